// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appReducer } from '../../../app/store/appReducer';
import { MyDataSportVO } from '../../../model/MyDataSportVO';
import { testStore } from '../../../test-support/storeFakes';
import { SimilarityUserVO } from '../records/SimilarityUserVO';
import { UserSportDataBest } from '../records/UserSportDataBest';
import { UserSportDataFav } from '../records/UserSportDataFav';
import { UserSportDataRule } from '../records/UserSportDataRule';
import type { SportDataRepositoryPort } from '../sportDataRepository';
import * as A from './sportDataActions';
import { createStoreSportDataMiddleware } from './sportDataMiddleware';
import { sportDataReducer } from './sportDataSlice';

/**
 * One reply for each of the five reads. The fixtures hold different kinds of record, so a reply
 * written to the wrong slice field would fail the comparison at the end of the five-read test.
 */
const totals = MyDataSportVO.make({ sportCalSum: 5230.6 });
const best = UserSportDataBest.make({ dayBeastVOList: [{ calBest: 620 }] });
const rule = UserSportDataRule.make({ top2TimeBlock: '18:00-21:00' });
const fav = UserSportDataFav.make({ actionIds: [101] });
/**
 * Both users start as not followed, so a true in the list can only come from a follow success, and
 * the second row shows whether the other user was left alone.
 */
const users = [SimilarityUserVO.make({ userId: 1, subscribeStatus: false }), SimilarityUserVO.make({ userId: 2, subscribeStatus: false })];

/** A repository whose every call waits until the test answers it; it records each call and the slice's `isLoading` then. */
function heldRepository() {
  const calls: { name: string; loading: boolean | undefined; answer: (value: unknown) => void; fail: (error: Error) => void }[] = [];
  // The store needs the repository to be built, yet the repository's calls read the store. The
  // holder breaks that circle: it is filled once the store exists and is read only when a call
  // comes in.
  const holder: { kit?: ReturnType<typeof testStore> } = {};
  // A promise runs its executor at once, so each call is recorded, with `isLoading` as it stands,
  // at the moment the middleware makes it. `Promise<never>` fits every return type of the port,
  // which is why `resolve` is cast.
  const held =
    (name: string) =>
    (...args: unknown[]) =>
      new Promise<never>((resolve, reject) => {
        // A call without arguments keeps its bare name, as `totals`; one with arguments shows
        // them, so a follow of user 2 is recorded as `follow(2)`.
        calls.push({ name: args.length === 0 ? name : `${name}(${args.map(String).join(',')})`, loading: holder.kit?.store.getState().sportDataState?.isLoading, answer: resolve as (v: unknown) => void, fail: reject });
      });
  const repository: SportDataRepositoryPort = {
    getMyDataSportVO: held('totals'),
    getUserSportDataBest: held('bests'),
    getSportTimePreference: held('blocks'),
    getSimilarityUser: held('users'),
    getMyDataSportPreferenceVO: held('preferences'),
    saveGroupUserAttention: held('follow'),
  };
  // The slice must be in the reducer under this key, or `sportDataState` could be missing:
  // `loading` would be undefined and the follow entry would find no pending ids.
  appReducer.inject({ reducerPath: 'sportDataState', reducer: sportDataReducer });
  const kit = testStore({ featureMiddleware: createStoreSportDataMiddleware(repository) });
  holder.kit = kit;
  // Finds the first call of that name, and throws when the call has not been made yet, so a test
  // settles first. For a repeated name, use the entries of `calls` instead.
  const answer = (name: string, value: unknown) => calls.find((c) => c.name === name)!.answer(value);
  return { ...kit, calls, answer };
}

/**
 * A timer callback runs after the queued promise steps are done. The middleware reaches the
 * repository through a promise, so even the call itself shows up only after this wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createStoreSportDataMiddleware', () => {
  // The names are spelled out since they are not parallel: the preferences trigger ends in
  // `PreferenceVO`, its request in `PreferenceVRequest`.
  it.each([
    ['the totals', A.GetMyDataSportVO(), 'sportData/GetMyDataSportVORequest', 'totals'],
    ['the bests', A.GetUserSportDataBest(), 'sportData/GetUserSportDataBestRequest', 'bests'],
    ['the time blocks', A.GetSportTimePreference(), 'sportData/GetSportTimePreferenceRequest', 'blocks'],
    ['the similar users', A.GetSimilarityUser(), 'sportData/GetSimilarityUserRequest', 'users'],
    ['the preferences', A.GetMyDataSportPreferenceVO(), 'sportData/GetMyDataSportPreferenceVRequest', 'preferences'],
  ])('puts the request of %s through the reducers before the read starts and the trigger passes on', async (_name, trigger, request, call) => {
    const { store, types, calls } = heldRepository();
    store.dispatch(trigger);
    // Checked before any wait: the request is dispatched from within the trigger's own dispatch,
    // so both are already there, the request first.
    expect(types()).toEqual([request, trigger.type]);
    await settle();
    // A `loading` of true proves that the reducer had handled the request before the repository
    // was called.
    expect(calls.map((c) => [c.name, c.loading])).toEqual([[call, true]]);
  });

  it('sends the five reads at once and fills every field as the replies come, in any order', async () => {
    const { store, calls, answer } = heldRepository();
    store.dispatch(A.GetMyDataSportVO());
    store.dispatch(A.GetUserSportDataBest());
    store.dispatch(A.GetSportTimePreference());
    store.dispatch(A.GetSimilarityUser());
    store.dispatch(A.GetMyDataSportPreferenceVO());
    await settle();
    // Sorted, so the test does not depend on the order in which the reads reach the repository.
    expect(calls.map((c) => c.name).sort()).toEqual(['bests', 'blocks', 'preferences', 'totals', 'users']);
    // The replies come in another order than the dispatches. `isLoading` is one flag for all
    // reads, so the first reply already clears it while four are still out; only the end state is
    // checked here.
    answer('users', users);
    answer('preferences', fav);
    answer('totals', totals);
    answer('blocks', rule);
    answer('bests', best);
    await settle();
    expect(store.getState().sportDataState).toMatchObject({ myDataSportVO: totals, userSportDataBest: best, userSportDataRule: rule, similarityUserVOs: users, userSportDataFav: fav, isLoading: false });
  });

  it('ends a read that could not run at all in its failure action', async () => {
    const { store, types, calls } = heldRepository();
    store.dispatch(A.GetUserSportDataBest());
    await settle();
    // The rejection must end in the failure action, or `isLoading` would stay true with nothing
    // left to clear it.
    calls[0].fail(new Error('chunk failed to load'));
    await settle();
    expect(types().at(-1)).toBe('sportData/GetUserSportDataBestLoadFailure');
  });

  // Each row picks one of the two ways to settle the call. A reply of false and a rejection take
  // different branches in the follow entry, but both must end in the same failure action. The last
  // column is user 2's status afterwards.
  it.each<[string, (answer: (v: unknown) => void, fail: (e: Error) => void) => void, string, boolean | undefined]>([
    ['taken', (answer) => answer(true), 'sportData/SaveGroupUserAttentionSuccess', true],
    ['refused', (answer) => answer(false), 'sportData/SaveGroupUserAttentionFailure', false],
    ['lost', (_answer, fail) => fail(new Error('offline')), 'sportData/SaveGroupUserAttentionFailure', false],
  ])('follows a user: a follow %s ends in its own action', async (_name, reply, last, status) => {
    const { store, types, calls } = heldRepository();
    // Puts the list in the slice first; without one, a follow success gives an empty list and
    // there would be no status to see.
    store.dispatch(A.GetSimilarityUserLoadSuccess(users));
    store.dispatch(A.SaveGroupUserAttention({ index: 1, value: users[1] }));
    expect(types().slice(-2)).toEqual(['sportData/SaveGroupUserAttentionRequest', 'sportData/SaveGroupUserAttention']);
    await settle();
    expect(calls.map((c) => c.name)).toEqual(['follow(2)']);
    reply(calls[0].answer, calls[0].fail);
    await settle();
    expect(types().at(-1)).toBe(last);
    expect(store.getState().sportDataState?.similarityUserVOs?.map((u) => u.subscribeStatus)).toEqual([false, status]);
    // An id left behind here would make the entry drop every later tap on that user.
    expect(store.getState().sportDataState?.followPending).toEqual([]);
  });

  it('sends nothing for a second tap on a user whose follow is on its way, and sends again once it is over', async () => {
    const { store, calls } = heldRepository();
    store.dispatch(A.GetSimilarityUserLoadSuccess(users));
    store.dispatch(A.SaveGroupUserAttention({ index: 0, value: users[0] }));
    // Dropped, because the first tap's request has put id 1 into `followPending` before its
    // dispatch returned. User 2 on the next line is not held up, as the check goes by id.
    store.dispatch(A.SaveGroupUserAttention({ index: 0, value: users[0] }));
    store.dispatch(A.SaveGroupUserAttention({ index: 1, value: users[1] }));
    await settle();
    expect(calls.map((c) => c.name)).toEqual(['follow(1)', 'follow(2)']);
    // The refusal takes id 1 out of `followPending`, so the next tap on that user is sent. The
    // dropped tap was not queued: the final list has just one more `follow(1)`.
    calls[0].answer(false);
    await settle();
    store.dispatch(A.SaveGroupUserAttention({ index: 0, value: users[0] }));
    await settle();
    expect(calls.map((c) => c.name)).toEqual(['follow(1)', 'follow(2)', 'follow(1)']);
  });

  it('hands every other action on untouched and reads nothing for it', async () => {
    const { store, types, calls } = heldRepository();
    store.dispatch({ type: 'home/Top3VOAction', payload: undefined });
    await settle();
    // One type alone shows that no request was added in front of the foreign action.
    expect(types()).toEqual(['home/Top3VOAction']);
    expect(calls).toEqual([]);
  });
});
