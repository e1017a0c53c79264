/*
 * Checks the status rule as a table, then drives the hook with a loader whose promises the test
 * settles by hand. Each loader call adds one resolver to `pending`, so an index names a read by
 * its starting order and answers can come late or out of order. The length of `pending` doubles as
 * the count of reads.
 */
import { act, renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { pageDataStatus, usePageData } from './usePageData';

/** A loader whose answers the test hands out one by one. */
function answers<T>() {
  // Used resolvers stay in the list, so the indexes never shift during a test.
  const pending: ((value: T | undefined) => void)[] = [];
  const load = () => new Promise<T | undefined>((resolve) => pending.push(resolve));
  const answer = async (value: T | undefined, index = 0) => {
    await act(async () => pending[index](value));
  };
  return { load, answer, pending };
}

describe('usePageData', () => {
  it.each<[string, number[] | undefined, boolean, string]>([
    ['nothing read yet', undefined, false, 'loading'],
    ['a list read', [1], false, 'content'],
    ['an empty list read', [], false, 'empty'],
    ['a failed read', undefined, true, 'error'],
    ['a failed read after a list was shown', [1], true, 'error'],
  ])('tells %s', (_name, data, failed, status) => {
    expect(pageDataStatus(data, failed, (l) => l.length === 0)).toBe(status);
  });

  it('reads once when shown, keeps what it showed when a reload fails, and shows it again on retry', async () => {
    const { load, answer, pending } = answers<number[]>();
    const { result } = renderHook(() => usePageData(load, { isEmpty: (l) => l.length === 0 }));
    expect(result.current.status).toBe('loading');
    await answer([1, 2]);
    expect(result.current).toMatchObject({ status: 'content', data: [1, 2], loads: 1 });

    // The promise is left unawaited: it settles only after the answer given further down, so
    // awaiting it here would hang.
    void act(() => void result.current.reload());
    expect(result.current.status).toBe('content');
    await answer(undefined, 1);
    expect(result.current).toMatchObject({ status: 'error', data: [1, 2] });

    void act(() => void result.current.reload());
    await answer([], 2);
    // Three reads but `loads` is 2, since the failed one does not count.
    expect(result.current).toMatchObject({ status: 'empty', data: [], loads: 2 });
    expect(pending).toHaveLength(3);
  });

  it('reads once where effects run twice on the first show', async () => {
    const { load, answer, pending } = answers<string>();
    const { result } = renderHook(() => usePageData(load), { wrapper: StrictMode });
    await answer('read');
    expect(pending).toHaveLength(1);
    expect(result.current).toMatchObject({ status: 'content', data: 'read' });
  });

  it('drops an answer that a later read overtook', async () => {
    const { load, answer } = answers<string>();
    const { result } = renderHook(() => usePageData(load));
    void act(() => void result.current.reload());
    // The reload made request 2 the one that counts, so the late answer of request 1 no longer
    // matches and is ignored.
    await answer('new', 1);
    await answer('old', 0);
    expect(result.current.data).toBe('new');
  });

  it('replaces the data shown at once, and only once there is data', async () => {
    const { load, answer } = answers<number>();
    const { result } = renderHook(() => usePageData(load));
    // With no data held the reducer returns the same state and never calls the update.
    act(() => result.current.replace((n) => n + 1));
    expect(result.current.data).toBeUndefined();
    await answer(1);
    act(() => result.current.replace((n) => n + 1));
    expect(result.current.data).toBe(2);
    expect(result.current.current()).toBe(2);
  });
});
