import { fail, ok } from '../envelope';
import { featureState } from '../state';
import type { DemoRequest, EndpointTable } from '../types';
import { signedInAccount, signedInOnly } from './account';
import { STATIC_ROOT } from './staticHost';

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

/** A meal slot's advised kcal: dinner's first recipe (440 kcal) passes its advice, lunch's (672 kcal) stays below. */
const ADVICE: Readonly<Record<number, number>> = { 1: 500, 2: 700, 3: 400, 4: 200 };

const MEAL_NAMES: Readonly<Record<number, string>> = { 1: '早餐', 2: '午餐', 3: '晚餐', 4: '小食' };

interface StoredSupply {
  readonly supplyType: number;
  feedBackOrNot: boolean;
  feedBackValue: number;
  foods: Record<string, unknown>[];
}

interface StoredMeal {
  readonly belongType: number;
  recipe: number;
  supplies: StoredSupply[];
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

function recipeSupplies(req: DemoRequest, belongType: number, recipe: number): StoredSupply[] {
  const offers = RECIPES[belongType] ?? RECIPES[1];
  const [home, takeOut] = offers[recipe % offers.length];
  return [
    { supplyType: 1, feedBackOrNot: false, feedBackValue: -1, foods: home.map((f) => food(req, f)) },
    { supplyType: 2, feedBackOrNot: false, feedBackValue: -1, foods: takeOut.map((f) => food(req, f)) },
  ];
}

/** A new account's day: breakfast and the snack checked in at home, lunch and dinner still open. */
function firstDay(req: DemoRequest): StoredMeal[] {
  return [1, 2, 3, 4].map((belongType) => {
    const supplies = recipeSupplies(req, belongType, 0);
    if (belongType === 1 || belongType === 4) Object.assign(supplies[0], { feedBackOrNot: true, feedBackValue: 0 });
    return { belongType, recipe: 0, supplies };
  });
}

/** Each account's day, kept as it is checked in. */
function dayOf(req: DemoRequest): StoredMeal[] {
  const days = featureState(req.state, 'diet', () => new Map<number, StoredMeal[]>());
  const userId = signedInAccount(req)?.userId ?? 0;
  let day = days.get(userId);
  if (day === undefined) {
    day = firstDay(req);
    days.set(userId, day);
  }
  return day;
}

function mealJson(meal: StoredMeal, supplies: readonly StoredSupply[] = meal.supplies): Record<string, unknown> {
  return {
    belongType: meal.belongType,
    belongTypeName: MEAL_NAMES[meal.belongType],
    selectedIndex: 0,
    isChanging: false,
    maxTakeIn: 2200,
    warnTakeIn: 1800,
    adviceTakeIn: 1500,
    singleAdviceTakeIn: 500,
    recommendProteinWeight: 60,
    recommendCarbsWeight: 200,
    recommendAdiposeWeight: 50,
    supplyTypeVOS: supplies.map((s) => ({
      supplyTypeName: s.supplyType === 1 ? '下厨' : '外卖',
      supplyType: s.supplyType,
      feedBackOrNot: s.feedBackOrNot,
      feedBackValue: s.feedBackValue,
      cookFoodVOS: s.foods,
    })),
  };
}

function getDay(req: DemoRequest) {
  const variant = cookBookVariant(req);
  if (variant === 'empty') return ok([]);
  if (variant === 'failure') return fail(500, '服务繁忙');
  const meals = dayOf(req).map((meal) => mealJson(meal));
  if (variant === 'na') {
    const lunch = meals[1] as { supplyTypeVOS: Record<string, unknown>[] };
    lunch.supplyTypeVOS = [{ ...lunch.supplyTypeVOS[0], supplyTypeName: 'NA' }];
  }
  return ok(meals);
}

function getChange(req: DemoRequest) {
  if (cookBookVariant(req) === 'change-null') return ok(null);
  const meal = dayOf(req).find((m) => String(m.belongType) === req.query.get('belongType'));
  if (meal === undefined) return fail(500, '没有这一餐');
  meal.recipe += 1;
  const fresh = recipeSupplies(req, meal.belongType, meal.recipe);
  // A supply type already checked in keeps what the user ate.
  meal.supplies = meal.supplies.map((s, i) => (s.feedBackOrNot ? s : fresh[i]));
  return ok(mealJson(meal));
}

function commitFeedBack(req: DemoRequest) {
  const body = (req.body ?? {}) as { belongType?: unknown; supplyType?: unknown; foodParamList?: unknown };
  const meal = dayOf(req).find((m) => m.belongType === body.belongType);
  const supply = meal?.supplies.find((s) => s.supplyType === body.supplyType);
  if (supply === undefined) return fail(500, '打卡失败');
  supply.feedBackOrNot = true;
  supply.feedBackValue = 0;
  // No food list: the user skipped the meal.
  supply.foods = Array.isArray(body.foodParamList) ? body.foodParamList.filter((f): f is Record<string, unknown> => typeof f === 'object' && f !== null) : [];
  return ok(null, '打卡成功');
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

/** Each account's saved foods. */
function savedOf(req: DemoRequest): Set<number> {
  const saved = featureState(req.state, 'dietSaved', () => new Map<number, Set<number>>());
  const userId = signedInAccount(req)?.userId ?? 0;
  let mine = saved.get(userId);
  if (mine === undefined) {
    mine = new Set<number>(FIRST_SAVED);
    saved.set(userId, mine);
  }
  return mine;
}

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

/** The foods every new account starts with saved: 14 of them, so the list has a full page and a short one. */
const FIRST_SAVED = [12, 13, 14, 15, 16, 101, 102, 103, 104, 121, 122, 123, 124, 125];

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
  const saved = savedOf(req);
  const found = keyWord === '' ? [] : FOOD_TABLE.filter((f) => f.foodName.includes(keyWord));
  return ok(pageOf(req, found.map((f) => tableFood(req, f, saved))));
}

/** The saved foods page by page, in the order they were saved. */
function collectedFoods(req: DemoRequest) {
  const saved = savedOf(req);
  const foods = [...saved].flatMap((id) => {
    const entry = FOOD_TABLE.find((f) => f.foodId === id);
    return entry === undefined ? [] : [tableFood(req, entry, saved)];
  });
  return ok(pageOf(req, foods));
}

function foodDetail(req: DemoRequest) {
  const foodId = Number(req.query.get('foodId'));
  const seed = SEED_FOODS.find((f) => f.foodId === foodId);
  const entry = FOOD_TABLE.find((f) => f.foodId === foodId);
  const base = seed !== undefined ? { ...food(req, seed), cookUnitVOS: DETAIL_UNITS } : entry !== undefined ? { ...tableFood(req, entry, savedOf(req)), cookUnitVOS: DETAIL_UNITS } : ODD_FOODS[foodId];
  if (base === undefined) return fail(500, '没有这种食物');
  const rice =
    foodId === RICE.foodId
      ? { foodAlias: '白米饭', proteinPer100gRate: 0.09, carbohydratePer100gRate: 0.89, adiposePer100gRate: 0.02, foodCreateUser: '小明', foodUpdateDate: '2024-04-01', cookFoodLevelVO: { levelColor: '#5ECCAE', levelId: 1, levelName: '低热量' } }
      : {};
  return ok({ ...base, ...rice, collectOrNot: savedOf(req).has(foodId) });
}

function collectFood(req: DemoRequest) {
  const foodId = Number(req.query.get('foodId'));
  if (!Number.isInteger(foodId)) return fail(500, '没有这种食物');
  const saved = savedOf(req);
  if (saved.has(foodId)) saved.delete(foodId);
  else saved.add(foodId);
  return ok(null);
}

/** A report as the demo keeps it: the body sent, its kind (1 a new food, 2 a correction) and its review. */
interface StoredReport {
  readonly objectId: number;
  readonly objectType: 1 | 2;
  readonly body: Record<string, unknown>;
  readonly statusName: string;
  readonly adminRemark: string;
}

/** The report every account has had reviewed: a new food, taken into the library. */
const SAMPLE_REPORT: StoredReport = {
  objectId: 5,
  objectType: 1,
  body: { adipose: 1.5, foodAlias: null, calories: 52, carbohydrate: 6.5, cellulose: 0.8, foodId: null, foodPic: null, name: '燕麦奶', protein: null, userRemark: null },
  statusName: '审核通过',
  adminRemark: '感谢你的反馈，燕麦奶已加入食物库',
};

/** Each account's reports, by their ids. */
function reportsOf(req: DemoRequest): StoredReport[] {
  const reports = featureState(req.state, 'dietReports', () => new Map<number, StoredReport[]>());
  const userId = signedInAccount(req)?.userId ?? 0;
  let mine = reports.get(userId);
  if (mine === undefined) {
    mine = [SAMPLE_REPORT];
    reports.set(userId, mine);
  }
  return mine;
}

/** Takes a report whose body names the food; a correction names the food it corrects too. */
function commitReport(objectType: 1 | 2) {
  return (req: DemoRequest) => {
    const body = req.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return fail(1, '信息不完整');
    const fields = body as Record<string, unknown>;
    if (typeof fields.name !== 'string' || fields.name.trim() === '') return fail(1, '信息不完整');
    if (objectType === 2 && !Number.isInteger(fields.foodId)) return fail(1, '信息不完整');
    const mine = reportsOf(req);
    mine.push({ objectId: 100 + mine.length, objectType, body: { ...fields }, statusName: '审核中', adminRemark: '我们将在3个工作日内回复' });
    return ok(null, '提交成功');
  };
}

/** A review, only of a report of the signed-in user. */
function auditDetail(req: DemoRequest) {
  const objectId = Number(req.query.get('objectId'));
  const objectType = Number(req.query.get('objectType'));
  const report = reportsOf(req).find((r) => r.objectId === objectId && r.objectType === objectType);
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
  '/korvenaapp/goalCook/getAdviceTakeInTipsByCookBelongType': signedInOnly((req) => ok(ADVICE[Number(req.query.get('belongType'))] ?? 700)),
  '/korvenaapp/goalCook/getFoodRecordDetail': signedInOnly(foodDetail),
  '/korvenaapp/goalCook/collectFoodRecord': signedInOnly(collectFood),
  '/korvenaapp/goalCook/v_1_19_0/getSearchFoodListBySkeyPage': signedInOnly(searchFoods),
  '/korvenaapp/goalCook/getCollectFoodList': signedInOnly(collectedFoods),
  '/korvenaapp/goalCook/getDefaultHotFoodByBelongType': signedInOnly(() => ok(['米饭', '鸡蛋', null, '苹果'])),
  '/korvenaapp/goalCook/commitUserSearchResult': signedInOnly(() => ok(null)),
  '/korvenaapp/goalCook/userCommitFoodReportRecord': signedInOnly(commitReport(1)),
  '/korvenaapp/goalCook/userCommitFoodErrorRecord': signedInOnly(commitReport(2)),
  '/korvenaapp/goalCook/getFoodReportAuditDetail': signedInOnly(auditDetail),
};
