/**
 * A whole number from anything: nothing -> 0; a number -> truncated toward zero; a text with "." ->
 * parsed as a decimal number, then truncated; any other text -> parsed as a decimal integer; else 0.
 * A text that does not parse gives 0.
 */
export function toInt(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string') return 0;
  const text = value.trim();
  const parsed = text.includes('.')
    ? /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)
      ? Math.trunc(Number(text))
      : NaN
    : /^[+-]?\d+$/.test(text)
      ? Number(text)
      : NaN;
  // -0 is written "0" everywhere in the app.
  return Number.isFinite(parsed) ? parsed + 0 : 0;
}

/** The element at `index`, or undefined when the list is empty or too short. */
export function tryGetIndexFromList<T>(list: readonly T[] | undefined | null, index: number): T | undefined {
  if (list == null || list.length === 0 || index < 0 || index + 1 > list.length) return undefined;
  return list[index];
}

/**
 * Read counts: below 1000 as they are; then thousands with one decimal and "k"; from 10000 on, tens of
 * thousands with one decimal and "w". Rounding to one decimal means 9999 reads "10.0k".
 */
export function formatNumberToChinese(n: number): string {
  if (n < 1000) return String(n);
  if (n < 10000) return `${(n / 1000).toFixed(1)}k`;
  return `${(n / 10000).toFixed(1)}w`;
}

/** The word for a user's sex on the goal wizard's confirm button. */
export function getGenderText(gender: number | null | undefined): string {
  if (gender === 2) return '小姐姐';
  if (gender === 1) return '小哥哥';
  return '保密';
}

const MOBILE_PATTERN = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;

/** Test accounts of the sign-in page: a whole number and a 7-digit prefix, both empty in a normal build. */
export interface MobileTestSettings {
  readonly testMobile: string;
  readonly testMobilePrefix: string;
}

export const mobileTestSettings: MobileTestSettings = {
  testMobile: import.meta.env.VITE_TEST_MOBILE ?? '',
  testMobilePrefix: import.meta.env.VITE_TEST_MOBILE_PREFIX ?? '',
};

/** Whether the sign-in pages accept the text as a phone number. An empty test setting matches nothing. */
export function isMobilePhone(text: string | null | undefined, settings: MobileTestSettings = mobileTestSettings): boolean {
  if (text == null || text === '') return false;
  if (settings.testMobile !== '' && text === settings.testMobile) return true;
  if (settings.testMobilePrefix !== '' && text.slice(0, 7) === settings.testMobilePrefix) return true;
  return MOBILE_PATTERN.test(text);
}
