import type { MyWalletVO } from '../../model/MyWalletVO';

/**
 * A floating amount as the shortest text that reads back as the same number, with at least one digit
 * after the point: 5 is "5.0", 12.5 stays "12.5", 0 is "0.0".
 */
export function moneyText(value: number): string {
  const text = String(Object.is(value, -0) ? 0 : value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** An entry's amount with its direction: "+￥3.0" in, "-￥20.0" out, "￥0.0" for nothing. */
export function signedMoney(amount: number | undefined): string {
  const value = amount ?? 0;
  const sign = value > 0 ? '+' : value < 0 ? '-' : '';
  return `${sign}￥${moneyText(Math.abs(value))}`;
}

/** The line the text names when the server gives none. */
export const DEFAULT_WITHDRAW_LINE = 5;

export const withdrawLineText = (summary: MyWalletVO) =>
  `最低${moneyText(summary.withdrawAmountLine ?? DEFAULT_WITHDRAW_LINE)}元起提现，预计2小时内到账`;

/** "提现" is enabled once the balance reaches a line the server gave; without one it stays disabled. */
export function canWithdraw(summary: MyWalletVO): boolean {
  return summary.amount !== undefined && summary.withdrawAmountLine !== undefined && summary.amount >= summary.withdrawAmountLine;
}

/** How long a pull-up waits before it asks, so that a second pull-up meanwhile sends nothing. */
export const LOAD_DELAY_MS = 600;
