/*
 * Checks that the markers tell actions apart by what `meta.marker` holds and not by the wording of
 * their type. Creators of several features are made with the markers' prepare callbacks, and their
 * actions then go through each marker's `match`. The last test puts the same actions through a
 * toolkit slice that knows the markers alone, as a loading flag shared by several features would.
 */
import { createAction, createSlice } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { LoadFailure, LoadSuccess, StartLoading } from './loadMarkers';

const FeedLoadRequest = createAction('feed/NewDynamicLoadRequest', StartLoading.prepare<number>());
const HabitLoadFailure = createAction('habit/UserHabitLoadFailure', LoadFailure.prepare());
/**
 * Worded like a success but made without a prepare callback, so it has no `meta` and must match
 * none of the markers.
 */
const PlainAction = createAction<number>('feed/NewDynamicLoadSuccess');
const BestLoadSuccess = createAction('sportData/GetUserSportDataBestLoadSuccess', LoadSuccess.prepare<number>());

describe('load markers', () => {
  it.each<[string, unknown, boolean, boolean, boolean]>([
    ['a start action', FeedLoadRequest(2), true, false, false],
    ['a failure action', HabitLoadFailure(), false, true, false],
    ['a success action', BestLoadSuccess(3), false, false, true],
    ['an unmarked action', PlainAction(1), false, false, false],
    ['an action whose meta is no object', { type: 'x', meta: 'StartLoading' }, false, false, false],
    ['a thunk', () => undefined, false, false, false],
    ['nothing', undefined, false, false, false],
  ])('%s', (_case, action, isStart, isFailure, isSuccess) => {
    // Each value is put to all three markers, so a marker that also accepted another's actions
    // would fail here.
    expect(StartLoading.match(action)).toBe(isStart);
    expect(LoadFailure.match(action)).toBe(isFailure);
    expect(LoadSuccess.match(action)).toBe(isSuccess);
  });

  it('keep the payload of the marked action', () => {
    expect(FeedLoadRequest(2)).toEqual({ type: 'feed/NewDynamicLoadRequest', payload: 2, meta: { marker: 'StartLoading' } });
  });

  it('let a slice follow the marked actions of every feature', () => {
    const loading = createSlice({
      name: 'report',
      initialState: { isLoading: false },
      reducers: {},
      extraReducers: (builder) => {
        // `void` makes the case return undefined: Immer throws when a case both changes its draft
        // and returns another value, as the bare assignment would.
        builder.addMatcher(StartLoading.match, (state) => void (state.isLoading = true));
        builder.addMatcher(LoadFailure.match, (state) => void (state.isLoading = false));
      },
    });
    const started = loading.reducer(undefined, FeedLoadRequest(1));
    expect(started.isLoading).toBe(true);
    // `toBe` asks for the same object: with no matcher run, the state must come back uncopied.
    expect(loading.reducer(started, PlainAction(1))).toBe(started);
    expect(loading.reducer(started, HabitLoadFailure()).isLoading).toBe(false);
  });
});
