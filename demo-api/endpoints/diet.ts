import { fail, ok, type Envelope } from '../envelope';
import { defineTables } from '../store/DemoStore';
import { addDay, dayFrom } from '../store/days';
import { checkInsOf, intakeByDay, intakeByMeal, mealsOf, setMeal, type MealCheckIn, type MealFood, type NewMealFood } from '../store/mealLedger';
import type { DemoRequest, EndpointTable } from '../types';
import { signedInAccount, signedInOnly } from './account';
import { isOwnUpload } from './accountSettings';
import { intakeTargetsOf, type IntakeTargets } from './mealTargets';
import { STATIC_ROOT } from './staticHost';
import { currentGoalOf, onceByKey, seesSample, type Goal } from './userPlan';

/**
 * The day a browser (a test's context) asks for by the cookie "demo-cookbook": no meals ("empty"),
 * a failed day ("failure"), a meal offered only as "NA" ("na"), or recipe changes without data
 * ("change-null"); the account's own stateful day without it.
 */
export type CookBookVariant = 'empty' | 'failure' | 'na' | 'change-null';
const VARIANTS: readonly CookBookVariant[] = ['empty', 'failure', 'na', 'change-null'];

export function cookBookVariant(req: DemoRequest): CookBookVariant | undefined {
  const asked = /(?:^|;\s*)demo-cookbook=([\w-]+)(?:;|$)/.exec(req.headers.cookie ?? '')?.[1] as CookBookVariant | undefined;
  return asked !== undefined && VARIANTS.includes(asked) ? asked : undefined;
}

/** The food pictures on the static host (drawn by scripts/makeCookBookImages.mjs). */
export const FOOD_PICTURES = ['rice', 'egg', 'milk', 'salad', 'fish', 'noodles'] as const;
type Picture = (typeof FOOD_PICTURES)[number];
export const foodPicturePath = (name: Picture) => `/trailbloom/miniapp/1.0/images/food-${name}.png`;
const pictureUrl = (req: DemoRequest, name: Picture) => `http://${req.headers.host ?? 'localhost'}/demo-api${STATIC_ROOT}${foodPicturePath(name)}`;

defineTables('diet', [
  // The recipe each meal of a day is offered, counted up by "换一换".
  'CREATE TABLE IF NOT EXISTS meal_recipes (user_id INTEGER NOT NULL, day TEXT NOT NULL, meal INTEGER NOT NULL, recipe INTEGER NOT NULL, PRIMARY KEY (user_id, day, meal))',
  // A star given or taken: the latest row of a food says whether it is saved, and rows keep the order of the stars.
  'CREATE TABLE IF NOT EXISTS saved_foods (id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL, food_id INTEGER NOT NULL, saved INTEGER NOT NULL)',
  'CREATE UNIQUE INDEX IF NOT EXISTS saved_foods_by_food ON saved_foods (user_id, food_id)',
  'CREATE TABLE IF NOT EXISTS food_searches (id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL, keyword TEXT NOT NULL, food_id INTEGER NOT NULL, at INTEGER NOT NULL)',
  `CREATE TABLE IF NOT EXISTS food_reports (
    user_id INTEGER NOT NULL,
    object_id INTEGER NOT NULL,
    object_type INTEGER NOT NULL,
    body TEXT NOT NULL,
    status_name TEXT NOT NULL,
    admin_remark TEXT NOT NULL,
    at INTEGER NOT NULL,
    PRIMARY KEY (user_id, object_id)
  )`,
]);

interface FoodSeed {
  readonly foodId: number;
  readonly foodName: string;
  readonly picture: Picture;
  readonly recommendCal: number;
  readonly unit: string;
  readonly units: number;
  /** Grams of protein, carbohydrate and fat in the portion. */
  readonly grams: readonly [number, number, number];
}

const RICE: FoodSeed = { foodId: 11, foodName: '米饭', picture: 'rice', recommendCal: 232, unit: '碗', units: 1, grams: [5.2, 51.8, 0.6] };
const EGG: FoodSeed = { foodId: 12, foodName: '水煮蛋', picture: 'egg', recommendCal: 100.25, unit: '个', units: 1.5, grams: [9.4, 1.1, 6.8] };
const MILK: FoodSeed = { foodId: 13, foodName: '脱脂牛奶', picture: 'milk', recommendCal: 80, unit: '盒', units: 1, grams: [7.5, 11.5, 0.3] };
const SALAD: FoodSeed = { foodId: 14, foodName: '鸡胸肉沙拉', picture: 'salad', recommendCal: 260, unit: '份', units: 1, grams: [28, 12, 9] };
const FISH: FoodSeed = { foodId: 15, foodName: '清蒸鲈鱼', picture: 'fish', recommendCal: 180, unit: 'g', units: 150, grams: [27.5, 0, 6.2] };
const NOODLES: FoodSeed = { foodId: 16, foodName: '荞麦面', picture: 'noodles', recommendCal: 300, unit: '碗', units: 1, grams: [10, 60, 2] };

/** The recipes a meal slot is offered in turn, by slot, for cooking at home and take-out. */
const RECIPES: Readonly<Record<number, readonly (readonly [readonly FoodSeed[], readonly FoodSeed[]])[]>> = {
  1: [
    [[RICE, EGG], [MILK, EGG]],
    [[MILK, NOODLES], [EGG, MILK]],
  ],
  2: [
    [[RICE, FISH, SALAD], [NOODLES, SALAD]],
    [[NOODLES, FISH], [RICE, SALAD]],
  ],
  3: [
    [[SALAD, FISH], [NOODLES]],
    [[FISH, EGG, MILK], [SALAD, RICE]],
  ],
  4: [[[MILK], [EGG]]],
};

/** The sample's advised kcal by meal slot: dinner's first recipe (440 kcal) passes its advice, lunch's (672 kcal) stays below. */
const SAMPLE_TIPS: Readonly<Record<number, number>> = { 1: 500, 2: 700, 3: 400, 4: 200 };

/** The sample's day: 1500 kcal advised, every meal at 500. */
const SAMPLE_TARGETS: IntakeTargets = { meals: { 1: 500, 2: 500, 3: 500, 4: 500 }, advice: 1500, warn: 1800, max: 2200, protein: 60, carbs: 200, fat: 50 };

/** The sample's meals checked in at home with their first recipe: breakfast and the snack. */
const SAMPLE_CHECKED = [1, 4];

const MEAL_NAMES: Readonly<Record<number, string>> = { 1: '早餐', 2: '午餐', 3: '晚餐', 4: '小食' };
const MEAL_SLOTS = [1, 2, 3, 4];

interface ShownSupply {
  readonly supplyType: number;
  readonly feedBackOrNot: boolean;
  readonly feedBackValue: number;
  readonly foods: Record<string, unknown>[];
}

function food(req: DemoRequest, seed: FoodSeed): Record<string, unknown> {
  const [protein, carbs, fat] = seed.grams;
  return {
    foodId: seed.foodId,
    foodName: seed.foodName,
    foodPic: pictureUrl(req, seed.picture),
    calPer100g: 116,
    proteinPer100g: 2.6,
    carbohydratePer100g: 25.9,
    adiposePer100g: 0.3,
    cellulosePer100g: 0.3,
    recommendCal: seed.recommendCal,
    recommendInTakeUnits: seed.units,
    recommendUnitName: seed.unit,
    recommendDoc: '主食适量',
    recommendProteinWeight: protein,
    recommendCarbsWeight: carbs,
    recommendAdiposeWeight: fat,
    recommendProteinCal: protein * 4,
    recommendCarbsCal: carbs * 4,
    recommendAdiposeCal: fat * 9,
    cookFoodLevelVO: { levelColor: '#5ECCAE', levelName: '低热量' },
    cookUnitVOS: [{ unitName: '克', unitDesc: 'g', defaultGrams: 100, gramsPerUnit: 1, minGrams: 0, maxGrams: 1000, step: 10 }],
    collectOrNot: false,
  };
}

function recipeSupplies(req: DemoRequest, belongType: number, recipe: number): ShownSupply[] {
  const offers = RECIPES[belongType] ?? RECIPES[1];
  const [home, takeOut] = offers[recipe % offers.length];
  return [
    { supplyType: 1, feedBackOrNot: false, feedBackValue: -1, foods: home.map((f) => food(req, f)) },
    { supplyType: 2, feedBackOrNot: false, feedBackValue: -1, foods: takeOut.map((f) => food(req, f)) },
  ];
}

/** A food's serving units: a bowl of 200 g in half bowls, grams in tens, spoons of 10 g in tenths. */
const DETAIL_UNITS = [
  { unitName: '碗', unitDesc: '200g', defaultGrams: 1, gramsPerUnit: 200, minGrams: 0, maxGrams: 10, step: 0.5 },
  { unitName: '克', unitDesc: 'g', defaultGrams: 100, gramsPerUnit: 1, minGrams: 0, maxGrams: 1000, step: 10 },
  { unitName: '勺', unitDesc: '10g', defaultGrams: 1, gramsPerUnit: 10, minGrams: 0, maxGrams: 5, step: 0.1 },
];

/** Foods that only the detail knows: one without units, one whose bowl has no step. */
const ODD_FOODS: Readonly<Record<number, Record<string, unknown>>> = {
  901: { foodId: 901, foodName: '无单位食物', calPer100g: 50, cookUnitVOS: [] },
  902: { foodId: 902, foodName: '零步长食物', calPer100g: 80, cookUnitVOS: [{ ...DETAIL_UNITS[0], step: 0 }, DETAIL_UNITS[1]] },
};

/** The food table the search reads: the recipe foods and more, 13 of them with "米" in their names. */
interface TableFood {
  readonly foodId: number;
  readonly foodName: string;
  readonly calPer100g: number;
  readonly picture: Picture;
  readonly levelColor?: string;
}

const SEED_FOODS = [RICE, EGG, MILK, SALAD, FISH, NOODLES];

const FOOD_TABLE: readonly TableFood[] = [
  ...SEED_FOODS.map((s) => ({ foodId: s.foodId, foodName: s.foodName, calPer100g: 116, picture: s.picture })),
  { foodId: 101, foodName: '糙米饭', calPer100g: 111, picture: 'rice' },
  { foodId: 102, foodName: '小米粥', calPer100g: 46, picture: 'rice', levelColor: '#FFB74D' },
  { foodId: 103, foodName: '玉米', calPer100g: 112, picture: 'rice' },
  { foodId: 104, foodName: '米粉', calPer100g: 109.5, picture: 'noodles' },
  { foodId: 105, foodName: '黑米粥', calPer100g: 54, picture: 'rice' },
  { foodId: 106, foodName: '紫米饭', calPer100g: 120, picture: 'rice' },
  { foodId: 107, foodName: '米线', calPer100g: 115, picture: 'noodles' },
  { foodId: 108, foodName: '薏米', calPer100g: 361, picture: 'rice', levelColor: '#FF4756' },
  { foodId: 109, foodName: '糯米糍', calPer100g: 230, picture: 'rice', levelColor: '#FF4756' },
  { foodId: 110, foodName: '大米粥', calPer100g: 46, picture: 'rice' },
  { foodId: 111, foodName: '米糕', calPer100g: 235, picture: 'rice' },
  { foodId: 112, foodName: '玉米汁', calPer100g: 51, picture: 'milk' },
  { foodId: 121, foodName: '鸡蛋羹', calPer100g: 62, picture: 'egg' },
  { foodId: 122, foodName: '煎鸡蛋', calPer100g: 196, picture: 'egg' },
  { foodId: 123, foodName: '苹果', calPer100g: 53, picture: 'salad' },
  { foodId: 124, foodName: '香蕉', calPer100g: 93, picture: 'salad' },
  { foodId: 125, foodName: '燕麦片', calPer100g: 338, picture: 'noodles' },
  { foodId: 126, foodName: '西兰花', calPer100g: 36, picture: 'salad' },
];

const KNOWN_FOOD_IDS = new Set([...FOOD_TABLE.map((f) => f.foodId), ...Object.keys(ODD_FOODS).map(Number)]);

/**
 * The units a portion is given in, with their grams and the most the portion rulers offer of each (a
 * recipe's own units, "个", "盒" and "份", as much as the largest ruler, 2 kg).
 */
const PORTION_UNITS: Readonly<Record<string, { readonly grams: number; readonly most: number }>> = {
  碗: { grams: 200, most: 10 },
  克: { grams: 1, most: 1000 },
  g: { grams: 1, most: 1000 },
  勺: { grams: 10, most: 5 },
  个: { grams: 50, most: 40 },
  盒: { grams: 250, most: 8 },
  份: { grams: 300, most: 6 },
};

/** Pure fat: no portion holds more energy per gram. */
const MOST_KCAL_PER_GRAM = 9;
/** The check-in basket holds at most this many foods. */
const MOST_FOODS = 20;
/** The food report's inputs hold at most this many characters. */
const MOST_REPORT_CHARS = 50;

const userIdOf = (req: DemoRequest) => signedInAccount(req)?.userId ?? 0;
const today = () => dayFrom(0);

/** Refusals of what a request sends: shown by the app as they are, and nothing is kept. */
const refused = (msg: string) => fail(1, msg);

function recipeOf(req: DemoRequest, meal: number): number {
  const recipe = req.state.store.value('SELECT recipe FROM meal_recipes WHERE user_id = $user AND day = $day AND meal = $meal', { $user: userIdOf(req), $day: today(), $meal: meal });
  return typeof recipe === 'number' ? recipe : 0;
}

/** A food of the catalogue as the app reads it, or undefined for an id it does not know. */
function catalogueFood(req: DemoRequest, foodId: number): Record<string, unknown> | undefined {
  const seed = SEED_FOODS.find((f) => f.foodId === foodId);
  if (seed !== undefined) return food(req, seed);
  const entry = FOOD_TABLE.find((f) => f.foodId === foodId);
  if (entry !== undefined) return tableFood(req, entry, new Set());
  const odd = ODD_FOODS[foodId];
  return odd === undefined ? undefined : { ...odd };
}

const NUTRIENT_FIELDS = ['recommendProteinWeight', 'recommendCarbsWeight', 'recommendAdiposeWeight', 'recommendProteinCal', 'recommendCarbsCal', 'recommendAdiposeCal'];

/** A food as it was checked in: the catalogue's record with the portion eaten, its nutrients in proportion to its energy. */
function eatenFood(req: DemoRequest, row: MealFood): Record<string, unknown> {
  const base = catalogueFood(req, row.food_id) ?? { foodId: row.food_id, foodName: row.name };
  const baseKcal = typeof base.recommendCal === 'number' ? base.recommendCal : 0;
  const share = baseKcal > 0 ? row.kcal / baseKcal : 0;
  const nutrients = Object.fromEntries(NUTRIENT_FIELDS.filter((k) => typeof base[k] === 'number').map((k) => [k, Math.round((base[k] as number) * share * 10) / 10]));
  return { ...base, ...nutrients, recommendCal: row.kcal, recommendInTakeUnits: row.units, recommendUnitName: row.unit };
}

/**
 * One meal's supply types: the recipe it is offered, and the supply type it was checked in with, if
 * any, holding what was eaten. The sample's breakfast and snack are checked in until the account
 * checks them in itself.
 */
function mealSupplies(req: DemoRequest, meal: number, checkIn: MealCheckIn | undefined, eaten: readonly MealFood[]): ShownSupply[] {
  const supplies = recipeSupplies(req, meal, recipeOf(req, meal));
  if (checkIn !== undefined) {
    const i = Math.max(0, supplies.findIndex((s) => s.supplyType === checkIn.supply_type));
    supplies[i] = { supplyType: checkIn.supply_type, feedBackOrNot: true, feedBackValue: checkIn.feedback_value, foods: eaten.map((f) => eatenFood(req, f)) };
  } else if (SAMPLE_CHECKED.includes(meal) && seesSample(req)) {
    supplies[0] = { ...recipeSupplies(req, meal, 0)[0], feedBackOrNot: true, feedBackValue: 0 };
  }
  return supplies;
}

/** The targets the request sees: the sample's, or those of the account's own goal. */
const targetsOf = (req: DemoRequest): IntakeTargets => (seesSample(req) ? SAMPLE_TARGETS : intakeTargetsOf(currentGoalOf(req)));

function mealJson(meal: number, supplies: readonly ShownSupply[], targets: IntakeTargets): Record<string, unknown> {
  return {
    belongType: meal,
    belongTypeName: MEAL_NAMES[meal],
    selectedIndex: 0,
    isChanging: false,
    maxTakeIn: targets.max,
    warnTakeIn: targets.warn,
    adviceTakeIn: targets.advice,
    singleAdviceTakeIn: targets.meals[meal],
    recommendProteinWeight: targets.protein,
    recommendCarbsWeight: targets.carbs,
    recommendAdiposeWeight: targets.fat,
    supplyTypeVOS: supplies.map((s) => ({
      supplyTypeName: s.supplyType === 1 ? '下厨' : '外卖',
      supplyType: s.supplyType,
      feedBackOrNot: s.feedBackOrNot,
      feedBackValue: s.feedBackValue,
      cookFoodVOS: s.foods,
    })),
  };
}

/** Today's meals of the request's account, as the cookbook reads them. */
function todaysMeals(req: DemoRequest, only?: number): Record<string, unknown>[] {
  const { store } = req.state;
  const userId = userIdOf(req);
  const checkIns = checkInsOf(store, userId, today());
  const foods = mealsOf(store, userId, today());
  const targets = targetsOf(req);
  return MEAL_SLOTS.filter((meal) => only === undefined || meal === only).map((meal) =>
    mealJson(
      meal,
      mealSupplies(
        req,
        meal,
        checkIns.find((c) => c.meal === meal),
        foods.filter((f) => f.meal === meal),
      ),
      targets,
    ),
  );
}

function getDay(req: DemoRequest) {
  const variant = cookBookVariant(req);
  if (variant === 'empty') return ok([]);
  if (variant === 'failure') return fail(500, '服务繁忙');
  const meals = todaysMeals(req);
  if (variant === 'na') {
    const lunch = meals[1] as { supplyTypeVOS: Record<string, unknown>[] };
    lunch.supplyTypeVOS = [{ ...lunch.supplyTypeVOS[0], supplyTypeName: 'NA' }];
  }
  return ok(meals);
}

/** A meal slot of the query, or undefined for anything but 1 to 4. */
function mealOfQuery(req: DemoRequest): number | undefined {
  const raw = req.query.get('belongType') ?? '';
  return /^[1-4]$/.test(raw) ? Number(raw) : undefined;
}

function getChange(req: DemoRequest) {
  if (cookBookVariant(req) === 'change-null') return ok(null);
  const meal = mealOfQuery(req);
  if (meal === undefined) return fail(500, '没有这一餐');
  req.state.store.run(
    `INSERT INTO meal_recipes (user_id, day, meal, recipe) VALUES ($user, $day, $meal, 1)
     ON CONFLICT (user_id, day, meal) DO UPDATE SET recipe = recipe + 1`,
    { $user: userIdOf(req), $day: today(), $meal: meal },
  );
  // A supply type already checked in keeps what the user ate.
  return ok(todaysMeals(req, meal)[0]);
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** One food of a check-in, checked against the catalogue and the portion rulers; a text for a refusal. */
function readEatenFood(raw: unknown): NewMealFood | string {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return '打卡食物有误';
  const f = raw as Record<string, unknown>;
  if (!Number.isInteger(f.foodId) || !KNOWN_FOOD_IDS.has(f.foodId as number)) return '没有这种食物';
  const name = FOOD_TABLE.find((t) => t.foodId === f.foodId)?.foodName ?? String(ODD_FOODS[f.foodId as number]?.foodName ?? '');
  const unit = typeof f.recommendUnitName === 'string' ? PORTION_UNITS[f.recommendUnitName] : undefined;
  if (unit === undefined) return `${name}的份量单位有误`;
  const units = f.recommendInTakeUnits;
  if (!isNumber(units) || units < 0 || units > unit.most) return `${name}的份量需在0到${unit.most}${f.recommendUnitName as string}之间`;
  const grams = units * unit.grams;
  const kcal = f.recommendCal;
  if (!isNumber(kcal) || kcal < 0 || kcal > grams * MOST_KCAL_PER_GRAM) return `${name}的热量需在0到${Math.floor(grams * MOST_KCAL_PER_GRAM)}kcal之间`;
  // Kept to the whole kcal, so that a meal's and a day's sums are the same whole numbers on every page.
  return { food_id: f.foodId as number, name, units, unit: f.recommendUnitName as string, grams, kcal: Math.round(kcal) };
}

/** A meal's check-in: the foods eaten with their portions, or, without a food list, a meal the user skipped. */
function commitFeedBack(req: DemoRequest) {
  const body = (req.body ?? {}) as { belongType?: unknown; supplyType?: unknown; foodParamList?: unknown };
  if (typeof body !== 'object' || Array.isArray(body)) return fail(500, '打卡失败');
  const meal = body.belongType;
  if (typeof meal !== 'number' || !MEAL_SLOTS.includes(meal) || (body.supplyType !== 1 && body.supplyType !== 2)) return fail(500, '打卡失败');
  const list = body.foodParamList ?? [];
  if (!Array.isArray(list)) return refused('打卡食物有误');
  if (list.length > MOST_FOODS) return refused(`一餐最多打卡${MOST_FOODS}种食物`);
  const foods: NewMealFood[] = [];
  for (const raw of list) {
    const eaten = readEatenFood(raw);
    if (typeof eaten === 'string') return refused(eaten);
    if (foods.some((f) => f.food_id === eaten.food_id)) return refused(`${eaten.name}重复了，同一种食物只能打卡一次`);
    foods.push(eaten);
  }
  setMeal(req.state.store, userIdOf(req), today(), meal, { supplyType: body.supplyType, feedbackValue: 0, at: Date.now() }, foods);
  return ok(null, '打卡成功');
}

/** A meal's advised intake, against which the check-in warns: the meal's target of the day. */
function adviceTips(req: DemoRequest) {
  const meal = mealOfQuery(req);
  if (seesSample(req)) return ok(SAMPLE_TIPS[meal ?? 0] ?? 700);
  return meal === undefined ? fail(500, '没有这一餐') : ok(intakeTargetsOf(currentGoalOf(req)).meals[meal]);
}

/** Today's intake of the account's own goal, as the home tab's diet card and the my-data diet tab read it. */
export function todaysIntake(req: DemoRequest): Record<string, unknown> {
  const goal = currentGoalOf(req);
  const targets = intakeTargetsOf(goal);
  const byMeal = intakeByMeal(req.state.store, userIdOf(req), today());
  // A meal not checked in is left out: the pages then show it as not recorded.
  const eaten = (meal: number) => byMeal.get(meal);
  return {
    actualTakeIn: [...byMeal.values()].reduce((sum, kcal) => sum + kcal, 0),
    adviceTakeIn: targets.advice,
    warnTakeIn: targets.warn,
    maxTakeIn: targets.max,
    breakfastCal: eaten(1),
    planBreakfastCal: targets.meals[1],
    lunchCal: eaten(2),
    planLunchCal: targets.meals[2],
    dinnerCal: eaten(3),
    planDinnerCal: targets.meals[3],
    snacksCal: eaten(4),
    planSnacksCal: targets.meals[4],
    goalStatus: goal === undefined ? 0 : 1,
    todayCookCal: targets.advice,
  };
}

/** Within this share of the day's advice a day counts as on target. */
const ON_TARGET = 0.05;

/**
 * The days of a goal from its first to today, newest first, each with the day's intake against the
 * day's advice: positive over, negative under, 0 on target, and none for a day without a check-in.
 */
export function dietRecordsOf(req: DemoRequest, goal: Goal): { dayDate: string; dayDate1: string; feedBackValue?: number }[] {
  const last = today();
  const first = goal.startDate < last ? goal.startDate : last;
  const intake = intakeByDay(req.state.store, userIdOf(req), first, last);
  const { advice } = intakeTargetsOf(goal);
  const records = [];
  for (let day = last; day >= first; day = addDay(day, -1)) {
    const eaten = intake.get(day);
    const over = eaten === undefined ? undefined : eaten - advice;
    const record = { dayDate: day, dayDate1: `${day.slice(5, 7)}.${day.slice(8, 10)}` };
    records.push(over === undefined ? record : { ...record, feedBackValue: Math.abs(over) <= advice * ON_TARGET ? 0 : over });
  }
  return records;
}

/** The kcal the account ate today. */
export function eatenToday(req: DemoRequest): number {
  return intakeByDay(req.state.store, userIdOf(req), today(), today()).get(today()) ?? 0;
}

/** The foods every new account starts with saved: 14 of them, so the list has a full page and a short one. */
const FIRST_SAVED = [12, 13, 14, 15, 16, 101, 102, 103, 104, 121, 122, 123, 124, 125];

/**
 * The account's saved foods in the order they were saved. The sample starts with its 14 and follows
 * the account's stars from there; any other account starts with none.
 */
function savedOf(req: DemoRequest): number[] {
  const rows = req.state.store.all<{ food_id: number; saved: number }>('SELECT food_id, saved FROM saved_foods WHERE user_id = $user ORDER BY id', { $user: userIdOf(req) });
  const starred = rows.filter((r) => r.saved === 1).map((r) => r.food_id);
  if (!seesSample(req)) return starred;
  const touched = new Set(rows.map((r) => r.food_id));
  return [...FIRST_SAVED.filter((id) => !touched.has(id)), ...starred];
}

/** A keyword whose search answers late, so a later search overtakes it. */
export const SLOW_KEYWORD = '香蕉';
const SLOW_MS = 1500;

function tableFood(req: DemoRequest, entry: TableFood, saved: ReadonlySet<number>): Record<string, unknown> {
  const seed = SEED_FOODS.find((s) => s.foodId === entry.foodId);
  const base = seed === undefined ? { ...food(req, { ...RICE, foodId: entry.foodId, foodName: entry.foodName, picture: entry.picture }) } : food(req, seed);
  return {
    ...base,
    calPer100g: entry.calPer100g,
    cookFoodLevelVO: entry.levelColor === undefined ? { levelColor: '#5ECCAE', levelName: '低热量' } : { levelColor: entry.levelColor, levelName: '高热量' },
    collectOrNot: saved.has(entry.foodId),
  };
}

function pageOf<T>(req: DemoRequest, all: readonly T[]): { records: T[]; current: number; size: number; total: number } {
  const current = Math.max(1, Number(req.query.get('current')) || 1);
  const size = Math.max(1, Number(req.query.get('size')) || 10);
  return { records: all.slice((current - 1) * size, current * size), current, size, total: all.length };
}

/** Foods whose names hold the keyword as it is, page by page. */
async function searchFoods(req: DemoRequest) {
  const keyWord = req.query.get('keyWord') ?? '';
  if (keyWord === SLOW_KEYWORD) await new Promise((resolve) => setTimeout(resolve, SLOW_MS));
  const saved = new Set(savedOf(req));
  const found = keyWord === '' ? [] : FOOD_TABLE.filter((f) => f.foodName.includes(keyWord));
  return ok(pageOf(req, found.map((f) => tableFood(req, f, saved))));
}

/** The saved foods page by page, in the order they were saved. */
function collectedFoods(req: DemoRequest) {
  const order = savedOf(req);
  const saved = new Set(order);
  const foods = order.flatMap((id) => {
    const entry = FOOD_TABLE.find((f) => f.foodId === id);
    return entry === undefined ? [] : [tableFood(req, entry, saved)];
  });
  return ok(pageOf(req, foods));
}

function foodDetail(req: DemoRequest) {
  const foodId = Number(req.query.get('foodId'));
  const saved = new Set(savedOf(req));
  const seed = SEED_FOODS.find((f) => f.foodId === foodId);
  const entry = FOOD_TABLE.find((f) => f.foodId === foodId);
  const base = seed !== undefined ? { ...food(req, seed), cookUnitVOS: DETAIL_UNITS } : entry !== undefined ? { ...tableFood(req, entry, saved), cookUnitVOS: DETAIL_UNITS } : ODD_FOODS[foodId];
  if (base === undefined) return fail(500, '没有这种食物');
  const rice =
    foodId === RICE.foodId
      ? { foodAlias: '白米饭', proteinPer100gRate: 0.09, carbohydratePer100gRate: 0.89, adiposePer100gRate: 0.02, foodCreateUser: '小明', foodUpdateDate: '2024-04-01', cookFoodLevelVO: { levelColor: '#5ECCAE', levelId: 1, levelName: '低热量' } }
      : {};
  return ok({ ...base, ...rice, collectOrNot: saved.has(foodId) });
}

/** A food id of the query that the catalogue knows, or undefined. */
function knownFoodOfQuery(req: DemoRequest): number | undefined {
  const raw = req.query.get('foodId') ?? '';
  return /^\d{1,9}$/.test(raw) && KNOWN_FOOD_IDS.has(Number(raw)) ? Number(raw) : undefined;
}

/** The star of a food: saves it at the end of the list, or takes it out. */
function collectFood(req: DemoRequest) {
  const foodId = knownFoodOfQuery(req);
  if (foodId === undefined) return fail(500, '没有这种食物');
  const saved = savedOf(req).includes(foodId);
  const { store } = req.state;
  store.transaction(() => {
    store.run('DELETE FROM saved_foods WHERE user_id = $user AND food_id = $food', { $user: userIdOf(req), $food: foodId });
    store.run('INSERT INTO saved_foods (user_id, food_id, saved) VALUES ($user, $food, $saved)', { $user: userIdOf(req), $food: foodId, $saved: saved ? 0 : 1 });
  });
  return ok(null);
}

/** The recent searches kept per account, as many as the search page shows. */
const KEPT_SEARCHES = 20;

/** The food the user picked from a search, with the keyword it was found by. */
function commitSearch(req: DemoRequest) {
  const keyword = req.query.get('searchKey') ?? '';
  if (keyword.trim() === '' || [...keyword].length > MOST_REPORT_CHARS) return refused(`搜索词需为1到${MOST_REPORT_CHARS}个字`);
  const foodId = knownFoodOfQuery(req);
  if (foodId === undefined) return refused('没有这种食物');
  const { store } = req.state;
  const userId = userIdOf(req);
  store.transaction(() => {
    store.run('INSERT INTO food_searches (user_id, keyword, food_id, at) VALUES ($user, $keyword, $food, $at)', { $user: userId, $keyword: keyword, $food: foodId, $at: Date.now() });
    store.run('DELETE FROM food_searches WHERE user_id = $user AND id NOT IN (SELECT id FROM food_searches WHERE user_id = $user ORDER BY id DESC LIMIT $kept)', { $user: userId, $kept: KEPT_SEARCHES });
  });
  return ok(null);
}

/** A report's body as the demo keeps it: its ten keys, checked. */
type ReportBody = Record<string, string | number | null>;

/** The report every account that sees the sample has had reviewed: a new food, taken into the library. */
const SAMPLE_REPORT = {
  objectId: 5,
  objectType: 1,
  body: { adipose: 1.5, foodAlias: null, calories: 52, carbohydrate: 6.5, cellulose: 0.8, foodId: null, foodPic: null, name: '燕麦奶', protein: null, userRemark: null } as ReportBody,
  statusName: '审核通过',
  adminRemark: '感谢你的反馈，燕麦奶已加入食物库',
};

/** The nutrients of a report, per 100 g: no food holds more than 100 g of anything in 100 g, nor more energy than fat. */
const REPORT_FIGURES = [
  { key: 'calories', label: '热量', most: 900, unit: 'kcal' },
  { key: 'protein', label: '蛋白质', most: 100, unit: '克' },
  { key: 'carbohydrate', label: '碳水化合物', most: 100, unit: '克' },
  { key: 'adipose', label: '脂肪', most: 100, unit: '克' },
  { key: 'cellulose', label: '膳食纤维', most: 100, unit: '克' },
] as const;

const withinChars = (text: string) => [...text].length <= MOST_REPORT_CHARS;

/** Whether a picture address is the catalogue's own picture of a food (a correction sends it back unchanged). */
function isFoodPicture(address: string, foodId: unknown): boolean {
  const seed = SEED_FOODS.find((s) => s.foodId === foodId);
  const entry = FOOD_TABLE.find((f) => f.foodId === foodId);
  const picture = seed?.picture ?? entry?.picture;
  if (picture === undefined) return false;
  try {
    const url = new URL(address);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.pathname === `/demo-api${STATIC_ROOT}${foodPicturePath(picture)}`;
  } catch {
    return false;
  }
}

/** A report's body, checked as the report page's inputs bound it; a text for a refusal. */
function readReport(req: DemoRequest, body: unknown, objectType: 1 | 2): ReportBody | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return '信息不完整';
  const f = body as Record<string, unknown>;
  if (typeof f.name !== 'string' || f.name.trim() === '') return '食物名称不能为空';
  if (!withinChars(f.name)) return `食物名称最多${MOST_REPORT_CHARS}个字`;
  const foodId = f.foodId ?? null;
  if (objectType === 2 && !(Number.isInteger(foodId) && KNOWN_FOOD_IDS.has(foodId as number))) return '没有这种食物';
  if (objectType === 1 && foodId !== null) return '新增食物不能指定食物';
  const foodAlias = f.foodAlias ?? null;
  if (foodAlias !== null && (typeof foodAlias !== 'string' || !withinChars(foodAlias))) return `食物别名最多${MOST_REPORT_CHARS}个字`;
  const userRemark = f.userRemark ?? null;
  if (userRemark !== null && (typeof userRemark !== 'string' || !withinChars(userRemark))) return `备注说明最多${MOST_REPORT_CHARS}个字`;
  const foodPic = f.foodPic ?? null;
  if (foodPic !== null && foodPic !== '' && (typeof foodPic !== 'string' || !(isOwnUpload(req.state, userIdOf(req), foodPic) || (objectType === 2 && isFoodPicture(foodPic, foodId))))) {
    return '食物图片需为你上传的图片';
  }
  const figures: ReportBody = {};
  for (const { key, label, most, unit } of REPORT_FIGURES) {
    const value = f[key] ?? null;
    if (value !== null && (!isNumber(value) || value < 0 || value > most || Math.abs(value * 100 - Math.round(value * 100)) > 1e-6)) {
      return `${label}需在0到${most}${unit}之间，最多两位小数`;
    }
    figures[key] = value as number | null;
  }
  return { ...figures, foodAlias: foodAlias as string | null, foodId: foodId as number | null, foodPic: foodPic as string | null, name: f.name, userRemark: userRemark as string | null };
}

/** Takes a report whose body names the food; a correction names the food it corrects too. A report sent again under its request key is answered as the first was. */
function commitReport(objectType: 1 | 2, endpoint: string) {
  return (req: DemoRequest) =>
    onceByKey(
      req,
      endpoint,
      (): Envelope => {
        const report = readReport(req, req.body, objectType);
        if (typeof report === 'string') return refused(report);
        const { store } = req.state;
        const userId = userIdOf(req);
        const count = Number(store.value('SELECT COUNT(*) FROM food_reports WHERE user_id = $user', { $user: userId }) ?? 0);
        store.run(
          'INSERT INTO food_reports (user_id, object_id, object_type, body, status_name, admin_remark, at) VALUES ($user, $id, $type, $body, $status, $remark, $at)',
          { $user: userId, $id: 101 + count, $type: objectType, $body: JSON.stringify(report), $status: '审核中', $remark: '我们将在3个工作日内回复', $at: Date.now() },
        );
        return ok(null, '提交成功');
      },
      () => refused('请求标识有误'),
    );
}

/** A review, only of a report of the signed-in user (and the sample's, for those who see it). */
function auditDetail(req: DemoRequest) {
  const objectId = Number(req.query.get('objectId'));
  const objectType = Number(req.query.get('objectType'));
  const own = req.state.store.one<{ body: string; status_name: string; admin_remark: string }>(
    'SELECT body, status_name, admin_remark FROM food_reports WHERE user_id = $user AND object_id = $id AND object_type = $type',
    { $user: userIdOf(req), $id: Number.isSafeInteger(objectId) ? objectId : -1, $type: Number.isSafeInteger(objectType) ? objectType : -1 },
  );
  const sample = seesSample(req) && objectId === SAMPLE_REPORT.objectId && objectType === SAMPLE_REPORT.objectType ? SAMPLE_REPORT : undefined;
  const report = own === undefined ? sample : { body: JSON.parse(own.body) as ReportBody, statusName: own.status_name, adminRemark: own.admin_remark };
  if (report === undefined) return fail(500, '没有这条记录');
  const b = report.body;
  return ok({
    adipose: b.adipose ?? null,
    adminRemark: report.adminRemark,
    alias: b.foodAlias ?? null,
    calories: b.calories ?? null,
    carbohydrate: b.carbohydrate ?? null,
    cellulose: b.cellulose ?? null,
    foodId: b.foodId ?? null,
    foodPic: b.foodPic ?? null,
    name: b.name ?? null,
    protein: b.protein ?? null,
    statusName: report.statusName,
    userRemark: b.userRemark ?? null,
  });
}

/** The cookbook of the day, its recipe changes, a meal's check-in, the meal's intake advice, the food library and the food reports with their reviews. */
export const dietEndpoints: EndpointTable = {
  '/korvenaapp/goalCook/v1.14.0/getUserCookDetailVO': signedInOnly(getDay),
  '/korvenaapp/goalCook/v1.14.0/getCookChangeVOByBelong': signedInOnly(getChange),
  '/korvenaapp/goalCook/v1.14.0/commitUserFeedBackCook': signedInOnly(commitFeedBack),
  '/korvenaapp/goalCook/getAdviceTakeInTipsByCookBelongType': signedInOnly(adviceTips),
  '/korvenaapp/goalCook/getFoodRecordDetail': signedInOnly(foodDetail),
  '/korvenaapp/goalCook/collectFoodRecord': signedInOnly(collectFood),
  '/korvenaapp/goalCook/v_1_19_0/getSearchFoodListBySkeyPage': signedInOnly(searchFoods),
  '/korvenaapp/goalCook/getCollectFoodList': signedInOnly(collectedFoods),
  '/korvenaapp/goalCook/getDefaultHotFoodByBelongType': signedInOnly(() => ok(['米饭', '鸡蛋', null, '苹果'])),
  '/korvenaapp/goalCook/commitUserSearchResult': signedInOnly(commitSearch),
  '/korvenaapp/goalCook/userCommitFoodReportRecord': signedInOnly(commitReport(1, 'userCommitFoodReportRecord')),
  '/korvenaapp/goalCook/userCommitFoodErrorRecord': signedInOnly(commitReport(2, 'userCommitFoodErrorRecord')),
  '/korvenaapp/goalCook/getFoodReportAuditDetail': signedInOnly(auditDetail),
};
