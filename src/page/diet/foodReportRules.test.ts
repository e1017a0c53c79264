// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CookFoodVO } from '../../model/CookFoodVO';
import {
  checkReport,
  NAME_REQUIRED,
  NOTHING_CORRECTED,
  NUMBER_INVALID,
  numberInputText,
  nutrientPlaceholder,
  readNumberText,
  startValues,
  TOO_MANY_DECIMALS,
  UNTOUCHED,
  type FormTexts,
  type ReportSubject,
} from './foodReportRules';

/**
 * Touched is what makes the text count: typed('') is a cleared input, read as null, while
 * UNTOUCHED has the same empty text but falls back to the start value.
 */
const typed = (text: string) => ({ text, touched: true });
/**
 * A form nobody has typed in, except for the fields given in `changes`.
 */
const texts = (changes: Partial<FormTexts> = {}): FormTexts => ({
  name: UNTOUCHED,
  userRemark: UNTOUCHED,
  calories: UNTOUCHED,
  protein: UNTOUCHED,
  carbohydrate: UNTOUCHED,
  adipose: UNTOUCHED,
  cellulose: UNTOUCHED,
  ...changes,
});

const NEW_FOOD: ReportSubject = { keyWord: '燕麦奶', food: undefined, isCorrection: false };
/**
 * Has no cellulosePer100g on purpose: the correction cases rely on one absent nutrient that starts
 * as 0 and is compared as 0.
 */
const MILK = CookFoodVO.make({ foodId: 13, foodName: '燕麦奶', foodAlias: '植物奶', foodPic: 'https://static.example/milk.png', calPer100g: 52, proteinPer100g: 1.2, carbohydratePer100g: 6.5, adiposePer100g: 1.5 });
/**
 * The keyword may be empty here, because a correction takes its starting name from the food.
 */
const CORRECTION: ReportSubject = { keyWord: '', food: MILK, isCorrection: true };

describe('a nutrient input', () => {
  // The decimals are counted after the last dot, before the format is checked. "12.345" has three
  // and gets the decimals notice; "1.2.3" has one after its last dot, passes that check and then
  // fails the number pattern.
  it.each([
    ['12.34', { kind: 'value', value: 12.34 }],
    ['12.', { kind: 'value', value: 12 }],
    ['.5', { kind: 'value', value: 0.5 }],
    ['0', { kind: 'value', value: 0 }],
    ['', { kind: 'value', value: null }],
    ['12.345', { kind: 'refused', notice: TOO_MANY_DECIMALS }],
    ['1.2.3', { kind: 'refused', notice: NUMBER_INVALID }],
    ['.', { kind: 'refused', notice: NUMBER_INVALID }],
  ])('reads "%s"', (text, reading) => {
    expect(readNumberText(text)).toEqual(reading);
  });

  it('lets only digits and dots in, 50 at most', () => {
    // The minus, the "e", the comma, the space and 克 are dropped and the rest closes up, so 1, 2,
    // 5.0 become 125.0.
    expect(numberInputText('-1e2,5.0 克')).toBe('125.0');
    expect(numberInputText('1'.repeat(60))).toHaveLength(50);
  });

  it.each([
    [52, '52.0'],
    [3.25, '3.25'],
    [null, '0.0'],
  ])('shows %s as the placeholder %s', (value, text) => {
    expect(nutrientPlaceholder(value)).toBe(text);
  });
});

describe('a new-food report', () => {
  it('sent at once carries the keyword as the name and null for the rest, in the server\'s key order', () => {
    const check = checkReport(NEW_FOOD, texts(), null);
    expect(check.kind).toBe('send');
    // Only narrows the type for the lines below: any other kind has already failed the expectation
    // above.
    if (check.kind !== 'send') return;
    // The key order needs its own check, since toEqual ignores the order of an object's keys.
    expect(Object.keys(check.body)).toEqual(['adipose', 'foodAlias', 'calories', 'carbohydrate', 'cellulose', 'foodId', 'foodPic', 'name', 'protein', 'userRemark']);
    expect(check.body).toEqual({ adipose: null, foodAlias: null, calories: null, carbohydrate: null, cellulose: null, foodId: null, foodPic: null, name: '燕麦奶', protein: null, userRemark: null });
  });

  it.each([
    ['a third decimal stops it', { calories: typed('12.345') }, { kind: 'refused', notice: TOO_MANY_DECIMALS }],
    ['two dots stop it', { protein: typed('1.2.3') }, { kind: 'refused', notice: NUMBER_INVALID }],
    ['a lone dot stops it', { protein: typed('.') }, { kind: 'refused', notice: NUMBER_INVALID }],
    ['an emptied name stops it', { name: typed('  ') }, { kind: 'refused', notice: NAME_REQUIRED }],
    ['a cleared field goes as null', { calories: typed('') }, { kind: 'send', body: expect.objectContaining({ calories: null }) }],
    ['the values shown go', { calories: typed('12.34'), adipose: typed('.5'), userRemark: typed('冷藏') }, { kind: 'send', body: expect.objectContaining({ calories: 12.34, adipose: 0.5, userRemark: '冷藏' }) }],
  ] as const)('%s', (_name, changes, check) => {
    // objectContaining lets a case name only the fields it is about; the sent body's other values
    // are not compared.
    expect(checkReport(NEW_FOOD, texts(changes), null)).toEqual(expect.objectContaining(check));
  });

  // An untouched name falls back to the keyword, so an empty keyword leaves no name at all and the
  // report is refused like an emptied one.
  it('without a keyword needs a name', () => {
    expect(checkReport({ ...NEW_FOOD, keyWord: '' }, texts(), null)).toEqual({ kind: 'refused', notice: NAME_REQUIRED });
  });
});

describe('a correction', () => {
  // Cellulose is 0 rather than null although the food has none; a new food's nutrients start as
  // null instead.
  it('starts from the food, an absent value as 0', () => {
    const start = startValues(CORRECTION);
    expect(start).toMatchObject({ name: '燕麦奶', foodPic: 'https://static.example/milk.png', calories: 52, cellulose: 0 });
  });

  // Values are compared as numbers, so "52.0" equals 52. A cleared protein becomes null, which
  // counts as a change whatever the food holds, while a blank remark is trimmed to nothing and
  // does not count.
  it.each([
    ['untouched', {}, null, false],
    ['the same calories typed (52 for 52.0)', { calories: typed('52.0') }, null, false],
    ['an absent value left untouched', {}, null, false],
    ['another calorie value', { calories: typed('60') }, null, true],
    ['a cleared value', { protein: typed('') }, null, true],
    ['another name', { name: typed('燕麦饮') }, null, true],
    ['a remark alone', { userRemark: typed('热量偏高') }, null, true],
    ['a blank remark', { userRemark: typed('   ') }, null, false],
    ['a new picture', {}, 'https://static.example/new.jpg', true],
  ] as const)('%s: sent %s', (_name, changes, picture, sent) => {
    // A null picture in the table means the food's own picture. Passing null on to checkReport
    // would itself differ from the food's picture and turn every unchanged case into a change.
    const check = checkReport(CORRECTION, texts(changes), picture ?? 'https://static.example/milk.png');
    expect(check.kind === 'send').toBe(sent);
    if (!sent) expect(check).toEqual({ kind: 'refused', notice: NOTHING_CORRECTED });
  });

  // The remark is the only change, yet the whole food goes along: values not typed are filled from
  // the start values, and the absent cellulose goes as 0.
  it('sends all ten keys with the food\'s id and alias', () => {
    const check = checkReport(CORRECTION, texts({ userRemark: typed('热量偏高') }), MILK.foodPic ?? null);
    expect(check).toEqual({
      kind: 'send',
      correction: true,
      body: { adipose: 1.5, foodAlias: '植物奶', calories: 52, carbohydrate: 6.5, cellulose: 0, foodId: 13, foodPic: 'https://static.example/milk.png', name: '燕麦奶', protein: 1.2, userRemark: '热量偏高' },
    });
  });

  it('of a food without calories counts no change while the calories are untouched', () => {
    // Name and picture match the correction's unchanged values, so only the missing calories could
    // count as a difference. They start as 0 and the comparison also reads the absent figure as 0.
    const food = CookFoodVO.make({ foodId: 13, foodName: '燕麦奶', foodPic: MILK.foodPic });
    const subject = { ...CORRECTION, food };
    expect(nutrientPlaceholder(startValues(subject).calories)).toBe('0.0');
    expect(checkReport(subject, texts(), MILK.foodPic ?? null)).toEqual({ kind: 'refused', notice: NOTHING_CORRECTED });
  });

  // The null picture would already count as a change, but the name is checked first, so its notice
  // wins.
  it('with an emptied name is refused', () => {
    expect(checkReport(CORRECTION, texts({ name: typed('') }), null)).toEqual({ kind: 'refused', notice: NAME_REQUIRED });
  });
});
