/**
 * The body values the app lets a user pick, as its pickers bound them: the server takes nothing
 * outside them, whoever sends it.
 */
export const GOAL_BODY_RANGES = {
  /** Jin, with at most one decimal: the weight rulers' range. */
  weight: { min: 70, max: 300 },
  /** Whole centimetres: the height wheels' range. */
  height: { min: 140, max: 200 },
  /** Years: the birth-month pickers offer 13 to 45 years back. */
  age: { min: 13, max: 45 },
} as const;

/** A text for a weight outside the rulers, or undefined for a good one. */
export function weightRefusal(value: unknown): string | undefined {
  const { min, max } = GOAL_BODY_RANGES.weight;
  if (typeof value !== 'number' || !Number.isFinite(value)) return '体重有误';
  if (value < min || value > max) return `体重需在${min}到${max}斤之间`;
  if (Math.abs(value * 10 - Math.round(value * 10)) > 1e-6) return '体重最多一位小数';
  return undefined;
}

export function heightRefusal(value: unknown): string | undefined {
  const { min, max } = GOAL_BODY_RANGES.height;
  if (typeof value !== 'number' || !Number.isInteger(value)) return '身高有误';
  return value < min || value > max ? `身高需在${min}到${max}厘米之间` : undefined;
}

export function genderRefusal(value: unknown): string | undefined {
  return value === 1 || value === 2 ? undefined : '性别有误';
}

const BIRTH_MONTH = /^(\d{4})-(\d{2})$/;

/** A birth month "1997-05": between 45 and 13 years back from this month, both included. */
export function birthMonthRefusal(value: unknown, now = new Date()): string | undefined {
  const match = typeof value === 'string' ? BIRTH_MONTH.exec(value) : null;
  if (match === null) return '出生年月有误';
  const [year, month] = [Number(match[1]), Number(match[2])];
  if (month < 1 || month > 12) return '出生年月有误';
  const months = year * 12 + month - 1;
  const thisMonth = now.getFullYear() * 12 + now.getMonth();
  const { min, max } = GOAL_BODY_RANGES.age;
  if (months > thisMonth - min * 12 || months < thisMonth - max * 12) return `出生年月需在${max}年前到${min}年前之间`;
  return undefined;
}

/** The first refusal of a set of body values, checked in the order given. */
export function bodyRangeRefusal(checks: readonly (string | undefined)[]): string | undefined {
  return checks.find((c) => c !== undefined);
}
