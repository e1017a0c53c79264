import type { YearMonth } from '../../utils/birthMonth';

/** What the check's page closes with once the profile lets the test go on. */
export const PRE_CHECK_PASSED = 'passed';

/** The steps of the profile check by the server's code, with the page title and the saved key. */
export const PRE_CHECK_STEPS = {
  1007: { title: '', key: 'readDisease' },
  1047: { title: '请选择性别', key: 'gender' },
  1016: { title: '请选择出生年月', key: 'birthday' },
} as const;

export type PreCheckCode = keyof typeof PRE_CHECK_STEPS;

/** Whether the server's code names a step of the check; any other code has none. */
export function isPreCheckCode(code: number | null | undefined): code is PreCheckCode {
  return code === 1007 || code === 1047 || code === 1016;
}

/** What the intro page does with the profile check's answer. */
export type CheckOutcome = 'load' | 'preCheck' | 'failed' | 'refused';

/**
 * 0 loads the item; a step's code opens the check on that step; no answer is a failure the page says;
 * any other code was the client's to handle (a sign-in demand), so the page only gives up.
 */
export function checkOutcome(code: number | null | undefined): CheckOutcome {
  if (code === 0) return 'load';
  if (isPreCheckCode(code)) return 'preCheck';
  return code === undefined || code === null ? 'failed' : 'refused';
}

/** The month 18 years back, where the birth-month wheels start. */
export function startMonth(now: Date): YearMonth {
  return { year: now.getFullYear() - 18, month: now.getMonth() + 1 };
}
