/*
 * Checks that useLatestReply applies a reply only when it belongs to the newest request and the
 * view is still mounted. The promises are settled by hand, so each case picks the order in which
 * replies arrive.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useLatestReply } from './useLatestReply';

/**
 * The Promise constructor runs its callback at once, so `resolve` is set before the function
 * returns; the `!` tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('details of a chosen period', () => {
  it.each([
    ['the older reply comes last', ['week 1', 'week 2'], [1, 0], ['week 2']],
    ['the replies come in order', ['week 1', 'week 2'], [0, 1], ['week 2']],
    ['one request', ['week 1'], [0], ['week 1']],
  ])('are taken only for the period chosen last when %s', async (_name, periods, order, taken) => {
    const { result } = renderHook(() => useLatestReply());
    const applied: string[] = [];
    const requests = periods.map(() => deferred<string>());
    // All requests are registered before any is settled, so the last one holds the newest ticket
    // throughout.
    periods.forEach((_p, i) => result.current(requests[i].promise, (v) => applied.push(v)));
    for (const i of order) await act(async () => requests[i].resolve(periods[i]));
    expect(applied).toEqual(taken);
  });

  it('are dropped once the view has gone', async () => {
    const { result, unmount } = renderHook(() => useLatestReply());
    const applied: string[] = [];
    const request = deferred<string>();
    result.current(request.promise, (v) => applied.push(v));
    unmount();
    await act(async () => request.resolve('week 1'));
    expect(applied).toEqual([]);
  });
});
