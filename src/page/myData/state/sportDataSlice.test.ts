// @vitest-environment node
import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { MyDataSportVO } from '../../../model/MyDataSportVO';
import { LoadFailure, StartLoading } from '../../../state/loadMarkers';
import { UserVOClearAction } from '../../../state/userSlice';
import { SimilarityUserVO } from '../records/SimilarityUserVO';
import { UserSportDataBest } from '../records/UserSportDataBest';
import { UserSportDataFav } from '../records/UserSportDataFav';
import { UserSportDataRule } from '../records/UserSportDataRule';
import * as A from './sportDataActions';
import { sportDataReducer } from './sportDataSlice';
import { SportDataState } from './SportDataState';

/**
 * The same record objects are used throughout, so the `toBe` checks below can tell a field that
 * was kept from one that was rebuilt with equal content.
 */
const totals = MyDataSportVO.make({ sportCalSum: 5230.6, sportDaySum: 12 });
const best = UserSportDataBest.make({ dayBeastVOList: [{ calBest: 620 }] });
const rule = UserSportDataRule.make({ top2TimeBlock: '18:00-21:00' });
const fav = UserSportDataFav.make({ actionIds: [101] });
/**
 * Without a status the row's `subscribeStatus` is undefined, neither followed nor unfollowed. The
 * nickname can be given to tell apart two rows of the same user.
 */
const user = (userId: number, subscribeStatus?: boolean, userNickName = `用户${userId}`) => SimilarityUserVO.make({ userId, subscribeStatus, userNickName });

/**
 * Every data field is set and `isLoading` is true, so a lost field or an uncleared flag shows.
 * `followPending` and the two failed flags keep their initial values, an empty list and false.
 */
const filled: SportDataState = {
  ...SportDataState.initial(),
  isLoading: true,
  myDataSportVO: totals,
  userSportDataBest: best,
  userSportDataRule: rule,
  userSportDataFav: fav,
  similarityUserVOs: [user(1, false), user(2, false)],
};

/**
 * Feeds the actions through the reducer from left to right, each one starting from the state the
 * last one left. `reduce` also passes an index and the array, which the reducer does not take.
 */
const run = (state: SportDataState, ...actions: UnknownAction[]) => actions.reduce(sportDataReducer, state);
/**
 * These two types have no case of their own in the slice; they can match only through the shared
 * markers that their `prepare` puts on them.
 */
const OtherFeatureRequest = createAction('feed/NewDynamicLoadRequest', StartLoading.prepare());
const OtherFeatureFailure = createAction('habit/UserHabitLoadFailure', LoadFailure.prepare());

describe('sportDataReducer', () => {
  it.each<[string, UnknownAction]>([
    ['the totals', A.GetMyDataSportVORequest()],
    ['the bests', A.GetUserSportDataBestRequest()],
    ['the time blocks', A.GetSportTimePreferenceRequest()],
    ['the similar users', A.GetSimilarityUserRequest()],
    ['the preferences', A.GetMyDataSportPreferenceVRequest()],
    ['a follow', A.SaveGroupUserAttentionRequest(3)],
    ['another feature', OtherFeatureRequest()],
  ])('sets isLoading on a request of %s and keeps the data', (_name, action) => {
    // `filled` is already loading, so the flag is set back first; otherwise the check would pass
    // without the reducer doing anything.
    const next = run({ ...filled, isLoading: false }, action);
    expect(next.isLoading).toBe(true);
    expect(next.myDataSportVO).toBe(totals);
  });

  it.each<[string, UnknownAction]>([
    ['the totals', A.GetMyDataSportVOLoadFailure()],
    ['the bests', A.GetUserSportDataBestLoadFailure()],
    ['the time blocks', A.GetSportTimePreferenceLoadFailure()],
    ['the similar users', A.GetSimilarityUserLoadFailure()],
    ['the preferences', A.GetMyDataSportPreferenceVLoadFailure()],
    ['a follow', A.SaveGroupUserAttentionFailure(1)],
    ['another feature', OtherFeatureFailure()],
  ])('clears isLoading on a failure of %s and keeps every field', (_name, action) => {
    const next = run(filled, action);
    expect(next.isLoading).toBe(false);
    // Puts back what a failure may change and compares the rest with `filled`. After the totals'
    // failure, for example, `isLoading` is false and `myDataSportVOFailed` is true; with both
    // reset, nothing else may differ.
    expect(SportDataState.copyWith(next, { isLoading: true, followPending: [], myDataSportVOFailed: false, userSportDataBestFailed: false })).toEqual(filled);
  });

  // Each row brings a record other than the one in `filled`, so a success that left the old value
  // in place would fail.
  it.each<[string, UnknownAction, keyof SportDataState, unknown]>([
    ['the totals', A.GetMyDataSportVOLoadSuccess(MyDataSportVO.make({ sportDaySum: 3 })), 'myDataSportVO', MyDataSportVO.make({ sportDaySum: 3 })],
    ['the bests', A.GetUserSportDataBestLoadSuccess(UserSportDataBest.make({})), 'userSportDataBest', UserSportDataBest.make({})],
    ['the time blocks', A.GetSportTimePreferenceLoadSuccess(UserSportDataRule.make({ top2TimeBlock: '' })), 'userSportDataRule', UserSportDataRule.make({ top2TimeBlock: '' })],
    ['the preferences', A.GetMyDataSportPreferenceVLoadSuccess(UserSportDataFav.make({})), 'userSportDataFav', UserSportDataFav.make({})],
    ['the similar users', A.GetSimilarityUserLoadSuccess([user(9)]), 'similarityUserVOs', [user(9)]],
  ])('writes %s from its success and clears isLoading', (_name, action, field, value) => {
    const next = run(filled, action);
    expect(next[field]).toEqual(value);
    expect(next.isLoading).toBe(false);
  });

  // `copyWith` skips a data field given undefined but still writes `isLoading`. The similar users
  // have no row here, as their success carries a list in any case.
  it.each<[string, UnknownAction, keyof SportDataState]>([
    ['the totals', A.GetMyDataSportVOLoadSuccess(undefined), 'myDataSportVO'],
    ['the bests', A.GetUserSportDataBestLoadSuccess(undefined), 'userSportDataBest'],
    ['the time blocks', A.GetSportTimePreferenceLoadSuccess(undefined), 'userSportDataRule'],
    ['the preferences', A.GetMyDataSportPreferenceVLoadSuccess(undefined), 'userSportDataFav'],
  ])('keeps %s shown when a success brings none', (_name, action, field) => {
    const next = run(filled, action);
    expect(next[field]).toBe(filled[field]);
    expect(next.isLoading).toBe(false);
  });

  it('notes which of the totals and the bests came back without a record, until one comes with it', () => {
    // Takes both ways into the failed state: the totals by a success without a record, the bests
    // by a failure action.
    const failed = run(filled, A.GetMyDataSportVOLoadSuccess(undefined), A.GetUserSportDataBestLoadFailure());
    expect(failed).toMatchObject({ myDataSportVOFailed: true, userSportDataBestFailed: true });
    // The flags go back to false although `totals` and `best` are the very records already held:
    // `copyWith` compares field by field, and it skips undefined and null but not false.
    expect(run(failed, A.GetMyDataSportVOLoadSuccess(totals), A.GetUserSportDataBestLoadSuccess(best))).toMatchObject({ myDataSportVOFailed: false, userSportDataBestFailed: false });
    // A new request clears the flags before any reply, so a retry counts as loading and not as
    // failed.
    expect(run(failed, A.GetMyDataSportVORequest(), A.GetUserSportDataBestRequest())).toMatchObject({ myDataSportVOFailed: false, userSportDataBestFailed: false, isLoading: true });
  });

  it('empties the similar users when their read was refused', () => {
    // An empty list is a value, not a missing one, so it replaces the two users, whereas a success
    // of undefined would have kept them.
    expect(run(filled, A.GetSimilarityUserLoadSuccess([])).similarityUserVOs).toEqual([]);
  });

  // In the second row user 4 appears twice under different nicknames. Both rows become the
  // followed record with its status set to true, so the second one's own nickname is replaced as
  // well. With no list at all the result is an empty list, not undefined.
  it.each<[string, readonly SimilarityUserVO[] | undefined, SimilarityUserVO, readonly SimilarityUserVO[]]>([
    ['marks the followed user, the others staying in place', [user(1, false), user(2, false), user(3)], user(2, false), [user(1, false), user(2, true), user(3)]],
    ['marks every row of that user', [user(4, false), user(5, false), user(4, false, '同名')], user(4, false), [user(4, true), user(5, false), user(4, true)]],
    ['leaves a list without that user as it was', [user(1, false), user(2)], user(7, false), [user(1, false), user(2)]],
    ['gives an empty list when there is none yet', undefined, user(1, false), []],
  ])('on a follow success %s', (_name, list, followed, expected) => {
    const next = run({ ...filled, similarityUserVOs: list }, A.SaveGroupUserAttentionSuccess(followed));
    expect(next.similarityUserVOs).toEqual(expected);
    expect(next.isLoading).toBe(false);
  });

  it.each<[string, UnknownAction]>([
    ['its success', A.SaveGroupUserAttentionSuccess(user(2, false))],
    ['its failure', A.SaveGroupUserAttentionFailure(2)],
  ])('holds a follow as pending from its request until %s', (_name, end) => {
    // Two follows can be on their way at once, kept in the order of their requests. Ending the one
    // for user 2 must leave id 1 pending. The success finds the id in its user record, while the
    // failure carries the bare id.
    const pending = run(filled, A.SaveGroupUserAttentionRequest(2), A.SaveGroupUserAttentionRequest(1));
    expect(pending.followPending).toEqual([2, 1]);
    expect(run(pending, end).followPending).toEqual([1]);
  });

  it('forgets everything on sign-out', () => {
    // The comparison covers the pending follows and failed flags too, so nothing of the last
    // account's state may remain.
    expect(run(filled, UserVOClearAction())).toEqual(SportDataState.initial());
  });

  it('leaves the slice as it is for other actions', () => {
    // The very same object must come back, not an equal copy, so that code comparing the slice by
    // reference sees no change.
    expect(run(filled, { type: 'home/Top3VOAction' })).toBe(filled);
  });
});
