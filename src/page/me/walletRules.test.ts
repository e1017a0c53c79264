// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { canWithdraw, moneyText, signedMoney, withdrawLineText } from './walletRules';

describe('wallet numbers', () => {
  // Nothing is rounded: 0.1 + 0.2 shows all its digits, and only whole numbers get ".0" added.
  it.each([
    [5, '5.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [-0, '0.0'],
    [9.99, '9.99'],
    [0.1 + 0.2, '0.30000000000000004'],
    [100000, '100000.0'],
  ])('%s reads as %s', (value, text) => {
    expect(moneyText(value)).toBe(text);
  });

  // The sign is chosen first and the digits come from the absolute value, so the minus stands
  // before the currency sign.
  it.each([
    [3, '+￥3.0'],
    [-20, '-￥20.0'],
    [0, '￥0.0'],
    [undefined, '￥0.0'],
    [-0.5, '-￥0.5'],
  ])('an entry of %s shows %s', (amount, text) => {
    expect(signedMoney(amount)).toBe(text);
  });

  // The line itself is enough, as 10 against 10 shows; a missing balance or line disables
  // withdrawal.
  it.each([
    ['balance above the line', { amount: 12.5, withdrawAmountLine: 10 }, true],
    ['balance at the line', { amount: 10, withdrawAmountLine: 10 }, true],
    ['balance under the line', { amount: 9.99, withdrawAmountLine: 10 }, false],
    ['no line', { amount: 3 }, false],
    ['no balance', { withdrawAmountLine: 10 }, false],
  ])('"提现" with %s: enabled %s', (_name, summary, enabled) => {
    expect(canWithdraw(summary)).toBe(enabled);
  });

  // Without a line the text falls back to 5, though `canWithdraw` stays false for that same
  // summary.
  it.each([
    [{ amount: 12.5, withdrawAmountLine: 10 }, '最低10.0元起提现，预计2小时内到账'],
    [{ amount: 3 }, '最低5.0元起提现，预计2小时内到账'],
  ])('the line text of %o', (summary, text) => {
    expect(withdrawLineText(summary)).toBe(text);
  });
});
