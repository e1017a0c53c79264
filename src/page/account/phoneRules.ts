import { isMobilePhone } from '../../utils/conversions';

/** Eleven digits: a mainland mobile number. */
export const MOBILE_LENGTH = 11;

/** The number before anything is typed: eleven empty slots. Shared and never changed. */
export const DEFAULT_MOBILE_ARR: readonly string[] = Object.freeze(Array.from({ length: MOBILE_LENGTH }, () => ''));

/** What the phone entry shows and allows after a change of its text. */
export interface PhoneEntry {
  /** One digit per slot, "" for slots not typed yet. */
  readonly mobileArr: readonly string[];
  /** "下一步" ignores taps and looks disabled. */
  readonly nextDisabled: boolean;
  /** Eleven digits that are no mobile number: say "请填写正确的手机号". */
  readonly isWrongNumber: boolean;
  /** Eleven digits of a mobile number: the keyboard can close. */
  readonly isComplete: boolean;
}

/** Keeps only the digits of typed or pasted text, at most `max` of them. */
export function digitsOnly(text: string, max: number): string {
  return text.replace(/\D+/g, '').slice(0, max);
}

/** The typed text as eleven slots; the empty text gives the shared empty number itself. */
export function buildMobileArr(text: string | null | undefined): readonly string[] {
  if (text == null || text === '') return DEFAULT_MOBILE_ARR;
  const chars = [...text];
  return DEFAULT_MOBILE_ARR.map((_, i) => chars[i] ?? '');
}

/** The entry after the phone field changed to `text`. */
export function phoneEntry(text: string): PhoneEntry {
  const mobileArr = buildMobileArr(text);
  if ([...text].length < MOBILE_LENGTH) return { mobileArr, nextDisabled: true, isWrongNumber: false, isComplete: false };
  const valid = isMobilePhone(text);
  return { mobileArr, nextDisabled: !valid, isWrongNumber: !valid, isComplete: valid };
}

/** The number as the code page shows it: groups of 3, 4 and 4 digits. */
export function phoneGroups(mobile: readonly string[]): readonly [string, string, string] {
  return [mobile.slice(0, 3).join(''), mobile.slice(3, 7).join(''), mobile.slice(7, 11).join('')];
}

/** The number as the server takes it: the slots joined. */
export function phoneNumber(mobile: readonly string[]): string {
  return mobile.join('');
}

export const WRONG_NUMBER = '请填写正确的手机号';

/**
 * The number a code page was opened with, when it is one: eleven one-digit texts. Anything else (a
 * hand-made or damaged address) is no number to send a code to.
 */
export function readMobile(mobile: readonly string[] | null | undefined): readonly string[] | undefined {
  if (mobile == null || mobile.length !== MOBILE_LENGTH || !mobile.every((d) => /^\d$/.test(d))) return undefined;
  return mobile;
}
