/*
 * Drives the week plan middleware inside a test store with a fake repository, checking the order
 * of actions and the slice they leave behind. A dispatched trigger first produces a request
 * action, then the fetch runs, and its result ends in a success or failure action. The tests
 * compare the recorded action types with the calls the repository received, after waiting for the
 * pending promises to finish.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { joinPlanPreviewWith } from '../../../app/store/featureJoins';
import { FeatureSlots } from '../../../app/store/featureMiddleware';
import { testStore } from '../../../test-support/storeFakes';
import { PrevGoalBean } from '../PrevGoalBean';
import type { PrevRepositoryPort, WeekViewResult } from '../prevRepository';
import { createStorePrevGoalMiddleware } from './goalPrevMiddleware';
import { GetWeekPlanDietView, GetWeekPlanSportView, selectGoalPrevState } from './goalPrevSlice';

const week = PrevGoalBean.make({ weekPlanName: '第2周 燃脂进阶', demandCal: 1200 });

/**
 * Builds a store whose two views both answer with `answer`. The fetch closures use `kit` before
 * its declaration, which works because they run only after a trigger is dispatched, when `kit` is
 * already assigned.
 */
function storeWith(answer: () => Promise<WeekViewResult>) {
  const seenLoading: (boolean | undefined)[] = [];
  const calls: string[] = [];
  const fetch = (name: string) => () => {
    calls.push(name);
    // Sampled at the moment of the call: a value of true shows that the request action had already
    // passed the reducer.
    seenLoading.push(selectGoalPrevState(kit.store.getState()).isLoading);
    return answer();
  };
  const repository: PrevRepositoryPort = { getWeekPlanSportView: fetch('sport'), getWeekPlanDietView: fetch('diet') };
  const kit = testStore({ featureMiddleware: createStorePrevGoalMiddleware(repository) });
  return { ...kit, calls, seenLoading };
}

// The slice as the page finds it: joined with the page's file (these stores get their entries below).
beforeAll(() => joinPlanPreviewWith(new FeatureSlots()));

/**
 * A timer callback runs after the queued promise callbacks, so the chain from fetch to final
 * action is done once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createStorePrevGoalMiddleware', () => {
  it('sends the request through the reducers before the fetch starts and before the trigger passes on', async () => {
    const { store, types, calls, seenLoading } = storeWith(() => Promise.resolve({ kind: 'week', week }));
    store.dispatch(GetWeekPlanSportView());
    // Checked before any await, so both actions must have gone through synchronously, the request
    // ahead of its trigger.
    expect(types()).toEqual(['goalPrev/GetWeekPlanSportViewRequest', 'goalPrev/GetWeekPlanSportView']);
    await settle();
    expect(calls).toEqual(['sport']);
    expect(seenLoading).toEqual([true]);
    expect(types().at(-1)).toBe('goalPrev/GetWeekPlanSportViewSuccess');
    expect(store.getState().goalPrevState).toMatchObject({ sportPrevGoalInfo: week, isLoading: false });
  });

  it.each<[string, () => Promise<WeekViewResult>, string]>([
    ['no week', () => Promise.resolve({ kind: 'week', week: undefined }), 'goalPrev/GetWeekPlanDietViewSuccess'],
    ['an unreadable reply', () => Promise.resolve({ kind: 'unreadable', reason: 'PrevGoalBean.demandCal: expected an integer' }), 'goalPrev/GetWeekPlanDietViewFailure'],
    ['a fetch that could not even start', () => Promise.reject(new Error('chunk failed to load')), 'goalPrev/GetWeekPlanDietViewFailure'],
  ])('ends a diet fetch with %s in its own action', async (_name, answer, last) => {
    const { store, types } = storeWith(answer);
    store.dispatch(GetWeekPlanDietView());
    await settle();
    expect(types()).toEqual(['goalPrev/GetWeekPlanDietViewRequest', 'goalPrev/GetWeekPlanDietView', last]);
    // All three endings leave the same slice, so the last action type is what separates an empty
    // success from a failure.
    expect(store.getState().goalPrevState).toMatchObject({ dietPrevGoalInfo: undefined, isLoading: false });
  });

  it('hands every other action on untouched and fetches nothing for it', async () => {
    const { store, types, calls } = storeWith(() => Promise.resolve({ kind: 'week', week }));
    store.dispatch({ type: 'home/Top3VOAction', payload: undefined });
    await settle();
    expect(types()).toEqual(['home/Top3VOAction']);
    expect(calls).toEqual([]);
  });
});
