// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoCalls, type DemoReply } from '../../src/test-support/demoCalls';
import { withDemoServer, wireNetFakes } from '../../src/test-support/netFakes';
import { WIZARD_GOAL } from '../../src/test-support/wizardGoal';
import { CookBookRepository as repo } from '../../src/page/diet/CookBookRepository';
import { FoodRepository as foods } from '../../src/page/diet/FoodRepository';
import { DietCorrectionRepository as audits } from '../../src/page/diet/DietCorrectionRepository';
import { dayIntake, mealStateText, shownMeals } from '../../src/page/diet/cookBookRules';
import { DEMO_USER_TOKEN } from './account';

/**
 * Both halves of the suite share this one server: the first half reaches it through the app's
 * repositories, the second through raw calls built on it further down.
 */
const server = withDemoServer();

beforeEach(() => {
  // Several tests depend on a fresh state: the saved-food count, the empty diet tables and the id
  // 101 for the first report kept would all shift if rows of an earlier test survived.
  server.api.reset();
  // Signs the repositories in as the demo user. A test that needs no session wires the fakes again
  // without a token, which replaces this setup for that test.
  wireNetFakes({ token: DEMO_USER_TOKEN });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the demo cookbook', () => {
  it('gives a day with breakfast checked in and the snack beside it', async () => {
    const day = (await repo.getUserCookDetailVO()) ?? [];
    // An undefined answer has become an empty list by now, so a failed read shows up here as a
    // mismatch of names and not as a type error.
    expect(day.map((m) => m.belongTypeName)).toEqual(['早餐', '午餐', '晚餐', '小食']);
    // Four slots come in and three go out, which is why three state texts follow. The intake is
    // summed over this shown list, not over the whole day.
    const shown = shownMeals(day);
    expect(dayIntake(shown)).toBe(332.25);
    expect(shown.map(mealStateText)).toEqual(['已打卡', '未打卡', '未打卡']);
  });

  it('keeps a skipped meal as checked in without foods', async () => {
    // Leaving out the food list is what marks the meal as skipped. The day read afterwards must
    // tell this from an untouched meal: feedBackOrNot is true while the foods are an empty list
    // and the value is 0.
    expect(await repo.commitUserFeedBackCook({ belongType: 2, supplyType: 1 })).toMatchObject({ kind: 'done' });
    // The slot number sent counts from 1 and the day's array from 0, so belongType 2 is found at
    // index 1.
    const lunch = (await repo.getUserCookDetailVO())?.[1];
    expect(lunch?.supplyTypeVOS?.[0]).toMatchObject({ feedBackOrNot: true, feedBackValue: 0, cookFoodVOS: [] });
  });

  it('offers another recipe for a meal slot', async () => {
    const before = (await repo.getUserCookDetailVO())?.[1];
    const after = await repo.getCookChangeVOByBelong(2);
    expect(after?.belongTypeName).toBe('午餐');
    // Only the names are compared, so a changed portion of the same foods would not count as
    // another recipe. If both sides were missing, undefined would equal undefined and the check
    // would fail.
    expect(after?.supplyTypeVOS?.[0]?.cookFoodVOS?.map((f) => f?.foodName)).not.toEqual(before?.supplyTypeVOS?.[0]?.cookFoodVOS?.map((f) => f?.foodName));
  });

  it('refuses a check-in of a meal that is not there', async () => {
    // A refusal arrives as an ordinary outcome with its own kind; the repository promise does not
    // reject.
    expect(await repo.commitUserFeedBackCook({ belongType: 9, supplyType: 1 })).toMatchObject({ kind: 'refused' });
  });

  it('asks for a sign-in without a session', async () => {
    wireNetFakes();
    await expect(repo.getUserCookDetailVO()).resolves.toBeUndefined();
  });
});

describe('the demo food library', () => {
  // Reads pages 1 to 3 one after another and keeps just their lengths. A page that gives undefined
  // stays undefined in the result, so a failed read cannot pass for an empty page, which counts as
  // 0.
  const pages = async (read: (page: number) => Promise<{ length: number } | undefined>) => {
    const sizes: (number | undefined)[] = [];
    for (let page = 1; page <= 3; page++) sizes.push((await read(page))?.length);
    return sizes;
  };

  // Thirteen names hold the first keyword: ten fill page 1, three are left for page 2, and page 3
  // is an empty list. A keyword without hits gives empty lists from the first page on.
  it.each([
    ['米', [10, 3, 0]],
    ['xyz', [0, 0, 0]],
  ])('finds the foods whose names hold "%s"', async (keyword, sizes) => {
    await expect(pages((page) => foods.getSearchFoodListBySkeyPage(page, keyword))).resolves.toEqual(sizes);
  });

  it('keeps the saved foods following the star', async () => {
    // Fourteen foods are saved at the start, as 10 + 4. The newly starred one becomes the
    // fifteenth and so must stand last on page 2.
    await expect(pages((page) => foods.getCollectFoodList(page))).resolves.toEqual([10, 4, 0]);
    expect(await repo.collectFoodRecord(11)).toBe(true);
    const last = await foods.getCollectFoodList(2);
    expect(last?.map((f) => [f.foodName, f.collectOrNot]).at(-1)).toEqual(['米饭', true]);
  });

  it('names the hot foods with a null among them', async () => {
    // The null entry comes out as an empty string in its own place, so the names after it keep
    // their positions.
    await expect(foods.getDefaultHotFoodByBelongType(2)).resolves.toEqual(['米饭', '鸡蛋', '', '苹果']);
  });
});

describe('the demo food reports', () => {
  const report = { adipose: null, foodAlias: null, calories: 52, carbohydrate: null, cellulose: null, foodId: null, foodPic: null, name: '燕麦奶', protein: null, userRemark: null };

  // Each row holds a function, not a promise, so its request is sent inside the test, after the
  // reset and the sign-in, and not while the table is being built.
  it.each([
    ['a new food', () => foods.userCommitFoodReportRecord(report), { kind: 'done', message: '提交成功' }],
    ['a new food without a name', () => foods.userCommitFoodReportRecord({ ...report, name: ' ' }), { kind: 'refused' }],
    ['a correction of a food', () => foods.userCommitFoodErrorRecord({ ...report, foodId: 11 }), { kind: 'done', message: '提交成功' }],
    ['a correction that names no food', () => foods.userCommitFoodErrorRecord(report), { kind: 'refused' }],
  ])('takes %s, or refuses it', async (_name, send, outcome) => {
    // The comparison is of the whole outcome, but toEqual skips undefined keys: a refused outcome
    // may hold no defined value besides its kind.
    await expect(send()).resolves.toEqual(outcome);
  });

  it('shows the review only of a report of the signed-in user', async () => {
    // The figure nobody filled in must read as undefined and not as 0, which would look like a
    // measured value.
    expect(await audits.getFoodReportAuditDetail({ objectId: 5, objectType: 1 })).toMatchObject({ statusName: '审核通过', name: '燕麦奶', calories: 52, protein: undefined });
    // The id alone does not name a report: 5 is found as type 1 but not as type 2.
    await expect(audits.getFoodReportAuditDetail({ objectId: 5, objectType: 2 })).resolves.toBeUndefined();
    await expect(audits.getFoodReportAuditDetail({ objectId: 6, objectType: 1 })).resolves.toBeUndefined();
    expect(await foods.userCommitFoodErrorRecord({ ...report, foodId: 11, userRemark: '<b>偏高</b>' })).toMatchObject({ kind: 'done' });
    // The first correction kept after a reset gets the id 101 under type 2. Its remark must come
    // back character for character, tags included.
    expect(await audits.getFoodReportAuditDetail({ objectId: 101, objectType: 2 })).toMatchObject({ statusName: '审核中', userRemark: '<b>偏高</b>', foodId: 11 });
  });
});

/**
 * From here on the tests see the server's raw replies, with success, msg and data, without the
 * repositories' mapping. The token goes with each call, so one test can act for two accounts.
 */
const { call, newAccount } = demoCalls(server);

const COOK = '/korvenaapp/goalCook';
const DAY = `${COOK}/v1.14.0/getUserCookDetailVO`;
const CHECK_IN = `${COOK}/v1.14.0/commitUserFeedBackCook`;
const NEW_FOOD = `${COOK}/userCommitFoodReportRecord`;
const CORRECTION = `${COOK}/userCommitFoodErrorRecord`;
const AUDIT = `${COOK}/getFoodReportAuditDetail`;

type Food = Record<string, unknown>;
/**
 * Lists just the fields these tests read. The replies are cast to it without a check, so a renamed
 * field shows up as undefined in an expectation.
 */
interface Meal {
  readonly belongTypeName: string;
  /**
   * The target of this one meal, which the tips and the cards' planned lunch must repeat;
   * adviceTakeIn below is the figure the cards carry under that same name.
   */
  readonly singleAdviceTakeIn: number;
  readonly adviceTakeIn: number;
  readonly supplyTypeVOS: { readonly feedBackOrNot: boolean; readonly cookFoodVOS: Food[] }[];
}

const dayOf = async (token: string) => (await call(DAY, { token })).data as Meal[];
/**
 * Two empty results differ here: undefined means no recipe of the meal is checked in, while an
 * empty list means it was checked in as skipped.
 */
const checkedFoods = (meal: Meal) => meal.supplyTypeVOS.find((s) => s.feedBackOrNot)?.cookFoodVOS;
/**
 * The food list is typed unknown so that the refusal cases can send malformed lists through the
 * same helper. Without a slot number it checks in lunch.
 */
const checkIn = (token: string, foodParamList: unknown, belongType = 2) => call(CHECK_IN, { token, body: { belongType, supplyType: 1, foodParamList } });
const foodOf = async (token: string, foodId: number) => (await call(`${COOK}/getFoodRecordDetail`, { token, query: { foodId: String(foodId) } })).data as Food;
/** Lunch's first recipe, cooked at home: rice, fish and salad, as the app would send them. */
const lunchRecipe = async (token: string) => (await dayOf(token))[1].supplyTypeVOS[0].cookFoodVOS;

const makeGoal = (token: string) => call('/korvenaapp/userGoal/commitUserFatGoal', { token, query: WIZARD_GOAL });

const REPORT = { adipose: null, foodAlias: null, calories: 52, carbohydrate: null, cellulose: null, foodId: null, foodPic: null, name: '燕麦奶', protein: null, userRemark: null };
/**
 * The changes are spread last, so each case replaces just the fields it names in an otherwise
 * acceptable report.
 */
const report = (token: string, changes: Record<string, unknown>) => call(NEW_FOOD, { token, body: { ...REPORT, ...changes } });

/** A picture the account uploads to the object store: its address on the static host. */
async function uploadPicture(token: string): Promise<string> {
  // Uploading takes two steps: the signed-in call hands out an upload token and a key, and the
  // form then carries both along with the file. The post itself sends no account token.
  const { uptoken, key } = (await call('/miniapp/common/createQiNiuConfig', { token, query: { fileType: '3', upFileName: 'a.png', fileSuffix: '400w_400h' } })).data as Record<string, string>;
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3])]), 'a.png');
  form.append('token', uptoken);
  form.append('key', key);
  // Checked inside the helper so that a failed upload stops here and is not mistaken for a refused
  // report later.
  expect((await fetch(`${server.url}/upload`, { method: 'POST', body: form })).status).toBe(200);
  return `${server.url}/web/${key}`;
}

/** Every row the diet keeps, of every account. */
const keptRows = () =>
  ['meal_checkins', 'meal_foods', 'saved_foods', 'food_searches', 'food_reports'].map((table) => [table, server.api.state.store.value(`SELECT COUNT(*) FROM ${table}`)]);

describe("a new account's own diet", () => {
  it('starts empty: no meal checked in, no saved food, no report, and targets of its own', async () => {
    const token = await newAccount();
    const day = await dayOf(token);
    expect(day.map((m) => m.belongTypeName)).toEqual(['早餐', '午餐', '晚餐', '小食']);
    // A meal can list several recipes, so the flags of every recipe in every meal are flattened
    // into one list before looking for a true.
    expect(day.flatMap((m) => m.supplyTypeVOS.map((s) => s.feedBackOrNot))).not.toContain(true);
    expect(await call(`${COOK}/getCollectFoodList`, { token, query: { current: '1', size: '10' } })).toMatchObject({ data: { records: [], total: 0 } });
    expect(await foodOf(token, 12)).toMatchObject({ collectOrNot: false });
    // Report 5 is one the demo user can open; the new account gets a failure for the same id.
    expect(await call(AUDIT, { token, query: { objectId: '5', objectType: '1' } })).toMatchObject({ success: false });
    // Compared with the day's own figure rather than a fixed number, because the targets belong to
    // the account.
    expect(await call(`${COOK}/getAdviceTakeInTipsByCookBelongType`, { token, query: { belongType: '2' } })).toMatchObject({ data: day[1].singleAdviceTakeIn });
  });

  it('reads one lunch on every page once three foods are checked in, and another account sees none of it', async () => {
    const [token, other] = [await newAccount(), await newAccount()];
    // The goal is made before the recipe and the day are read, so the targets compared below all
    // come from the same goal.
    expect(await makeGoal(token)).toMatchObject({ success: true });
    const [rice, fish] = await lunchRecipe(token);
    // 1.5 bowls of rice noodles at 109.5 kcal per 100 g: 328.5 kcal, kept as 329.
    const noodles = { ...(await foodOf(token, 104)), recommendUnitName: '碗', recommendInTakeUnits: 1.5, recommendCal: 328.5 };
    expect(await checkIn(token, [rice, fish, noodles])).toMatchObject({ success: true, msg: '打卡成功' });
    // Dinner is checked in without foods, to show below that a skipped meal gives an empty list
    // and 0 kcal.
    expect(await checkIn(token, undefined, 3)).toMatchObject({ success: true });
    // Comes to 741. The noodles enter as the rounded 329, so the day's sum must be built from the
    // kept figures and not from the 328.5 that was sent.
    const lunchKcal = 232 + 180 + 329;

    const day = await dayOf(token);
    const lunch = checkedFoods(day[1])!;
    expect(lunch.map((f) => [f.foodName, f.recommendInTakeUnits, f.recommendUnitName, f.recommendCal])).toEqual([
      ['米饭', 1, '碗', 232],
      ['清蒸鲈鱼', 150, 'g', 180],
      ['米粉', 1.5, '碗', 329],
    ]);
    // Runs the app's own day rules over the raw reply; the cast is there because the local Meal
    // type is narrower than what those rules accept.
    expect(dayIntake(shownMeals(day as never))).toBe(lunchKcal);
    expect(checkedFoods(day[2])).toEqual([]);

    const home = (await call('/korvenaapp/userGoal/getHomePageGoalDietVo', { token })).data as Record<string, unknown>;
    const myData = (await call('/korvenaapp/userGoal/getHomeGoalCookVO', { token })).data as Record<string, unknown>;
    // Two endpoints feed two different pages, and both must agree with the day on the same
    // check-ins.
    for (const card of [home, myData]) {
      expect(card).toMatchObject({ actualTakeIn: lunchKcal, lunchCal: lunchKcal, dinnerCal: 0, planLunchCal: day[1].singleAdviceTakeIn, adviceTakeIn: day[1].adviceTakeIn });
      // A meal without a check-in has no key at all, unlike the skipped dinner, which is present
      // with 0.
      expect(card).not.toHaveProperty('breakfastCal');
    }
    expect(await call(`${COOK}/getAdviceTakeInTipsByCookBelongType`, { token, query: { belongType: '2' } })).toMatchObject({ data: day[1].singleAdviceTakeIn });
    expect(await call('/miniapp/data/getMyDataDietVO', { token })).toMatchObject({ data: { goalStatus: 1, dietCalSum: lunchKcal } });
    const records = await call('/miniapp/data/getMyDataDietFeedBackList', { token, query: { current: '1', size: '7', goalId: '202' } });
    // The value is eaten minus advised, so it is negative below the target: with 741 eaten, a
    // target of 1500 would give −759.
    expect((records.data as { feedBackValue?: number }[])[0].feedBackValue).toBe(lunchKcal - day[1].adviceTakeIn);

    expect(checkedFoods((await dayOf(other))[1])).toBeUndefined();
    expect((await call('/korvenaapp/userGoal/getHomeGoalCookVO', { token: other })).data).not.toHaveProperty('lunchCal');
    // The total has a value even without a check-in: it reads 0, whereas the lunch key on the card
    // is absent.
    expect(await call('/miniapp/data/getMyDataDietVO', { token: other })).toMatchObject({ data: { dietCalSum: 0 } });
  });

  it('keeps its stars and takes only a picture it uploaded itself into a report', async () => {
    const token = await newAccount();
    expect(await call(`${COOK}/collectFoodRecord`, { token, query: { foodId: '104' } })).toMatchObject({ success: true });
    expect(await call(`${COOK}/getCollectFoodList`, { token, query: { current: '1', size: '10' } })).toMatchObject({ data: { total: 1, records: [{ foodName: '米粉', collectOrNot: true }] } });
    const picture = await uploadPicture(token);
    expect(await report(token, { foodPic: picture })).toMatchObject({ success: true, msg: '提交成功' });
    // The address must come back exactly as uploaded, and the new report starts out as under
    // review.
    expect(await call(AUDIT, { token, query: { objectId: '101', objectType: '1' } })).toMatchObject({ data: { foodPic: picture, statusName: '审核中' } });
  });

  it('answers a food report sent again under its request key with the first answer, and keeps it once', async () => {
    const token = await newAccount();
    // Both sends carry the same request key and body, so the second is a repeat of the first, as
    // after a lost answer.
    const send = () => call(NEW_FOOD, { token, query: { requestKey: 'report-1' }, body: REPORT });
    expect(await send()).toMatchObject({ success: true, msg: '提交成功' });
    expect(await send()).toMatchObject({ success: true, msg: '提交成功' });
    expect(await call(AUDIT, { token, query: { objectId: '101', objectType: '1' } })).toMatchObject({ success: true });
    // The repeat was answered as a success too, so the reply alone cannot show a double entry; a
    // second kept report would be expected under the next id, 102.
    expect(await call(AUDIT, { token, query: { objectId: '102', objectType: '1' } })).toMatchObject({ success: false });
  });

  // The 21 ids are all different and each portion is an ordinary 100 g at 50 kcal, so the length
  // of the list is what the case tests, not a repeated food.
  const FOODS_21 = [11, 12, 13, 14, 15, 16, 101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112, 121, 122, 123].map((foodId) => ({ foodId, recommendUnitName: '克', recommendInTakeUnits: 100, recommendCal: 50 }));
  // Starts from a food the day itself offers and changes just the named fields, so the refusal can
  // be traced to them.
  const withRice = async (token: string, changes: Food) => checkIn(token, [{ ...(await lunchRecipe(token))[0], ...changes }]);

  // Each case gets the token of a fresh account and returns the raw reply. The long name repeats
  // one character 300,000 times at 3 bytes each in UTF-8, hence 900 kB; a limit counted in
  // characters would see a third of that.
  it.each<[string, (token: string) => Promise<DemoReply>]>([
    ['a check-in of a food at −500 kcal is refused', (t) => withRice(t, { recommendCal: -500 })],
    ['a check-in of a food at 1e9 kcal is refused', (t) => withRice(t, { recommendCal: 1e9 })],
    ['a check-in of a food whose kcal is "abc" is refused', (t) => withRice(t, { recommendCal: 'abc' })],
    ['a check-in of −3 portions is refused', (t) => withRice(t, { recommendInTakeUnits: -3 })],
    ['a check-in of 5000 g, more than the gram ruler goes to, is refused', (t) => withRice(t, { recommendUnitName: '克', recommendInTakeUnits: 5000, recommendCal: 500 })],
    ['a check-in in a unit no portion is given in is refused', (t) => withRice(t, { recommendUnitName: '吨' })],
    ['a check-in of 21 foods in one meal is refused', (t) => checkIn(t, FOODS_21)],
    ['a check-in of a food id the library does not know is refused', (t) => withRice(t, { foodId: 99999 })],
    ['a check-in of the same food twice is refused', async (t) => checkIn(t, [...(await lunchRecipe(t)), (await lunchRecipe(t))[0]])],
    ['a check-in whose food list is no list is refused', (t) => checkIn(t, '米饭')],
    ['a food report of −5 kcal per 100 g is refused', (t) => report(t, { calories: -5 })],
    ['a food report of 1e9 g of protein is refused', (t) => report(t, { protein: 1e9 })],
    ['a food report whose fat is the text "abc" is refused', (t) => report(t, { adipose: 'abc' })],
    ['a food report of a figure with three decimals is refused', (t) => report(t, { carbohydrate: 12.345 })],
    ['a food report with a 900-kB name is refused', (t) => report(t, { name: '燕'.repeat(300_000) })],
    ['a food report with a 900-kB remark is refused', (t) => report(t, { userRemark: 'x'.repeat(900_000) })],
    ['a food report with a javascript: picture is refused', (t) => report(t, { foodPic: 'javascript:alert(document.cookie)' })],
    ['a food report with a picture from elsewhere on the web is refused', (t) => report(t, { foodPic: 'https://example.com/food.png' })],
    ["a food report with another account's upload as its picture is refused", async (t) => report(t, { foodPic: await uploadPicture(await newAccount()) })],
    ['a correction of a food the library does not know is refused', (t) => call(CORRECTION, { token: t, body: { ...REPORT, foodId: 99999 } })],
    ['a star on a food the library does not know is refused', (t) => call(`${COOK}/collectFoodRecord`, { token: t, query: { foodId: '99999' } })],
    ['a search pick of a food the library does not know is refused', (t) => call(`${COOK}/commitUserSearchResult`, { token: t, query: { searchKey: '米', foodName: '米饭', foodId: '99999' } })],
  ])('%s with a message, and nothing is kept', async (_sentence, send) => {
    const token = await newAccount();
    const reply = await send(token);
    expect(reply.success).toBe(false);
    // The message must begin with a Chinese character, so an English or technical error text would
    // fail even with success set to false.
    expect(reply.msg).toMatch(/^[\u4e00-\u9fa5]/);
    // Counts the rows of all accounts, so a row filed under the wrong account is caught as well.
    // The second call merely supplies the table names, each paired with the expected 0.
    expect(keptRows()).toEqual(keptRows().map(([table]) => [table, 0]));
  });
});
