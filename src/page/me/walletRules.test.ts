// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MyWalletDetailVO } from '../../model/MyWalletVO';
import { canWithdraw, LOAD_DELAY_MS, moneyText, signedMoney, RecordPager, withdrawLineText } from './walletRules';

describe('wallet numbers', () => {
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

  it.each([
    [3, '+￥3.0'],
    [-20, '-￥20.0'],
    [0, '￥0.0'],
    [undefined, '￥0.0'],
    [-0.5, '-￥0.5'],
  ])('an entry of %s shows %s', (amount, text) => {
    expect(signedMoney(amount)).toBe(text);
  });

  it.each([
    ['balance above the line', { amount: 12.5, withdrawAmountLine: 10 }, true],
    ['balance at the line', { amount: 10, withdrawAmountLine: 10 }, true],
    ['balance under the line', { amount: 9.99, withdrawAmountLine: 10 }, false],
    ['no line', { amount: 3 }, false],
    ['no balance', { withdrawAmountLine: 10 }, false],
  ])('"提现" with %s: enabled %s', (_name, summary, enabled) => {
    expect(canWithdraw(summary)).toBe(enabled);
  });

  it.each([
    [{ amount: 12.5, withdrawAmountLine: 10 }, '最低10.0元起提现，预计2小时内到账'],
    [{ amount: 3 }, '最低5.0元起提现，预计2小时内到账'],
  ])('the line text of %o', (summary, text) => {
    expect(withdrawLineText(summary)).toBe(text);
  });
});

const page = (...names: string[]): MyWalletDetailVO => ({ records: names.map((orderName) => ({ orderName, amount: 1 })) });

describe('RecordPager, as the wallet pages', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function pager(replies: ((current: number) => MyWalletDetailVO | undefined) | Promise<MyWalletDetailVO | undefined>[]) {
    const asked: number[] = [];
    const ends: string[] = [];
    let shown: string[] = [];
    const p = new RecordPager<{ orderName?: string }>({
      fetchPage: (current) => {
        asked.push(current);
        return Array.isArray(replies) ? replies.shift()! : Promise.resolve(replies(current));
      },
      list: {
        finishRefresh: ({ success }) => ends.push(`refresh ${success ? 'ok' : 'failed'}`),
        finishLoad: ({ success, noMore }) => ends.push(`load ${success ? 'ok' : 'failed'}${noMore ? ' no more' : ''}`),
      },
      onRecords: (records) => (shown = records.map((r) => r.orderName ?? '')),
    });
    return { p, asked, ends, shown: () => shown };
  }
  const pullUp = async (p: RecordPager<{ orderName?: string }>) => {
    p.load();
    await vi.advanceTimersByTimeAsync(LOAD_DELAY_MS);
  };

  it('pages on, and a failed load asks for the same page again', async () => {
    const pages: Record<number, MyWalletDetailVO | undefined> = { 1: page('a'), 2: page('b', 'c'), 3: page() };
    let failNext = false;
    const t = pager((current) => {
      if (failNext) {
        failNext = false;
        return undefined;
      }
      return pages[current];
    });
    await t.p.refresh();
    failNext = true;
    await pullUp(t.p);
    await pullUp(t.p);
    await pullUp(t.p);
    await pullUp(t.p);
    expect(t.asked).toEqual([1, 2, 2, 3, 4]);
    expect(t.shown()).toEqual(['a', 'b', 'c']);
    expect(t.ends).toEqual(['refresh ok', 'load failed', 'load ok', 'load ok no more', 'load failed']);
  });

  it('two pull-ups within the delay send one request', async () => {
    const t = pager(() => page('x'));
    t.p.load();
    await vi.advanceTimersByTimeAsync(300);
    t.p.load();
    await vi.advanceTimersByTimeAsync(LOAD_DELAY_MS);
    expect(t.asked).toEqual([1]);
  });

  it('without a delay (the message lists), two pull-ups within 600 ms still send one request', async () => {
    const gap = 300;
    const asked: number[] = [];
    // The server takes a second to answer.
    const slow = () => new Promise<MyWalletDetailVO>((resolve) => setTimeout(() => resolve(page('x')), 1000));
    const p = new RecordPager<{ orderName?: string }>({
      fetchPage: (current) => (asked.push(current), slow()),
      list: { finishRefresh: () => {}, finishLoad: () => {} },
      onRecords: () => {},
      loadDelayMs: 0,
    });
    p.load();
    await vi.advanceTimersByTimeAsync(gap);
    p.load();
    await vi.advanceTimersByTimeAsync(600 - gap);
    await vi.runAllTimersAsync();
    expect(asked).toEqual([1]);
  });

  it('a failed refresh keeps the shown entries and ends as failed', async () => {
    const t = pager([Promise.resolve(page('a')), Promise.resolve(undefined)]);
    await t.p.refresh();
    await t.p.refresh();
    expect(t.shown()).toEqual(['a']);
    expect(t.ends).toEqual(['refresh ok', 'refresh failed']);
  });

  it('a refresh cancels a pending load and drops the answer of one in flight', async () => {
    let answerLoad: (p: MyWalletDetailVO) => void = () => {};
    const inFlight = new Promise<MyWalletDetailVO>((resolve) => (answerLoad = resolve));
    const t = pager([Promise.resolve(page('a')), inFlight, Promise.resolve(page('fresh')), Promise.resolve(page('next'))]);
    await t.p.refresh();
    await pullUp(t.p);
    await t.p.refresh();
    answerLoad(page('stale'));
    await vi.runAllTimersAsync();
    expect(t.shown()).toEqual(['fresh']);
    expect(t.ends).toEqual(['refresh ok', 'load failed', 'refresh ok']);
    t.p.load();
    await vi.advanceTimersByTimeAsync(LOAD_DELAY_MS);
    expect(t.asked).toEqual([1, 2, 1, 2]);
  });

  it('a pull-up while the first page is on its way asks for nothing', async () => {
    let answer: (p: MyWalletDetailVO) => void = () => {};
    const t = pager([new Promise<MyWalletDetailVO>((resolve) => (answer = resolve)), Promise.resolve(page('b'))]);
    const refreshed = t.p.refresh();
    await pullUp(t.p);
    answer(page('a'));
    await refreshed;
    await pullUp(t.p);
    expect(t.asked).toEqual([1, 2]);
    expect(t.shown()).toEqual(['a', 'b']);
  });
});
