/*
 * Reads a weight-loss goal out of query strings, checks it, stores it, and answers with target
 * weights, body pictures and the chosen options. Each value passes through a parameter reader that
 * turns missing or malformed text into undefined, then through refusal helpers that return a
 * message or undefined; handlers write to the store only after these checks. Refusals carry a code
 * per kind of problem, so their order decides which one a client sees first. Goals live in
 * req.state and nothing here keeps state between requests. Handlers that touch a user's goal are
 * wrapped in signedInOnly, which commitGoal relies on when it takes the account for granted.
 */
import { fail, ok } from '../envelope';
import type { DemoRequest, EndpointTable } from '../types';
import { signedInAccount, signedInOnly } from './account';
import { MUSCLE_VALUES } from './dataAccess';
import { dayFrom } from '../store/days';
import { addGoal, currentGoalOf, FIRST_GOAL_ID, goalsOf, LOSS_RATES, newGoal, onceByKey, ownGoal, SPORT_RATIOS, updateGoal, type Goal } from './userPlan';
import { changeSampleGoal } from './myData';
import { bodyRangeRefusal, birthMonthRefusal, genderRefusal, heightRefusal, weightRefusal } from './bodyRanges';

/** The body-shape pictures the app ships: "male-N.png" and "female-N.png", N from thin to heavy. */
export const BODY_SHAPES = 20;

/** The quotes of the plan-creation loader, each with its attribution after "--". */
const DICTIONARY: Record<string, readonly string[]> = {
  GOAL_CREATE_DOCUMENT_CODE_5: [
    '千里之行，始于足下--老子',
    '每一次坚持，都在悄悄改变你的身体--岚跃教练团',
    '不积跬步，无以至千里--荀子',
    '今天流的汗，是明天穿上喜欢衣服的底气',
  ],
};

/**
 * Undefined means that there is no goal: the handlers that read a choice answer null then, and
 * those that change one refuse with 2007.
 */
function currentGoal(req: DemoRequest): Goal | undefined {
  return currentGoalOf(req);
}

/**
 * A minus sign is let through so that '-5' becomes a number which the range checks can refuse.
 * Forms that Number would accept, such as '1e2', ' 5' or an empty text (0), are not.
 */
const WHOLE = /^-?\d+$/;
const DECIMAL = /^-?\d+(\.\d+)?$/;

/**
 * The result is never NaN: a missing, empty or malformed parameter gives undefined. A decimal such
 * as '165.0' also counts as malformed here, unlike in weightParam.
 */
function intParam(req: DemoRequest, name: string): number | undefined {
  const raw = req.query.get(name);
  return raw !== null && WHOLE.test(raw) ? Number(raw) : undefined;
}

function weightParam(req: DemoRequest, name: string): number | undefined {
  const raw = req.query.get(name);
  return raw !== null && DECIMAL.test(raw) ? Number(raw) : undefined;
}

/**
 * Keeps one decimal, so 100.7325 becomes 100.7.
 */
const round1 = (n: number) => Math.round(n * 10) / 10;

/** The body shape of a weight (jin) at a height (cm): the shipped picture nearest to its body-mass index. */
export function bodyShape(gender: number | undefined, weight: number, height: number): string {
  const metres = height / 100;
  // Two jin make a kilogram, so the weight is halved before it is divided by the squared height:
  // 130 jin at 165 cm gives 65 / 2.7225 = 23.9.
  const bmi = weight / 2 / (metres * metres);
  // Picture 1 stands for a rounded index of 9 or less and picture 20 for 28 or more; the clamp
  // keeps the number within the pictures that exist. An index of 23.9 gives 24 - 8 = 16.
  const n = Math.min(BODY_SHAPES, Math.max(1, Math.round(bmi) - 8));
  // Any gender other than 1, undefined included, takes the female pictures, so an early wizard
  // step without a sex still gets a valid name.
  return `${gender === 1 ? 'male' : 'female'}-${n}.png`;
}

/**
 * The address is built from the Host header, so the client fetches the picture from the host name
 * and port it used for this request.
 */
function pictureUrl(req: DemoRequest, name: string): string {
  return `http://${req.headers.host ?? 'localhost'}/assets/images/body-images/${name}`;
}

/** A browser (a test's context) has the goal commit refused by the cookie "demo-goal=refuse". */
function commitRefused(req: DemoRequest): boolean {
  // The anchors on both sides demand the whole cookie: 'demo-goal=refused' or 'x-demo-goal=refuse'
  // does not match.
  return /(?:^|;\s*)demo-goal=refuse(?:;|$)/.test(req.headers.cookie ?? '');
}

/**
 * These three answers are required for a commit, each from 0 to 2, but they are not among the
 * values passed on to newGoal.
 */
const LEVELS = ['activityLevel', 'delayLevel', 'dietLevel'] as const;

/** Makes the goal the wizard sends, once every value lies where the wizard's pickers would put it. */
function commitGoal(req: DemoRequest) {
  const levels = LEVELS.map((n) => intParam(req, n));
  // The test for undefined is needed beside the range, because comparing undefined with a number
  // is false both ways and would let a missing answer through.
  if (levels.some((l) => l === undefined || l < 0 || l > 2)) return fail(2002, '请完成所有问题再提交');
  const birthDay = req.query.get('birthDay') ?? '';
  const birthRefused = birthMonthRefusal(birthDay);
  if (birthRefused !== undefined) return fail(2003, birthRefused);
  const currentWeight = weightParam(req, 'currentWeight');
  const goalWeight = weightParam(req, 'goalWeight');
  const height = intParam(req, 'height');
  const gender = intParam(req, 'gender');
  const bodyRefused = bodyRangeRefusal([
    weightRefusal(currentWeight),
    goalWeightRefusal(goalWeight, currentWeight),
    heightRefusal(height),
    genderRefusal(gender),
  ]);
  if (bodyRefused !== undefined) return fail(2004, bodyRefused);
  // Splitting an empty text gives one empty entry, which Number would turn into 0; dropping empty
  // entries makes a missing list count as no body parts.
  const listed = (req.query.get('pointMuscleList') ?? '').split(',').filter((m) => m !== '');
  // Repeated parts count once, so '3,3,5' is two parts and passes the limit of three.
  const muscles = [...new Set(listed.map(Number))];
  if (muscles.length === 0 || muscles.length > 3) return fail(2005, '请选择1到3个重点训练部位');
  // The text is tested as well as the number, since Number would also read ' 3' or '1e1' as a
  // whole number.
  if (!listed.every((m) => WHOLE.test(m)) || !muscles.every((m) => MUSCLE_VALUES.has(m))) return fail(2005, '重点训练部位有误');
  const ratio = req.query.get('sportRatioPerDay') ?? '';
  const rate = req.query.get('fatLossRate') ?? '';
  // Only offered keys may be stored, because the read endpoints later find the option by its key
  // and answer null for one they don't know.
  if (!SPORT_RATIOS.some((r) => r.key === ratio) || !LOSS_RATES.some((r) => r.key === rate)) return fail(2006, '请选择运动比例和减重速度');
  const userId = signedInAccount(req)!.userId;
  // Each account numbers its own goals, so a journey's new goal has the same id whatever ran before it.
  const goal = newGoal({
    goalId: FIRST_GOAL_ID + goalsOf(req.state, userId).length,
    userId,
    goalName: '我的减脂计划',
    sportRatioPerDay: ratio,
    fatLossRate: rate,
    gender: gender as 1 | 2,
    birthDay,
    height: height!,
    currentWeight: currentWeight!,
    goalWeight: goalWeight!,
    muscles,
    startDate: dayFrom(0),
    createdAt: Date.now(),
  });
  // Every refusal has returned by now, so a refused commit stores nothing and uses up no number.
  // The stored goal raises the account's count, which moves its next goal's id up by one.
  addGoal(req.state, goal);
  return ok({ goalId: goal.goalId });
}

/** A birthday "2008-03-01": a real day of a birth month the pickers offer. */
function birthDayRefusal(text: string): string | undefined {
  // Splits '1997-05-01' into the month '1997-05' and the day '01', so that the month goes through
  // the same check as in a commit.
  const match = /^(\d{4}-\d{2})-(\d{2})$/.exec(text);
  if (match === null || Number(match[2]) < 1 || Number(match[2]) > 31) return '出生年月有误';
  return birthMonthRefusal(match[1]);
}

function goalWeightRefusal(goalWeight: number | undefined, currentWeight: number | undefined): string | undefined {
  const refused = weightRefusal(goalWeight);
  // The shared weight message is reworded to name the goal weight, so the user can tell which of
  // the two weights was refused.
  if (refused !== undefined) return refused.replace('体重', '目标体重');
  // An equal weight is accepted: 130 against 130 passes and 131 does not. Without a readable
  // current weight there is nothing to compare, and that weight's own check has to refuse it.
  return currentWeight !== undefined && goalWeight! > currentWeight ? '目标体重不能高于当前体重' : undefined;
}

/** The goal wizard's and the goal settings' endpoints. */
export const goalEndpoints: EndpointTable = {
  '/miniapp/common/getDictInfoMapList': (req) => {
    const groups = (req.query.get('groups') ?? '').split(',').filter((g) => g !== '');
    // Unknown groups are left out of the answer instead of failing it. Object.hasOwn keeps
    // inherited names such as 'toString' from counting as groups.
    return ok(Object.fromEntries(groups.filter((g) => Object.hasOwn(DICTIONARY, g)).map((g) => [g, DICTIONARY[g]])));
  },
  '/korvenaapp/common/getSportRatioConfig': () => ok(SPORT_RATIOS),
  '/korvenaapp/common/getFatLossRateConfig': () => ok(LOSS_RATES),
  '/korvenaapp/userGoal/getUserSportRatioPerDayVO': signedInOnly((req) => {
    const goal = currentGoal(req);
    return ok(goal === undefined ? null : (SPORT_RATIOS.find((r) => r.key === goal.sportRatioPerDay) ?? null));
  }),
  '/korvenaapp/userGoal/getUserFatGoalFatLossRate': signedInOnly((req) => {
    const goal = currentGoal(req);
    return ok(goal === undefined ? null : (LOSS_RATES.find((r) => r.key === goal.fatLossRate) ?? null));
  }),

  '/korvenaapp/userGoal/v1.17.0/calculateUserFatGoal': signedInOnly((req) => {
    const weight = weightParam(req, 'currentWeight');
    const height = intParam(req, 'height');
    const gender = intParam(req, 'gender');
    const goalWeight = weightParam(req, 'goalWeight');
    // The sex and the birthday may still be unset early in the wizard; when sent, they are checked too.
    const refused = bodyRangeRefusal([
      weightRefusal(weight),
      heightRefusal(height),
      req.query.has('gender') ? genderRefusal(gender) : undefined,
      req.query.has('goalWeight') ? goalWeightRefusal(goalWeight, weight) : undefined,
      req.query.has('birthDay') ? birthDayRefusal(req.query.get('birthDay')!) : undefined,
    ]);
    // The undefined tests also narrow both values to numbers for the arithmetic below.
    if (refused !== undefined || weight === undefined || height === undefined) return fail(1, refused ?? '身体数据有误');
    const metres = height / 100;
    // A healthy body-mass index of 18.5 to 24, in jin.
    const recomMinWeight = round1(18.5 * metres * metres * 2);
    // The upper end never exceeds the current weight: at 165 cm it would be 130.7, but someone of
    // 130 jin gets 130.
    const recomMaxWeight = round1(Math.min(24 * metres * metres * 2, weight));
    // A goal weight that was sent wins. Otherwise the proposal is a loss of 8 percent, at least 4
    // jin, and not below the healthy minimum: 130 gives 120, while 102 at 165 cm would give 94 and
    // is raised to 100.7.
    const defaultWeight = goalWeight ?? round1(Math.max(recomMinWeight, weight - Math.max(4, Math.round(weight * 0.08))));
    return ok({
      currentFatPic: pictureUrl(req, bodyShape(gender, weight, height)),
      currentWeight: weight,
      gender,
      goalFatPic: pictureUrl(req, bodyShape(gender, defaultWeight, height)),
      defaultWeight,
      height,
      maxWeight: round1(Math.max(80, weight - 1)),
      minWeight: 80.0,
      recomMinWeight,
      recomMaxWeight,
    });
  }),
  '/korvenaapp/userGoal/calculateUserFatGoalCurrent': signedInOnly((req) => {
    const weight = weightParam(req, 'currentWeight');
    const height = intParam(req, 'height');
    const refused = bodyRangeRefusal([weightRefusal(weight), heightRefusal(height)]);
    if (refused !== undefined || weight === undefined || height === undefined) return fail(1, refused ?? '身体数据有误');
    return ok(pictureUrl(req, bodyShape(intParam(req, 'gender'), weight, height)));
  }),

  '/korvenaapp/userGoal/commitUserFatGoal': signedInOnly((req) => {
    // Comes before onceByKey, so a commit refused by the cookie never reaches the key handling or
    // makes a goal.
    if (commitRefused(req)) return fail(2001, '目标创建失败');
    // A commit sent again with its key, its answer lost on the way, gets the goal it made the first time.
    return onceByKey(req, 'commitUserFatGoal', () => commitGoal(req), () => fail(2009, '请求标识有误'));
  }),
  '/korvenaapp/userGoal/commitUserFatGoalName': signedInOnly((req) => {
    const name = (req.query.get('planName') ?? '').trim();
    const goal = ownGoal(req, req.query.get('goalId'));
    if (goal === undefined) return fail(2007, '目标不存在');
    // Spreading the name counts code points, so a character that takes two UTF-16 units, as many
    // emoji do, counts as one of the 11.
    if (name === '' || [...name].length > 11) return fail(2008, '目标名称需为1到11个字');
    updateGoal(req.state, goal, { goalName: name });
    return ok(null);
  }),
  '/korvenaapp/userGoal/commitUserFatGoalSportRatioPerDay': signedInOnly((req) => {
    const goal = currentGoal(req);
    const key = req.query.get('sportRatioPerDay') ?? '';
    if (!SPORT_RATIOS.some((r) => r.key === key)) return fail(2006, '请选择运动比例');
    // The sample's goal lives with the my-data hub's demo data.
    if (changeSampleGoal(req, { sportRatioPerDay: key })) return ok(null);
    // A missing goal is refused only after changeSampleGoal has declined the change, since the
    // sample's goal may be kept elsewhere.
    if (goal === undefined) return fail(2007, '目标不存在');
    updateGoal(req.state, goal, { sportRatioPerDay: key });
    return ok(null);
  }),
  '/korvenaapp/userGoal/commitUserFatGoalFatLossRate': signedInOnly((req) => {
    const goal = currentGoal(req);
    const key = req.query.get('fatLossRate') ?? '';
    // The key is checked before either place is written, so an unknown speed changes neither the
    // sample nor an account's goal.
    if (!LOSS_RATES.some((r) => r.key === key)) return fail(2006, '请选择减重速度');
    if (changeSampleGoal(req, { fatLossRate: key })) return ok(null);
    if (goal === undefined) return fail(2007, '目标不存在');
    updateGoal(req.state, goal, { fatLossRate: key });
    return ok(null);
  }),
};
