import { fail, ok } from '../envelope';
import { addDay, isDayText } from '../store/days';
import { firstSportDay } from '../store/sportLedger';
import type { DemoRequest, EndpointTable } from '../types';
import { signedInAccount, signedInOnly } from './account';
import { userCardOf } from './dataAccess';
import { profileCalendar } from './social';
import { ALL_TIME, dottedDay, monthOf, musclesInOrder, sportTotals, today, weekOf, type SportTotals } from './sportFigures';
import { seesSample } from './userPlan';

/** A small drawing in place of a server picture, so the sample needs no image files. */
function drawing(body: string, width: number, height: number): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

function tile(label: string, colour: string): string {
  return drawing(`<rect width="120" height="120" rx="24" fill="${colour}"/><text x="60" y="72" font-size="30" text-anchor="middle" fill="#fff">${label}</text>`, 120, 120);
}

/** The body outline of the muscle map, light on the dark theme and dark on the light one. */
function body(colour: string): string {
  return drawing(
    `<g fill="${colour}" fill-opacity="0.35"><circle cx="152" cy="60" r="40"/><path d="M82 120 Q152 100 222 120 L240 330 L200 330 L190 540 L160 540 L152 360 L144 540 L114 540 L104 330 L64 330 Z"/></g>`,
    304,
    566,
  );
}

/** One trained area of the muscle map, at its place on the body. */
function area(colour: string, y: number, h: number): string {
  return drawing(`<rect x="92" y="${y}" width="120" height="${h}" rx="30" fill="${colour}"/>`, 304, 566);
}

const MUSCLES = [
  { name: '胸部', colour: '#FE6809', y: 130, h: 70 },
  { name: '腹部', colour: '#F0A030', y: 210, h: 90 },
  { name: '腿部', colour: '#30BA94', y: 340, h: 180 },
];

function muscleList(groups: readonly number[]) {
  return MUSCLES.map((m, i) => ({
    muscleCodeNew: 20 + i,
    muscleCodeNewClassLevel: 1,
    muscleCodeNewName: m.name,
    muscleCodeNewGroupNumbers: groups[i],
    backModelPic: body('#FFFFFF'),
    backModelPicLight: body('#101018'),
    muscleCodeNewClassLevelPic: area(m.colour, m.y, m.h),
    muscleCodeNewClassLevelPicLight: area(m.colour.replace('#', '#CC').slice(0, 7), m.y, m.h),
    muscleCodeNewClassLevelPicDark: area('#000000', m.y, m.h),
  }));
}

const two = (n: number) => String(n).padStart(2, '0');
const iso = (d: Date) => `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
const dotted = (d: Date) => `${two(d.getUTCMonth() + 1)}.${two(d.getUTCDate())}`;
const plusDays = (d: Date, n: number) => new Date(d.getTime() + n * 86_400_000);

/** The newest day with sport data; the sample's "today". */
const LAST_DAY = new Date(Date.UTC(2024, 2, 5));
/** Days with data: two pages of twelve, the newest page the first. */
const DAYS = Array.from({ length: 24 }, (_, i) => {
  const day = plusDays(LAST_DAY, i - 23);
  const n = i - 12;
  // The first day of the newest page is the one the day view opens on.
  const cal = n === 0 ? 210.6 : n === 5 ? 0 : 120 + ((i * 37) % 260) + 0.4;
  return { dayStr: dotted(day), dayStrShow: iso(day), sportCalSum: cal, sportTimeSum: n === 0 ? 37.8 : Math.round(cal / 6), stepCal: 30, stepCount: 4000 + i * 120, showText: '', forFill: true };
});

const WEEKS = Array.from({ length: 6 }, (_, i) => {
  const start = plusDays(new Date(Date.UTC(2024, 1, 26)), (i - 5) * 7);
  const end = plusDays(start, 6);
  return { weekStr: `${dotted(start)}-${dotted(end)}`, weekStartDate: iso(start), weekEndDate: iso(end), sportTimeSum: [180, 240, 95, 310, 260, 205][i], stepCal: 200, stepCount: 30_000, showText: '' };
});

const MONTHS = Array.from({ length: 4 }, (_, i) => {
  const start = new Date(Date.UTC(2023, 11 + i, 1));
  const end = new Date(Date.UTC(2023, 12 + i, 0));
  return { monthStr: `${start.getUTCMonth() + 1}月`, monthStartDate: iso(start), monthEndDate: iso(end), sportTimeSum: [820, 1130, 960, 310][i], stepCal: 900, stepCount: 120_000, showText: '' };
});

/** The page of `list` before the period that ends on `endDate` (the newest page without one), oldest first. */
function pageBefore<T>(list: readonly T[], endOf: (p: T) => string, req: DemoRequest): T[] {
  const size = Number(req.query.get('pageSize') ?? '12') || 12;
  const endDate = req.query.get('endDate');
  const before = endDate === null || endDate === '' ? list : list.filter((p) => endOf(p) < endDate);
  return before.slice(Math.max(0, before.length - size));
}

/** A period's totals, told apart by its dates so that every week and month shows its own figures. */
function mate(startDate: string | null, endDate: string | null) {
  const seed = [...`${startDate ?? ''}${endDate ?? ''}`].reduce((s, c) => (s * 31 + c.charCodeAt(0)) % 997, 7);
  const all = startDate === null && endDate === null;
  const finish = all ? 48 : 24 + (seed % 24);
  const first = all ? 12 : Math.min(finish, 6 + (seed % 10));
  return {
    finishGroupNumber: finish,
    sportTimeSum: all ? 640.5 : 90 + (seed % 200) + 0.6,
    sportCalSum: all ? 5230.6 : 600 + seed + 0.9,
    sportTimeAvg: all ? 53.3 : 20 + (seed % 30),
    sportCalAvg: all ? 436.2 : 150 + (seed % 100),
    sportTimeMax: all ? 95 : 40 + (seed % 40),
    sportTimeMaxDay: all ? '03.05' : (endDate ?? '').slice(5).replace('-', '.'),
    sportCalMax: all ? 620 : 300 + (seed % 200),
    sportCalMaxDay: all ? '02.18' : (startDate ?? '').slice(5).replace('-', '.'),
    weekMuscle261VOS: muscleList([first, Math.floor((finish - first) / 2), finish - first - Math.floor((finish - first) / 2)]),
    sportDaySum: all ? 12 : 3,
    userNickName: '岚跃用户',
    dateString: all ? '' : `${startDate ?? ''} - ${endDate ?? ''}`,
  };
}

const ACTIONS = [
  { actionName: '深蹲', videoPicUrl: tile('深蹲', '#3F45AB'), groupGeshu: 12, finishGroupNumber: 3, sportCalSum: 45.6 },
  { actionName: '平板支撑', videoPicUrl: tile('平板', '#FE6809'), singleConsuming: 30, finishGroupNumber: 3, sportCalSum: 18.2 },
  {},
];

/** The calendar's days, newest first and each week Sunday first: four weeks, then two more before them. */
const CALENDAR_LAST = new Date(Date.UTC(2024, 2, 10));
function calendarDays(from: Date, weeks: number) {
  return Array.from({ length: weeks * 7 }, (_, i) => {
    const day = plusDays(from, -i);
    const future = day.getTime() > LAST_DAY.getTime();
    return {
      planDayDate: iso(day),
      dateMonthFormatted: `${day.getUTCMonth() + 1}月`,
      sportType: !future && (i * 5) % 3 !== 0,
      dayType: future ? 1 : 2,
    };
  });
}

const NICKNAMES = ['跑步的岚', '晨光', '小鲸鱼', '阿木', '山野', '慢慢来', '向日葵', '铁人', '青柠', '夏至'];

function rankRows(count: number, seed: number) {
  return Array.from({ length: count }, (_, i) => ({
    // Places as the server counts them, which need not match the list's order.
    order: ((i + seed) % count) + 1,
    userId: 30_000 + seed * 1000 + i,
    userNickName: `${NICKNAMES[i % NICKNAMES.length]}${i >= NICKNAMES.length ? i : ''}`,
    ...(i % 4 === 3 ? {} : { userHeadPic: tile(NICKNAMES[i % NICKNAMES.length].slice(0, 1), ['#5B8DEF', '#E85D4A', '#30BA94'][i % 3]) }),
    sportCalSum: Math.max(10, 3600 - i * 11),
    followType: 1,
    myselfOrNot: false,
  }));
}

interface Week {
  readonly code: number;
  readonly currentDate: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly rows: number;
  readonly ownOrder: number | undefined | 'none';
}

/** The ranking's weeks, newest first: the newest with code 0, one with code 1026 and 300 rows, one empty. */
const RANK_WEEKS: readonly Week[] = [
  { code: 0, currentDate: '2024-03-04', startDate: '03.04', endDate: '03.10', rows: 10, ownOrder: 2 },
  { code: 1026, currentDate: '2024-02-26', startDate: '02.26', endDate: '03.03', rows: 300, ownOrder: undefined },
  { code: 0, currentDate: '2024-02-19', startDate: '02.19', endDate: '02.25', rows: 0, ownOrder: 'none' },
];

function weekReply(at: number) {
  const w = RANK_WEEKS[at];
  const records = rankRows(w.rows, at + 4);
  const own = { userId: 10_001, userNickName: '我', userHeadPic: tile('我', '#FE2F09'), sportCalSum: 1520, ...(typeof w.ownOrder === 'number' ? { order: w.ownOrder } : {}) };
  return {
    code: w.code,
    success: w.code === 0,
    msg: w.code === 0 ? '成功' : '匿名登录续期中',
    data: {
      title: '本周X位用户燃烧热量',
      subTitle: `${w.startDate} - ${w.endDate} 燃脂排行`,
      replaceChar: '1024',
      totalCal: 98_000 - at * 7000,
      ...(w.ownOrder === 'none' ? {} : { weekReportVO: own }),
      startDate: w.startDate,
      endDate: w.endDate,
      currentDate: w.currentDate,
      weekReportVOS: { total: records.length, size: records.length, pages: 1, current: 1, records },
      nextPageEnable: at > 0,
    },
  };
}

// ---- An account's own sport data: every figure a sum over its bouts. ----

/** The colour of each muscle's area on the map, and where it lies on the body, by muscle code. */
const OWN_AREAS: Readonly<Record<number, { readonly colour: string; readonly y: number; readonly h: number }>> = {
  20: { colour: '#E85D4A', y: 120, h: 60 },
  21: { colour: '#FE6809', y: 130, h: 70 },
  22: { colour: '#9B6BD6', y: 140, h: 120 },
  23: { colour: '#F0A030', y: 210, h: 90 },
  24: { colour: '#5B8DEF', y: 130, h: 150 },
  25: { colour: '#30BA94', y: 300, h: 60 },
  26: { colour: '#3FB5E8', y: 340, h: 180 },
};

/** The trained muscles of a period, with their areas on the map; a muscle not trained is left out. */
function ownMuscleList(totals: SportTotals) {
  return musclesInOrder(totals.muscles)
    .filter((m) => m.groups > 0)
    .map((m) => {
      const at = OWN_AREAS[m.code];
      return {
        muscleCodeNew: m.code,
        muscleCodeNewClassLevel: 1,
        muscleCodeNewName: m.name,
        muscleCodeNewGroupNumbers: m.groups,
        backModelPic: body('#FFFFFF'),
        backModelPicLight: body('#101018'),
        muscleCodeNewClassLevelPic: area(at.colour, at.y, at.h),
        muscleCodeNewClassLevelPicLight: area(at.colour, at.y, at.h),
        muscleCodeNewClassLevelPicDark: area('#000000', at.y, at.h),
      };
    });
}

const userOf = (req: DemoRequest) => signedInAccount(req)!.userId;

/** The days from the account's first day of sport to today, oldest first; none before any sport. */
function ownDays(req: DemoRequest): string[] {
  const first = firstSportDay(req.state.store, userOf(req));
  const days: string[] = [];
  for (let day = first ?? ''; first !== undefined && day <= today(); day = addDay(day, 1)) days.push(day);
  return days;
}

function ownDayList(req: DemoRequest) {
  const days = ownDays(req);
  const totals = days.length === 0 ? undefined : sportTotals(req.state.store, userOf(req), days[0], days.at(-1)!);
  return days.map((day) => {
    const figures = totals?.byDay.get(day);
    return { dayStr: dottedDay(day), dayStrShow: day, sportCalSum: figures?.kcal ?? 0, sportTimeSum: figures?.minutes ?? 0, stepCal: 0, stepCount: 0, showText: '', forFill: false };
  });
}

/** The weeks or months of the account's days, oldest first, each with its minutes. */
function ownPeriods(req: DemoRequest, periodOf: (day: string) => { readonly from: string; readonly to: string }) {
  const periods: { from: string; to: string; minutes: number }[] = [];
  for (const day of ownDays(req)) {
    const period = periodOf(day);
    if (periods.at(-1)?.from !== period.from) periods.push({ ...period, minutes: sportTotals(req.state.store, userOf(req), period.from, period.to).minutes });
  }
  return periods;
}

const ownWeekList = (req: DemoRequest) =>
  ownPeriods(req, weekOf).map((w) => ({ weekStr: `${dottedDay(w.from)}-${dottedDay(w.to)}`, weekStartDate: w.from, weekEndDate: w.to, sportTimeSum: w.minutes, stepCal: 0, stepCount: 0, showText: '' }));

const ownMonthList = (req: DemoRequest) =>
  ownPeriods(req, monthOf).map((m) => ({ monthStr: `${Number(m.from.slice(5, 7))}月`, monthStartDate: m.from, monthEndDate: m.to, sportTimeSum: m.minutes, stepCal: 0, stepCount: 0, showText: '' }));

/** The best day of a period by a figure, as its figure and "03.05"; none without sport. */
function bestDay(totals: SportTotals, figure: 'kcal' | 'minutes'): { readonly value: number; readonly day: string } {
  let best = { value: 0, day: '' };
  for (const [day, figures] of totals.byDay) if (figures[figure] > best.value) best = { value: figures[figure], day: dottedDay(day) };
  return best;
}

/** The totals of a period (all time without dates), as the totals grid, the muscle map and the share cards read them. */
export function ownMate(req: DemoRequest, startDate: string | null, endDate: string | null) {
  const all = startDate === null && endDate === null;
  const totals = sportTotals(req.state.store, userOf(req), startDate ?? ALL_TIME.from, endDate ?? ALL_TIME.to);
  const perDay = (n: number) => (totals.days === 0 ? 0 : Math.round(n / totals.days));
  const time = bestDay(totals, 'minutes');
  const cal = bestDay(totals, 'kcal');
  const { userNickName, userHeadPic } = userCardOf(req.state, userOf(req));
  return {
    totals,
    record: {
      finishGroupNumber: totals.groups,
      sportTimeSum: totals.minutes,
      sportCalSum: totals.kcal,
      sportTimeAvg: perDay(totals.minutes),
      sportCalAvg: perDay(totals.kcal),
      sportTimeMax: time.value,
      sportTimeMaxDay: time.day,
      sportCalMax: cal.value,
      sportCalMaxDay: cal.day,
      weekMuscle261VOS: ownMuscleList(totals),
      sportDaySum: totals.days,
      rouRenConsuming: totals.training.stretch,
      xinfeiConsuming: totals.training.cardio,
      jiNaiLiConsuming: totals.training.strength,
      userNickName,
      userHeadPic,
      dateString: all ? `截至${today().replaceAll('-', '.')}` : `${startDate} - ${endDate}`,
    },
  };
}

/** A period's dates: both real days in order, or neither (all time). */
function periodRefusal(startDate: string | null, endDate: string | null) {
  if (startDate === null && endDate === null) return undefined;
  return isDayText(startDate) && isDayText(endDate) && startDate <= endDate ? undefined : fail(1, '日期有误');
}

/** A tile for a bout of the day, in its kind's colour. */
const BOUT_COLOURS: Readonly<Record<string, string>> = { plan: '#3F45AB', combo: '#FE6809', custom: '#30BA94', breathing: '#8A56E2' };

function ownActions(req: DemoRequest, day: string) {
  return sportTotals(req.state.store, userOf(req), day, day).records.map((r) => ({
    actionName: r.name,
    videoPicUrl: tile(r.name.slice(0, 2), BOUT_COLOURS[r.kind]),
    ...(r.kind === 'plan' || r.kind === 'combo' ? { groupGeshu: 12 } : { singleConsuming: r.seconds }),
    finishGroupNumber: r.kind === 'plan' || r.kind === 'combo' ? r.groups : 1,
    sportCalSum: r.kcal,
  }));
}

/** How far back the account's own calendar goes. */
const CALENDAR_YEAR_WEEKS = 52;

/** The account's calendar: weeks newest first, each Sunday first, from the week of `from` back. */
function ownCalendar(req: DemoRequest, column: number, dataQuery: string | null) {
  const day = today();
  const sunday = weekOf(day).to;
  const oldest = addDay(sunday, -(CALENDAR_YEAR_WEEKS * 7 - 1));
  const from = dataQuery === null || dataQuery === '' ? sunday : isDayText(dataQuery) ? addDay(dataQuery, -7) : undefined;
  if (from === undefined) return fail(1, '日期有误');
  const weeks = Math.max(1, Math.min(CALENDAR_YEAR_WEEKS, column || 4));
  const totals = sportTotals(req.state.store, userOf(req), oldest, sunday);
  const days = [];
  for (let i = 0; i < weeks * 7; i++) {
    const d = addDay(from, -i);
    if (d < oldest) break;
    days.push({ planDayDate: d, dateMonthFormatted: `${Number(d.slice(5, 7))}月`, sportType: totals.byDay.has(d), dayType: d > day ? 1 : 2 });
  }
  return ok(days);
}

/**
 * The account's week of the ranking among the sample users: its place by this week's kcal ("未上榜"
 * without sport), from the week of its first sport to this one.
 */
function ownRanking(req: DemoRequest, weekDateStr: string | null, pageUpDown: string | null) {
  const current = weekOf(today()).from;
  const first = weekOf(firstSportDay(req.state.store, userOf(req)) ?? today()).from;
  let monday = current;
  if (weekDateStr !== null) {
    if (!isDayText(weekDateStr) || weekOf(weekDateStr).from !== weekDateStr) return fail(1, '没有这一周的榜单');
    monday = addDay(weekDateStr, pageUpDown === '1' ? -7 : pageUpDown === '2' ? 7 : 0);
  }
  if (monday > current) return fail(1, '已经是最新的一周了');
  if (monday < first) return fail(1, '没有更早的榜单了');
  const sunday = addDay(monday, 6);
  const kcal = sportTotals(req.state.store, userOf(req), monday, sunday).kcal;
  const seed = Number(monday.replaceAll('-', '')) % 7;
  const others = rankRows(10, seed).map((r) => ({ ...r, sportCalSum: r.sportCalSum - seed * 13 }));
  const place = others.filter((r) => r.sportCalSum >= kcal).length + 1;
  const { userId, userNickName, userHeadPic } = userCardOf(req.state, userOf(req));
  const own = { userId, userNickName, userHeadPic, sportCalSum: kcal, followType: 1, myselfOrNot: true, ...(kcal > 0 ? { order: place } : {}) };
  const rows = (kcal > 0 ? [...others.slice(0, place - 1), own, ...others.slice(place - 1)] : others).map((r, i) => ({ ...r, order: i + 1 }));
  const [startDate, endDate] = [dottedDay(monday), dottedDay(sunday)];
  return ok({
    title: '本周X位用户燃烧热量',
    subTitle: `${startDate} - ${endDate} 燃脂排行`,
    replaceChar: String(rows.length),
    totalCal: rows.reduce((sum, r) => sum + r.sportCalSum, 0),
    weekReportVO: own,
    startDate,
    endDate,
    currentDate: monday,
    weekReportVOS: { total: rows.length, size: rows.length, pages: 1, current: 1, records: rows },
    nextPageEnable: monday < current,
  });
}

/** The older sport-data page's periods, views and calendar, and the weekly calorie ranking. */
/** Whether a calendar request names a user other than the signed-in one. */
function isAnotherUser(req: DemoRequest): boolean {
  const asked = req.query.get('userId');
  return asked !== null && asked !== '' && Number(asked) !== signedInAccount(req)?.userId;
}

export const sportDataEndpoints: EndpointTable = {
  '/miniapp/sportData/getSportDataDayVOList': signedInOnly((req) => ok(pageBefore(seesSample(req) ? DAYS : ownDayList(req), (d) => d.dayStrShow, req))),
  '/miniapp/sportData/getSportDataWeekVOList': signedInOnly((req) => ok(pageBefore(seesSample(req) ? WEEKS : ownWeekList(req), (w) => w.weekEndDate, req))),
  '/miniapp/sportData/getSportDataMonthVOList': signedInOnly((req) => ok(pageBefore(seesSample(req) ? MONTHS : ownMonthList(req), (m) => m.monthEndDate, req))),
  '/miniapp/sportData/getSportDataMateVO': signedInOnly((req) => {
    const [startDate, endDate] = [req.query.get('startDate'), req.query.get('endDate')];
    if (seesSample(req)) return ok(mate(startDate, endDate));
    return periodRefusal(startDate, endDate) ?? ok(ownMate(req, startDate, endDate).record);
  }),
  '/miniapp/sportData/getActionListDataOnDay': signedInOnly((req) => {
    const asked = req.query.get('dayDate');
    if (!seesSample(req)) return isDayText(asked) ? ok(ownActions(req, asked)) : fail(1, '没有这一天的数据');
    const day = DAYS.find((d) => d.dayStrShow === asked);
    if (day === undefined) return fail(1, '没有这一天的数据');
    return ok(day.sportCalSum === 0 ? [] : ACTIONS);
  }),
  '/miniapp/sportData/getSportDataCalendarVOList': signedInOnly((req) => {
    const from = req.query.get('dataQuery');
    // Another user's calendar, on a profile: a year of weeks, 28 at first and then as asked.
    if (isAnotherUser(req)) return ok(profileCalendar(Number(req.query.get('column')) || 0, from === null || from === '' ? undefined : from));
    if (!seesSample(req)) return ownCalendar(req, Number(req.query.get('column')), from);
    if (from === null || from === '') return ok(calendarDays(CALENDAR_LAST, 4));
    const start = plusDays(new Date(`${from}T00:00:00Z`), -7);
    // Two more weeks before the first four, then nothing older.
    return ok(start.getTime() < plusDays(CALENDAR_LAST, -41).getTime() ? [] : calendarDays(start, 2));
  }),
  '/miniapp/sportData/getSportDataDaySum': signedInOnly((req) => {
    if (isAnotherUser(req)) return ok(57);
    return ok(seesSample(req) ? 12 : sportTotals(req.state.store, userOf(req), ALL_TIME.from, ALL_TIME.to).days);
  }),
  '/miniapp/homePage/v_1_18_0/getWeekReport': signedInOnly((req) => {
    const date = req.query.get('weekDateStr');
    const way = req.query.get('pageUpDown');
    if (!seesSample(req)) return ownRanking(req, date, way);
    if (date === null) return weekReply(0);
    const at = RANK_WEEKS.findIndex((w) => w.currentDate === date);
    const to = at + (way === '1' ? 1 : way === '2' ? -1 : 0);
    if (at < 0 || to < 0) return fail(1, '没有这一周的榜单');
    if (to >= RANK_WEEKS.length) return fail(1, '没有更早的榜单了');
    return weekReply(to);
  }),
};
