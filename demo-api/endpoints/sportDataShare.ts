/*
 * Answers the requests behind the sport-data share cards. Each handler first honours a refusal
 * asked by cookie, then splits on whether the account sees the sample. An account with its own
 * data goes through rangeOf or a day check, and sportTotals sums its bouts once per card; the
 * sample takes fixed figures, which withVariant completes with a user or strips down. Both paths
 * fill the same record fields for the same cards, so a field renamed in one has to be renamed in
 * the other.
 */
import { fail, ok } from '../envelope';
import { addDay, isDayText, mondayOf } from '../store/days';
import type { DemoRequest, EndpointTable } from '../types';
import { signedInAccount, signedInOnly } from './account';
import { userCardOf } from './dataAccess';
import { ALL_TIME, musclesInOrder, sportTotals, today, type SportTotals } from './sportFigures';
import { seesSample } from './userPlan';

/**
 * What a browser (a test's context) asks of the sport-data share cards by the cookie
 * "demo-sport-share": the sample by default; "bare" (no avatar, nickname, level badge or muscles) or
 * "refused" (code 1, no record).
 */
export type SportShareVariant = 'sample' | 'bare' | 'refused';

/**
 * 'sample' is left out because it is the fallback: asking for it by name ends in the same result
 * as sending no cookie.
 */
const VARIANTS: readonly SportShareVariant[] = ['bare', 'refused'];

export function sportShareVariant(req: DemoRequest): SportShareVariant {
  // The name has to start the header or follow a semicolon, so a cookie whose name merely ends in
  // these words does not match. "demo-account=sample; demo-sport-share=bare" gives "bare". The
  // cast checks nothing at run time; the list lookup on the next line does.
  const asked = /(?:^|;\s*)demo-sport-share=([\w-]+)(?:;|$)/.exec(req.headers.cookie ?? '')?.[1] as SportShareVariant | undefined;
  return asked !== undefined && VARIANTS.includes(asked) ? asked : 'sample';
}

export const REFUSED_MESSAGE = '暂无运动数据';

/**
 * Encoding the whole SVG matters: a raw "#" in a colour such as #FE2F09 would start the URL's
 * fragment and cut the picture off there. The viewBox equals the size, so the body's coordinates
 * are plain pixels.
 */
function drawing(body: string, width: number, height: number): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

const AVATAR = drawing('<rect width="200" height="200" fill="#FE2F09"/><text x="100" y="128" font-size="84" text-anchor="middle" fill="#fff">岚</text>', 200, 200);
/** The day's calorie-level badge, as the server names it. */
const LEVEL_BADGE = drawing(
  '<circle cx="100" cy="100" r="92" fill="#FFDB70"/><circle cx="100" cy="100" r="74" fill="none" stroke="#FE6809" stroke-width="10"/><text x="100" y="122" font-size="60" font-weight="700" text-anchor="middle" fill="#FE6809">Lv3</text>',
  200,
  200,
);

const USER = { userHeadPic: AVATAR, userNickName: '岚跃体验官' };

/** Seven trained muscles, in the order of their pictures: cardio, levels 5 and 0, some without groups. */
const MUSCLES = [
  { muscleCodeNewName: '心肺', muscleCodeNewClassLevel: 2, muscleCodeNewGroupNumbers: 4 },
  { muscleCodeNewName: '胸部', muscleCodeNewClassLevel: 5, muscleCodeNewGroupNumbers: 8 },
  { muscleCodeNewName: '背部', muscleCodeNewClassLevel: 0, muscleCodeNewGroupNumbers: 0 },
  { muscleCodeNewName: '腹部', muscleCodeNewClassLevel: 12, muscleCodeNewGroupNumbers: 2 },
  { muscleCodeNewName: '手臂', muscleCodeNewClassLevel: 3, muscleCodeNewGroupNumbers: 1 },
  { muscleCodeNewName: '臀部', muscleCodeNewClassLevel: 26, muscleCodeNewGroupNumbers: 1 },
  { muscleCodeNewName: '腿部', muscleCodeNewClassLevel: 0 },
].map((m, i) => ({ muscleCodeNew: 20 + i, ...m }));

/**
 * Groups per day from Monday to Sunday. Five of the seven are above zero, which is the sportDaySum
 * of 5 in the sample record, so change the two together.
 */
const WEEK_GROUPS = [2, 4, 0, 8, 8, 1, 0];

const DAY_MS = 86_400_000;
/**
 * Reading days as UTC midnight makes each day exactly DAY_MS long, with no daylight-saving shift.
 * A null or unreadable day becomes NaN, which isWeek turns into "month".
 */
const dayOf = (text: string | null) => (text === null ? Number.NaN : Date.parse(`${text}T00:00:00Z`));

/** A range of at most seven days is a week; anything else a month. */
function isWeek(startDate: string | null, endDate: string | null): boolean {
  // The difference leaves out the last day: 2024-03-04 to 2024-03-10 gives 6, a week, while an end
  // of 2024-03-11 gives 7, a month. A reversed range is negative and so counts as a month too.
  const days = (dayOf(endDate) - dayOf(startDate)) / DAY_MS;
  return Number.isFinite(days) && days >= 0 && days < 7;
}

/** The month's calendar: four days of the month before, then 31 of its own, every third one done. */
const MONTH_DAYS = Array.from({ length: 35 }, (_, i) => (i < 4 ? { dayInCalendarType: 1, dayStatus: 0 } : { dayInCalendarType: 2, dayStatus: i % 3 === 0 ? 1 : 0 }));

/**
 * The bare variant drops keys instead of blanking them, and leaves USER out altogether, so the
 * client meets absent fields. In the other case the record is spread last and would win over USER
 * on a shared key.
 */
function withVariant<T extends Record<string, unknown>>(req: DemoRequest, record: T, bareKeys: readonly string[]) {
  if (sportShareVariant(req) !== 'bare') return { ...USER, ...record };
  return Object.fromEntries(Object.entries(record).filter(([key]) => !bareKeys.includes(key)));
}

/** "03.04" of "2024-03-04": the card's date pill holds two of them. */
const shortDay = (day: string | null) => (day ?? '').slice(5).replace('-', '.');

const refused = (req: DemoRequest) => sportShareVariant(req) === 'refused';

// ---- An account's own cards: the sums of its bouts, its own name and avatar. ----

function ownRecord<T extends Record<string, unknown>>(req: DemoRequest, record: T) {
  // The assertion relies on signedInOnly around each handler that leads here. Called for a request
  // without a signed-in account, this line would throw.
  const { userNickName, userHeadPic } = userCardOf(req.state, signedInAccount(req)!.userId);
  return { userHeadPic, userNickName, ...record };
}

const ownTotals = (req: DemoRequest, from: string, to: string) => sportTotals(req.state.store, signedInAccount(req)!.userId, from, to);

/** Every muscle of the cards' pictures, in their order, with the groups of the period. */
const ownMuscles = (totals: SportTotals) => musclesInOrder(totals.muscles).map((m) => ({ muscleCodeNew: m.code, muscleCodeNewName: m.name, muscleCodeNewClassLevel: 0, muscleCodeNewGroupNumbers: m.groups }));

/**
 * totals.actions holds one id per group, so the Set is what turns it into a number of different
 * actions: ids 101, 101, 102 count as 2 actions, while actionIds still lists all three.
 */
function ownDay(req: DemoRequest, day: string) {
  const totals = ownTotals(req, day, day);
  return ownRecord(req, {
    sportTimeSum: totals.minutes,
    sportCalSum: totals.kcal,
    actionCount: new Set(totals.actions).size,
    finishGroupNumbers: totals.groups,
    actionIds: totals.actions,
    dateString: day.replaceAll('-', '.'),
  });
}

/** A week's bars, Monday to Sunday; a month's calendar, led by the days before its first Monday. */
function ownDays(totals: SportTotals, from: string, to: string, week: boolean) {
  const days = [];
  // Fills the calendar row up to the first day. 2024-03-01 is a Friday, so the loop starts at
  // Monday 2024-02-26 and adds four days; a range that starts on a Monday adds none. Comparing the
  // texts works because year-month-day text sorts like dates.
  if (!week) for (let d = mondayOf(from); d < from; d = addDay(d, 1)) days.push({ dayInCalendarType: 1, dayStatus: 0 });
  for (let d = from; d <= to; d = addDay(d, 1)) {
    const figures = totals.byDay.get(d);
    // A day is done when it has an entry in byDay, not when it has groups, so a bout without
    // groups still marks its day. Only a week's entries carry the group count.
    days.push({ ...(week ? { finishGroupNumbers: figures?.groups ?? 0 } : {}), dayInCalendarType: 2, dayStatus: figures === undefined ? 0 : 1 });
  }
  return days;
}

/**
 * Expects a range that rangeOf has accepted, since ownDays builds one entry per day of it.
 */
function ownPeriod(req: DemoRequest, startDate: string, endDate: string) {
  const totals = ownTotals(req, startDate, endDate);
  return ownRecord(req, {
    sportDaySum: totals.days,
    sportTimeSum: totals.minutes,
    sportCalSum: totals.kcal,
    finishGroupNumber: totals.groups,
    dayVOList: ownDays(totals, startDate, endDate, isWeek(startDate, endDate)),
    weekMuscle261VOS: ownMuscles(totals),
    dateString: `${shortDay(startDate)}-${shortDay(endDate)}`,
  });
}

/**
 * The three kinds of training are minutes. A bout with an empty training kind is in sportTimeSum
 * but in none of them, so they can add up to less than the total.
 */
function ownAllTime(req: DemoRequest) {
  const totals = ownTotals(req, ALL_TIME.from, ALL_TIME.to);
  return ownRecord(req, {
    sportDaySum: totals.days,
    sportCalSum: totals.kcal,
    sportTimeSum: totals.minutes,
    finishGroupNumber: totals.groups,
    rouRenConsuming: totals.training.stretch,
    xinfeiConsuming: totals.training.cardio,
    jiNaiLiConsuming: totals.training.strength,
    weekMuscle261VOS: ownMuscles(totals),
    dateString: `截至${today().replaceAll('-', '.')}`,
  });
}

/** Longest range a card sums up: a month. */
const LONGEST_RANGE_DAYS = 31;

function rangeOf(startDate: string | null, endDate: string | null): { readonly startDate: string; readonly endDate: string } | undefined {
  // The text checks come first because the comparison and addDay need real days. The limit counts
  // both ends: from 2024-03-01, adding 31 days gives 2024-04-01, so 2024-03-31 is the last end
  // accepted.
  if (!isDayText(startDate) || !isDayText(endDate) || endDate < startDate || addDay(startDate, LONGEST_RANGE_DAYS) <= endDate) return undefined;
  return { startDate, endDate };
}

const BAD_DATE = () => fail(1, '日期有误');

/** The records of the four sport-data share cards. */
export const sportDataShareEndpoints: EndpointTable = {
  '/miniapp/sportData/getShareSportDataDayVO': signedInOnly((req) => {
    // Tested before the sample check, so the cookie refuses an account's own card as well.
    if (refused(req)) return fail(1, REFUSED_MESSAGE);
    // The sample only echoes this day in dateString, so a request without dayDate still gets its
    // card there, with an empty date.
    const day = req.query.get('dayDate') ?? '';
    if (!seesSample(req)) return isDayText(day) ? ok(ownDay(req, day)) : BAD_DATE();
    return ok(
      withVariant(
        req,
        { sportTimeSum: 36, sportCalSum: 123.5, actionCount: 3, finishGroupNumbers: 12, actionIds: [1, 2, 3, 4, 5, 6, 7, 8, 9], calLevel: LEVEL_BADGE, dateString: day.replaceAll('-', '.') },
        ['calLevel'],
      ),
    );
  }),
  '/miniapp/sportData/getShareSportDataMonthVO': signedInOnly((req) => {
    if (refused(req)) return fail(1, REFUSED_MESSAGE);
    const startDate = req.query.get('startDate');
    const endDate = req.query.get('endDate');
    if (!seesSample(req)) {
      const range = rangeOf(startDate, endDate);
      return range === undefined ? BAD_DATE() : ok(ownPeriod(req, range.startDate, range.endDate));
    }
    // The sample takes the dates unchecked: with either one missing, isWeek is false and the
    // month's figures are sent.
    const week = isWeek(startDate, endDate);
    const dayVOList = week ? WEEK_GROUPS.map((finishGroupNumbers) => ({ finishGroupNumbers, dayInCalendarType: 2, dayStatus: finishGroupNumbers > 0 ? 1 : 0 })) : MONTH_DAYS;
    return ok(
      withVariant(
        req,
        {
          sportDaySum: 5,
          sportTimeSum: week ? 186.5 : 742,
          sportCalSum: week ? 1320.4 : 5210,
          finishGroupNumber: 16,
          dayVOList,
          weekMuscle261VOS: MUSCLES,
          dateString: `${shortDay(startDate)}-${shortDay(endDate)}`,
        },
        ['weekMuscle261VOS'],
      ),
    );
  }),
  '/miniapp/sportData/getShareSportDataMateVO': signedInOnly((req) => {
    if (refused(req)) return fail(1, REFUSED_MESSAGE);
    if (!seesSample(req)) return ok(ownAllTime(req));
    return ok(
      withVariant(
        req,
        { sportDaySum: 42, sportCalSum: 1234, sportTimeSum: 456, finishGroupNumber: 16, rouRenConsuming: 30, xinfeiConsuming: 60, jiNaiLiConsuming: 90, weekMuscle261VOS: MUSCLES, dateString: '截至2024.03.05' },
        ['weekMuscle261VOS'],
      ),
    );
  }),
};
