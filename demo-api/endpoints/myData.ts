import { fail, ok } from '../envelope';
import { defineTables } from '../store/DemoStore';
import { addDay, dayFrom } from '../store/days';
import { intakeByDay } from '../store/mealLedger';
import { sportSum } from '../store/sportLedger';
import { addWeighIn, dailyWeighIns, latestWeighIn } from '../store/weightLedger';
import { weightRefusal } from './bodyRanges';
import { olderReportActionPictures } from './weekReports';
import type { DemoRequest, EndpointTable } from '../types';
import { signedInAccount, signedInOnly } from './account';
import { dietRecordsOf, eatenToday } from './diet';
import { relationsOf } from './relations';
import { ALL_TIME, dottedDay, musclesInOrder, SPORT_MUSCLES, sportTotals, today, weekOf } from './sportFigures';
import { pictureFile } from './social';
import { fileReader, serveStatic, STATIC_ROOT } from './staticHost';
import { addDays, currentGoalOf, dateText, dayIndexOf, dayLoadOf, endDateOf, goalDays, KCAL_PER_JIN, LOSS_RATES, lossRateOf, ownGoal, seesSample, SPORT_RATIOS, weightNowOf, type Goal } from './userPlan';

/**
 * Where the demo's stand-ins for the server's pictures live on the static host, raster files drawn by
 * scripts/makeDemoPictures.mjs (which has their colours and labels): the tiles and figures as PNG, the
 * users' pictures as JPEG with a smaller copy for a thumbnail.
 */
const PICTURES = `${STATIC_ROOT}/myData`;

const pictureUrl = (req: DemoRequest, file: string) => `http://${req.headers.host ?? 'localhost'}/demo-api${PICTURES}/${file}`;

const bytesOf = fileReader('static/myData');

/** A PNG picture of the folder, as the static host serves it. */
const png = (file: string) => serveStatic(() => ({ bytes: bytesOf(file), type: 'image/png' }));

/** A user's 120-pixel JPEG picture, in the smaller copy that covers the thumbnail asked for. */
const userPicture = (file: string) => serveStatic((req) => ({ bytes: bytesOf(pictureFile(file, 120, 120, req.query)), type: 'image/jpeg' }));

const MUSCLES = [
  { name: '胸部', groups: 6 },
  { name: '腹部', groups: 5 },
  { name: '臀部', groups: 4 },
  { name: '腿部', groups: 3 },
  { name: '背部', groups: 2 },
];

const ACTIONS = [
  { id: 101, label: '深蹲' },
  { id: 102, label: '平板' },
  { id: 103, label: '开合' },
];

const SIMILAR = [
  { userId: 2001, userNickName: '晨跑的小林', similarityDegree: '92%', originalSimilarityDegree: 0.92, subscribeStatus: false },
  { userId: 2002, userNickName: '健身达人阿杰', similarityDegree: '87%', originalSimilarityDegree: 0.87, subscribeStatus: true },
  { userId: 2003, userNickName: '慢慢来', similarityDegree: '80%', originalSimilarityDegree: 0.8 },
];

/** Whom the viewer follows, in the one relation store of the social pages. */
const followsOf = (req: DemoRequest) => relationsOf(req).following;

/** The diet check-in record: 25 days, newest first, on target, over, under and missed in turn. */
const DIET_VALUES: readonly (number | undefined)[] = [0, 120, -87.6, undefined, 35.5];
const DIET_RECORDS = Array.from({ length: 25 }, (_, i) => {
  const day = 31 - i;
  const feedBackValue = DIET_VALUES[i % DIET_VALUES.length];
  return { dayDate: `2024-03-${String(day).padStart(2, '0')}`, dayDate1: `03.${String(day).padStart(2, '0')}`, ...(feedBackValue === undefined ? {} : { feedBackValue }) };
});

const WHOLE = /^\d{1,6}$/;
const DECIMAL = /^-?\d{1,9}(\.\d{1,9})?$/;

/** The goal status a browser (a test's context) asks for by the cookie "demo-goal-status" (1, 2 or 3); 1 without it. */
function goalStatusOf(req: DemoRequest): number {
  const asked = /(?:^|;\s*)demo-goal-status=([123])(?:;|$)/.exec(req.headers.cookie ?? '')?.[1];
  return asked === undefined ? 1 : Number(asked);
}

defineTables('myDataGoal', [
  // The sample's split and speed, changed from its goal tab: an account's own goal keeps its own.
  'CREATE TABLE IF NOT EXISTS sample_goal_choices (user_id INTEGER PRIMARY KEY, sport_ratio TEXT NOT NULL, fat_loss_rate TEXT NOT NULL)',
]);

interface SampleChoices {
  readonly sportRatioPerDay: string;
  readonly fatLossRate: string;
}

function sampleChoicesOf(req: DemoRequest): SampleChoices {
  const row = req.state.store.one<{ sport_ratio: string; fat_loss_rate: string }>('SELECT sport_ratio, fat_loss_rate FROM sample_goal_choices WHERE user_id = $user', {
    $user: signedInAccount(req)?.userId ?? 0,
  });
  return { sportRatioPerDay: row?.sport_ratio ?? 'SR_50', fatLossRate: row?.fat_loss_rate ?? 'FR_STEADY' };
}

/**
 * The sample's split or speed, changed from the goal tab; false when the request does not see the
 * sample (its own goal's settings are the goal's).
 */
export function changeSampleGoal(req: DemoRequest, change: Partial<SampleChoices>): boolean {
  if (!seesSample(req)) return false;
  const next = { ...sampleChoicesOf(req), ...change };
  req.state.store.run('INSERT OR REPLACE INTO sample_goal_choices (user_id, sport_ratio, fat_loss_rate) VALUES ($user, $ratio, $rate)', {
    $user: signedInAccount(req)?.userId ?? 0,
    $ratio: next.sportRatioPerDay,
    $rate: next.fatLossRate,
  });
  return true;
}

const SAMPLE_CURVE: readonly [string, number][] = [
  ['130.0', 2],
  ['128.6', 2],
  ['127.9', 1],
  ['126.4', 2],
  ['124.0', 1],
  ['121.5', 1],
  ['119.2', 1],
  ['116.8', 1],
  ['113.4', 1],
  ['110.0', 1],
];

/** One point of a weight curve: a weight measured (2) or predicted (1) on a day "2026-12-28". */
function curvePoint(day: string, weight: number, calType: 1 | 2) {
  return { calType, showWeight: weightText(weight), day: { planDayDate: day.slice(5).replace('-', '.'), planDayDateFormatted1: day } };
}

function curve(weights: readonly [string, number][], startDate: string) {
  return weights.map(([showWeight, calType], i) => {
    const day = dateText(addDays(startDate, i * 7));
    return { calType, showWeight, day: { planDayDate: day.slice(5).replace('-', '.'), planDayDateFormatted1: day } };
  });
}

function choice(list: readonly { readonly key: string }[], key: string) {
  return list.find((r) => r.key === key) ?? null;
}

/** The sample goal: 130 jin down to 110, measured three times so far, the expected day in June 2024. */
function sampleGoal(req: DemoRequest, goalId: number) {
  const choices = sampleChoicesOf(req);
  const told = latestWeighIn(req.state.store, signedInAccount(req)!.userId);
  return {
    goalId,
    goalName: '夏日减脂计划',
    goalStatus: goalStatusOf(req),
    expectedDay: '2024-06-01',
    goalWeight: 110.0,
    reduceWeight: 20.0,
    goalFatPic: pictureUrl(req, 'goal-body.png'),
    todayPredictWeight: told?.weight ?? 118.5,
    inputOrNot: told?.day === dayFrom(0),
    calFact: 3200,
    calDietFact: 9000,
    calGap: 2500,
    calAvg: 270,
    calRate: 0.85,
    calDietRate: 0.6,
    daySum: 60,
    consumptionCurveItemVOS: curve(SAMPLE_CURVE, '2024-03-01'),
    sportRatioPerDay: choice(SPORT_RATIOS, choices.sportRatioPerDay),
    fatLossRatePerDayVO: choice(LOSS_RATES, choices.fatLossRate),
  };
}

const weightText = (n: number) => (Math.round(n * 10) / 10).toFixed(1);
const round2 = (n: number) => Math.round(n * 100) / 100;

/** The chart shows at most the last nine weeks. */
const CURVE_DAYS = 9 * 7;

/**
 * The weight curve of an account's own goal: the weight it started with and the last weight of each
 * day it weighed in since, then the way on at the goal's weekly loss, week by week, to the day the
 * goal weight is reached at that speed (with no weight told since the start, the goal's expected day).
 */
function ownCurve(req: DemoRequest, goal: Goal) {
  const byDay = new Map<string, number>([[goal.startDate, goal.currentWeight]]);
  for (const w of dailyWeighIns(req.state.store, goal.userId, goal.createdAt ?? 0)) byDay.set(w.day, w.weight);
  const firstShown = addDay(dayFrom(0), -CURVE_DAYS);
  const measured = [...byDay].sort(([a], [b]) => a.localeCompare(b));
  const shown = measured.filter(([day], i) => day >= firstShown || i === measured.length - 1);
  const [lastDay, lastWeight] = shown.at(-1)!;
  const predicted: [string, number][] = [];
  if (lastWeight > goal.goalWeight) {
    const rate = lossRateOf(goal);
    const reached = addDay(lastDay, goalDays(lastWeight, goal.goalWeight, rate) - 1);
    for (let week = 1; week <= 9 && addDay(lastDay, week * 7) < reached; week += 1) predicted.push([addDay(lastDay, week * 7), lastWeight - rate * week]);
    predicted.push([reached, goal.goalWeight]);
  }
  return [...shown.map(([day, weight]) => curvePoint(day, weight, 2)), ...predicted.map(([day, weight]) => curvePoint(day, weight, 1))];
}

/**
 * An account's own goal, from its records since the goal's first day: the sport burnt against what
 * the plan asked, the meals eaten and on how many of the days, the weight lost as its energy (a jin
 * of fat is about 3850 kcal) and the latest weight it told.
 */
function ownGoalRecord(req: DemoRequest, goal: Goal) {
  const { store } = req.state;
  const today = dayFrom(0);
  const days = Math.min(dayIndexOf(goal), goal.days);
  const sport = sportSum(store, goal.userId, goal.startDate, today);
  const intake = intakeByDay(store, goal.userId, goal.startDate, today);
  const now = weightNowOf(req.state, goal.userId, goal)!;
  const calFact = Math.round(sport.kcal);
  const planned = dayLoadOf(goal).kcal * days;
  return {
    goalId: goal.goalId,
    goalName: goal.goalName,
    goalStatus: goalStatusOf(req),
    expectedDay: dateText(endDateOf(goal)),
    goalWeight: goal.goalWeight,
    reduceWeight: Math.round((goal.currentWeight - goal.goalWeight) * 10) / 10,
    todayPredictWeight: now.weight,
    inputOrNot: now.weighed && now.day === today,
    calFact,
    calDietFact: Math.round([...intake.values()].reduce((sum, kcal) => sum + kcal, 0)),
    calGap: Math.max(0, Math.round((goal.currentWeight - now.weight) * KCAL_PER_JIN)),
    calAvg: Math.round(calFact / days),
    calRate: planned > 0 ? round2(Math.min(1, calFact / planned)) : 0,
    calDietRate: round2(Math.min(1, intake.size / days)),
    consumptionCurveItemVOS: ownCurve(req, goal),
    sportRatioPerDay: choice(SPORT_RATIOS, goal.sportRatioPerDay),
    fatLossRatePerDayVO: choice(LOSS_RATES, goal.fatLossRate),
  };
}

/** The diet and goal tabs of the my-data hub and the diet check-in list. */
const dietAndGoalEndpoints: EndpointTable = {
  '/miniapp/data/getMyDataDietFeedBackList': signedInOnly((req) => {
    const current = req.query.get('current') ?? '';
    const size = req.query.get('size') ?? '';
    if (!WHOLE.test(current) || !WHOLE.test(size) || Number(current) < 1 || Number(size) < 1 || Number(size) > 100) return fail(2010, '分页参数有误');
    const from = (Number(current) - 1) * Number(size);
    if (seesSample(req)) return ok(DIET_RECORDS.slice(from, from + Number(size)));
    const goal = ownGoal(req, req.query.get('goalId'));
    return goal === undefined ? fail(2007, '目标不存在') : ok(dietRecordsOf(req, goal).slice(from, from + Number(size)));
  }),
  '/miniapp/data/getMyDataDietVO': signedInOnly((req) =>
    seesSample(req)
      ? ok({ goalStatus: goalStatusOf(req), dayDate: '2024-03-31', dietCalSum: 1220 })
      : ok({ goalStatus: currentGoalOf(req) === undefined ? 0 : goalStatusOf(req), dayDate: dayFrom(0), dietCalSum: eatenToday(req) }),
  ),
  '/korvenaapp/userGoal/getGoalDataVO': signedInOnly((req) => {
    const raw = req.query.get('goalId');
    if (raw === null || !WHOLE.test(raw)) return fail(2007, '目标不存在');
    if (seesSample(req)) return ok(sampleGoal(req, Number(raw)));
    const goal = ownGoal(req, raw);
    return goal === undefined ? fail(2007, '目标不存在') : ok(ownGoalRecord(req, goal));
  }),
  '/korvenaapp/userGoal/commitUserWeightInput': signedInOnly((req) => {
    const raw = req.query.get('weight') ?? '';
    const weight = DECIMAL.test(raw) ? Number(raw) : undefined;
    const refused = weightRefusal(weight);
    if (refused !== undefined) return fail(2011, refused);
    if (!seesSample(req) && currentGoalOf(req) === undefined) return fail(2007, '目标不存在');
    addWeighIn(req.state.store, { user_id: signedInAccount(req)!.userId, day: dayFrom(0), at: Date.now(), weight: weight!, source: 'goal' });
    return ok(null);
  }),
  [`${PICTURES}/goal-body.png`]: png('goal-body.png'),
};

// ---- The sport tab of an account's own hub: its bouts since its first. ----

const ownSport = (req: DemoRequest) => sportTotals(req.state.store, signedInAccount(req)!.userId, ALL_TIME.from, ALL_TIME.to);

function ownSportVO(req: DemoRequest) {
  const totals = ownSport(req);
  const first = totals.records[0]?.day ?? today();
  return {
    calSum: totals.kcal,
    sportCalSum: totals.kcal,
    sportDaySum: totals.days,
    sportTimeSum: totals.minutes,
    startDate: first.replaceAll('-', '.'),
    startDaySum: Math.round((Date.parse(today()) - Date.parse(first)) / 86_400_000) + 1,
    stepCalSum: 0,
    stepCountSum: 0,
    stepDistanceSum: 0,
    goalFatPic: pictureUrl(req, 'body.png'),
  };
}

/** The best periods by kcal, the best first, with the labels of the first three. */
function bests(byPeriod: ReadonlyMap<string, number>, count: number, labels: readonly string[], dateOf: (key: string) => string) {
  return [...byPeriod]
    .filter(([, kcal]) => kcal > 0)
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .slice(0, count)
    .map(([key, kcal], i) => ({ calBest: kcal, calBestDate: dateOf(key), typeName: labels[i] }));
}

function ownBests(req: DemoRequest) {
  const totals = ownSport(req);
  const sumBy = (keyOf: (day: string) => string) => {
    const sums = new Map<string, number>();
    for (const [day, figures] of totals.byDay) sums.set(keyOf(day), (sums.get(keyOf(day)) ?? 0) + figures.kcal);
    return sums;
  };
  const days = new Map([...totals.byDay].map(([day, f]) => [day, f.kcal]));
  return {
    dayBeastVOList: bests(days, 3, ['单日最高', '单日第二', '单日第三'], (day) => day.replaceAll('-', '.')),
    weekBeastVOList: bests(sumBy((day) => weekOf(day).from), 3, ['周最高', '周第二', '周第三'], (monday) => `${dottedDay(monday)}-${dottedDay(weekOf(monday).to)}`),
    monthBeastVOList: bests(sumBy((day) => day.slice(0, 7)), 2, ['月最高', '月第二'], (month) => `${month.slice(0, 4)}年${Number(month.slice(5))}月`),
  };
}

/** The hours of the time blocks, two hours each from 6:00. */
const BLOCK_HOURS = [6, 8, 10, 12, 14, 16, 18, 20];
const hourFormat = new Intl.DateTimeFormat('en-GB', { timeZone: 'Asia/Shanghai', hour: '2-digit', hourCycle: 'h23' });

/** The account's groups by time of day (a bout without groups counts one), and its most active block. */
function ownTimePreference(req: DemoRequest) {
  const counts = BLOCK_HOURS.map(() => 0);
  for (const r of ownSport(req).records) {
    const hour = Number(hourFormat.format(new Date(r.at)));
    const block = BLOCK_HOURS.findLastIndex((h) => h <= hour);
    counts[Math.max(0, block)] += Math.max(1, r.groups);
  }
  const top = counts.indexOf(Math.max(...counts));
  const label = (hour: number) => `${hour}:00`;
  return {
    numUnderTimeBlockDetail: counts.map((groupNum, i) => ({ groupNum, originalAvgNum: 0, timeBlock: label(BLOCK_HOURS[i]) })),
    top2TimeBlock: counts[top] === 0 ? [] : [label(BLOCK_HOURS[top]), label(BLOCK_HOURS[top] + 2)],
  };
}

function ownPreference(req: DemoRequest) {
  const totals = ownSport(req);
  const tally = new Map<number, number>();
  for (const id of totals.actions) tally.set(id, (tally.get(id) ?? 0) + 1);
  return {
    muscleVOList: musclesInOrder(totals.muscles)
      .filter((m) => m.groups > 0)
      .sort((a, b) => b.groups - a.groups)
      .map((m) => ({
        muscleCodeNew: m.code,
        muscleCodeNewName: m.name,
        muscleCodeNewGroupNumbers: m.groups,
        muscleCodeNewClassLevelPic: pictureUrl(req, `sport-muscle-${m.code}.png`),
        muscleCodeNewClassLevelPicLight: pictureUrl(req, `sport-muscle-${m.code}.png`),
      })),
    actionIds: [...tally].sort((a, b) => b[1] - a[1]).map(([id]) => id),
  };
}

/** The sport-data reads of the my-data hub and the personal-best page, and the follow of a similar user. */
export const myDataEndpoints: EndpointTable = {
  '/miniapp/data/getMyDataSportVO': signedInOnly((req) =>
    seesSample(req) ? ok({
      calSum: 8120.4,
      sportCalSum: 5230.6,
      sportDaySum: 12,
      sportTimeSum: 640,
      startDate: '2024.01.02',
      startDaySum: 64,
      stepCalSum: 2890,
      stepCountSum: 86230,
      stepDistanceSum: 61.5,
      goalFatPic: pictureUrl(req, 'body.png'),
    }) : ok(ownSportVO(req)),
  ),
  '/korvenaapp/sprotData/getUserSportDataBest': signedInOnly((req) =>
    !seesSample(req) ? ok(ownBests(req)) : ok({
      dayBeastVOList: [
        { calBest: 620, calBestDate: '2024.03.05', typeName: '单日最高' },
        { calBest: 548, calBestDate: '2024.02.18', typeName: '单日第二' },
        { calBest: 503, calBestDate: '2024.01.27', typeName: '单日第三' },
      ],
      weekBeastVOList: [
        { calBest: 2310, calBestDate: '03.04-03.10', typeName: '周最高' },
        { calBest: 1985, calBestDate: '02.12-02.18', typeName: '周第二' },
        { calBestDate: '01.22-01.28', typeName: '周第三' },
      ],
      monthBeastVOList: [
        { calBest: 7420, calBestDate: '2024年2月', typeName: '月最高' },
        { calBest: 6130, calBestDate: '2024年1月', typeName: '月第二' },
      ],
    }),
  ),
  '/miniapp/data/getSportTimePreference': signedInOnly((req) =>
    !seesSample(req) ? ok(ownTimePreference(req)) : ok({
      numUnderTimeBlockDetail: [0, 2, 4, 1, 3, 0, 2, 1].map((groupNum, i) => ({ groupNum, originalAvgNum: 1.5, timeBlock: `${6 + 2 * i}:00` })),
      top2TimeBlock: ['18:00', '21:00'],
    }),
  ),
  '/miniapp/data/getMyDataSportPreferenceVO': signedInOnly((req) =>
    !seesSample(req) ? ok(ownPreference(req)) : ok({
      muscleVOList: MUSCLES.map((m, i) => ({
        muscleCodeNew: 10 + i,
        muscleCodeNewName: m.name,
        muscleCodeNewGroupNumbers: m.groups,
        muscleCodeNewClassLevelPic: pictureUrl(req, `muscle-${i}-dark.png`),
        muscleCodeNewClassLevelPicLight: pictureUrl(req, `muscle-${i}-light.png`),
      })),
      actionIds: ACTIONS.map((a) => a.id),
    }),
  ),
  '/miniapp/common/getActionResourceVideoPicUrlList': signedInOnly((req) => {
    const ids = (req.query.get('actionIds') ?? '').split(',').map(Number);
    // The older weekly report's actions share this endpoint.
    return ok([...ACTIONS.filter((a) => ids.includes(a.id)).map((a) => pictureUrl(req, `action-${a.id}.png`)), ...olderReportActionPictures(req, ids)]);
  }),
  '/miniapp/data/getSimilarityUser': signedInOnly((req) => {
    const follows = followsOf(req);
    return ok(
      SIMILAR.map(({ subscribeStatus: _status, ...user }) => ({
        ...user,
        userHeadPic: pictureUrl(req, `user-${user.userId}.jpg`),
        ...(follows.has(user.userId) ? { subscribeStatus: follows.get(user.userId) } : {}),
      })),
    );
  }),
  [`${PICTURES}/body.png`]: png('body.png'),
  [`${STATIC_ROOT}/trailbloom/miniapp/3.0.0/images/male1.png`]: png('male1.png'),
  [`${STATIC_ROOT}/trailbloom/miniapp/3.0.0/images/female1.png`]: png('female1.png'),
  ...Object.fromEntries(
    MUSCLES.flatMap((_, i) => [
      [`${PICTURES}/muscle-${i}-dark.png`, png(`muscle-${i}-dark.png`)],
      [`${PICTURES}/muscle-${i}-light.png`, png(`muscle-${i}-light.png`)],
    ]),
  ),
  ...Object.fromEntries(ACTIONS.map((a) => [`${PICTURES}/action-${a.id}.png`, png(`action-${a.id}.png`)])),
  ...Object.fromEntries(SPORT_MUSCLES.map((m) => [`${PICTURES}/sport-muscle-${m.code}.png`, png(`sport-muscle-${m.code}.png`)])),
  ...Object.fromEntries(SIMILAR.map((u) => [`${PICTURES}/user-${u.userId}.jpg`, userPicture(`user-${u.userId}.jpg`)])),
  ...dietAndGoalEndpoints,
};
