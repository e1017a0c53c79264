/*
 * Checks the order in which `useHabitDetailData` reads a habit and its posts, and which ids, join
 * status and order it passes on. The hook runs for route habit 9 over ports that record each call
 * in `asked` and stay open until the test resolves them. An entry's index there is the handle for
 * answering it, so a late reply can be staged after a reload.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CommentVO } from '../../model/CommentVO';
import { HabitFormDetailWithDailyVO } from '../../model/HabitFormDetailWithDailyVO';
import { HOTTEST, NEWEST } from './habitDetailRules';
import type { HabitDynamicsPage } from './HabitRepository';
import { useHabitDetailData, type HabitDetailPorts } from './useHabitDetailData';

const habit = (json: Record<string, unknown>) => HabitFormDetailWithDailyVO.fromJson(json);
const page = (ids: number[], total = 12): HabitDynamicsPage => ({ records: ids.map((id) => CommentVO.fromJson({ id })), total });

/** Ports whose replies the test releases one by one, in any order. */
function setup() {
  // Habit and post reads share one list in call order, and entries are never removed, so an index
  // stays valid after its reply.
  const asked: { kind: 'detail' | 'page'; args: unknown[]; resolve: (v: unknown) => void }[] = [];
  const wait = (kind: 'detail' | 'page', args: unknown[]) => new Promise<never>((resolve) => asked.push({ kind, args, resolve: resolve as (v: unknown) => void }));
  const ports: HabitDetailPorts = { detail: (id) => wait('detail', [id]), page: (...args) => wait('page', args) };
  const { result } = renderHook(() => useHabitDetailData(9, ports));
  const answer = async (at: number, value: unknown) => {
    // The async `act` also flushes what follows the reply, such as the page request that waits for
    // the habit.
    await act(async () => asked[at].resolve(value));
  };
  const ids = () => result.current.posts.data?.map((p) => p.id);
  return { result, asked, answer, ids };
}

describe('the habit detail\'s data', () => {
  it('reads the habit once, then page 1 by its joined status, then further pages with its own id', async () => {
    const { result, asked, answer, ids } = setup();
    // The header and the posts both need the habit, yet share one promise through `habitRead`.
    expect(asked.map((a) => a.kind)).toEqual(['detail']);
    await answer(0, habit({ id: 3, joinStatus: 2 }));
    // Page 1 takes the id from the query (9), not the record's 3; only the join status comes from
    // the record.
    expect(asked[1].args).toEqual([1, 9, 2, NEWEST]);
    await answer(1, page([1, 2]));
    act(() => result.current.posts.loadMore());
    // Page 2 goes by the habit shown, hence 3.
    expect(asked[2].args).toEqual([2, 3, 2, NEWEST]);
    await answer(2, page([3], 13));
    expect(ids()).toEqual([1, 2, 3]);
    expect(result.current.posts.head).toBe(13);
  });

  it('never lets a page of the order asked before a reload land in the new list', async () => {
    const { result, asked, answer, ids } = setup();
    await answer(0, habit({ id: 9, joinStatus: 2 }));
    // "最热" is picked before the newest posts have come.
    act(() => result.current.reload({ kind: 'order' }, HOTTEST));
    // Index 1 is the page asked in the old order; the reload has already begun a new round, so its
    // posts are dropped and the status stays loading.
    await answer(1, page([101, 102]));
    expect(result.current.posts.status).toBe('loading');
    // Index 2 is a second read of the habit, because the reload cleared the shared promise.
    await answer(2, habit({ id: 9, joinStatus: 2 }));
    expect(asked[3].args).toEqual([1, 9, 2, HOTTEST]);
    await answer(3, page([201]));
    expect(ids()).toEqual([201]);
  });

  it('keeps the habit when its posts fail, and reads the habit a check-in changed', async () => {
    const { result, asked, answer } = setup();
    await answer(0, habit({ id: 9, joinStatus: 2, name: '晚餐七分饱' }));
    await answer(1, undefined);
    expect(result.current.habit.data?.name).toBe('晚餐七分饱');
    expect(result.current.posts.status).toBe('error');
    act(() => result.current.reload({ kind: 'upgraded', newHabitId: 10 }, NEWEST));
    // The trigger's new id wins over both the shown habit and the route's 9.
    expect(asked[2].args).toEqual([10]);
  });
});
