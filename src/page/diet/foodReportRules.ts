import type { CookFoodVO } from '../../model/CookFoodVO';
import { plainNumber } from './dietCardRules';

export const NAME_REQUIRED = '食物名称不能为空';
export const NUMBER_INVALID = '请输入正确的食物成分含量';
export const TOO_MANY_DECIMALS = '食物成分含量最多两位小数';
export const NOTHING_CORRECTED = '请输入你要修改的纠错内容';
export const REPORT_SENT = '提交成功';
export const REPORT_FAILED = '提交失败，请重试';

/** Every input holds at most this many characters. */
export const INPUT_MAX_LENGTH = 50;

/** The five nutrients of the form, in the order of its rows. */
export const NUTRIENTS = [
  { key: 'calories', label: '热量', unit: 'kcal', of: (f: CookFoodVO) => f.calPer100g },
  { key: 'protein', label: '蛋白质', unit: '克', of: (f: CookFoodVO) => f.proteinPer100g },
  { key: 'carbohydrate', label: '碳水化合物', unit: '克', of: (f: CookFoodVO) => f.carbohydratePer100g },
  { key: 'adipose', label: '脂肪', unit: '克', of: (f: CookFoodVO) => f.adiposePer100g },
  { key: 'cellulose', label: '膳食纤维', unit: '克', of: (f: CookFoodVO) => f.cellulosePer100g },
] as const;

export type NutrientKey = (typeof NUTRIENTS)[number]['key'];

/** Only digits and dots go into a nutrient input. */
export function numberInputText(text: string): string {
  return text.replace(/[^0-9.]/g, '').slice(0, INPUT_MAX_LENGTH);
}

/** What a nutrient text reads as: a number, nothing (cleared), or the notice that refuses it. */
export type NumberReading = { readonly kind: 'value'; readonly value: number | null } | { readonly kind: 'refused'; readonly notice: string };

export function readNumberText(text: string): NumberReading {
  if (text === '') return { kind: 'value', value: null };
  const dot = text.lastIndexOf('.');
  if (dot >= 0 && text.length - dot - 1 > 2) return { kind: 'refused', notice: TOO_MANY_DECIMALS };
  // "12." and ".5" are numbers; "1.2.3" and a lone dot are not.
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return { kind: 'refused', notice: NUMBER_INVALID };
  return { kind: 'value', value: Number(text) };
}

/** One input as the user left it: untouched inputs stand for the value the form started with. */
export interface FieldText {
  readonly text: string;
  readonly touched: boolean;
}

export const UNTOUCHED: FieldText = { text: '', touched: false };

export type FormTexts = Readonly<Record<'name' | 'userRemark' | NutrientKey, FieldText>>;

/** What the form was opened for: a new food named by the search's keyword, or a food to correct. */
export interface ReportSubject {
  readonly keyWord: string;
  readonly food: CookFoodVO | undefined;
  readonly isCorrection: boolean;
}

/** The values the form starts with, each shown as its input's placeholder. */
export function startValues(subject: ReportSubject): { readonly name: string; readonly foodPic: string | null } & Readonly<Record<NutrientKey, number | null>> {
  const food = subject.isCorrection ? subject.food : undefined;
  const nutrients = Object.fromEntries(NUTRIENTS.map((n) => [n.key, food === undefined ? null : (n.of(food) ?? 0)])) as Record<NutrientKey, number | null>;
  return {
    name: food === undefined ? subject.keyWord : (food.foodName ?? ''),
    foodPic: food === undefined ? null : (food.foodPic ?? ''),
    ...nutrients,
  };
}

/** The placeholder of a nutrient input: the food's value for a correction ("52.0"), "0.0" otherwise. */
export function nutrientPlaceholder(value: number | null): string {
  return plainNumber(value ?? 0);
}

/** The report's body: all ten keys, in the order the server reads them, null where there is no value. */
export interface ReportBody {
  readonly adipose: number | null;
  readonly foodAlias: string | null;
  readonly calories: number | null;
  readonly carbohydrate: number | null;
  readonly cellulose: number | null;
  readonly foodId: number | null;
  readonly foodPic: string | null;
  readonly name: string;
  readonly protein: number | null;
  readonly userRemark: string | null;
}

export type ReportCheck = { readonly kind: 'send'; readonly body: ReportBody; readonly correction: boolean } | { readonly kind: 'refused'; readonly notice: string };

/**
 * The report of what the inputs show when the user sends it: every input is read as it stands, an
 * input that holds what cannot be sent stops the report with its notice, a cleared nutrient goes as
 * null, and a correction that changes nothing is not sent.
 */
export function checkReport(subject: ReportSubject, texts: FormTexts, foodPic: string | null): ReportCheck {
  const start = startValues(subject);
  const name = texts.name.touched ? texts.name.text.trim() : start.name.trim();
  if (name === '') return { kind: 'refused', notice: NAME_REQUIRED };
  const numbers = {} as Record<NutrientKey, number | null>;
  for (const { key } of NUTRIENTS) {
    const field = texts[key];
    if (!field.touched) {
      numbers[key] = start[key];
      continue;
    }
    const reading = readNumberText(field.text);
    if (reading.kind === 'refused') return reading;
    numbers[key] = reading.value;
  }
  const remark = texts.userRemark.text.trim() === '' ? null : texts.userRemark.text;
  const food = subject.isCorrection ? subject.food : undefined;
  const body: ReportBody = {
    adipose: numbers.adipose,
    foodAlias: food?.foodAlias ?? null,
    calories: numbers.calories,
    carbohydrate: numbers.carbohydrate,
    cellulose: numbers.cellulose,
    foodId: food?.foodId ?? null,
    foodPic,
    name,
    protein: numbers.protein,
    userRemark: remark,
  };
  if (!subject.isCorrection) return { kind: 'send', body, correction: false };
  return corrects(body, subject.food) ? { kind: 'send', body, correction: true } : { kind: 'refused', notice: NOTHING_CORRECTED };
}

/** Whether a correction changes the food: any value that differs (52 equals 52.0), or a remark. */
export function corrects(body: ReportBody, food: CookFoodVO | undefined): boolean {
  if (body.name !== (food?.foodName ?? '')) return true;
  if ((body.foodPic ?? '') !== (food?.foodPic ?? '')) return true;
  for (const { key, of } of NUTRIENTS) {
    const value = body[key];
    if (value === null || value !== ((food === undefined ? undefined : of(food)) ?? 0)) return true;
  }
  return body.userRemark !== null && body.userRemark !== '';
}
