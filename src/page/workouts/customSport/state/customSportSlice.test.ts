// @vitest-environment node
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { CustomSportItemVO, CustomSportRecordItemVO } from '../../../../model/CustomSportItemVO';
import { UserVOClearAction } from '../../../../state/userSlice';
import { CustomSportState } from './CustomSportState';
import {
  CustomSportLoadFailure,
  CustomSportLoadSuccess,
  CustomSportRecordLoadFailure,
  CustomSportRecordLoadSuccess,
  GetCustomSportRecordsAction,
  GetCustomSportsAction,
  customSportReducer,
} from './customSportSlice';

const kinds = [CustomSportItemVO.make({ id: 1, name: '跳绳' })];
/**
 * Has another id and name than `kinds`, so keeping the old list or merging the two cannot pass for
 * replacing it.
 */
const newerKinds = [CustomSportItemVO.make({ id: 2, name: '跑步' })];
const today = '2020-05-03 14:22:10';
const yesterday = '2020-05-02 14:22:10';
const todays = [CustomSportRecordItemVO.make({ id: 101, cal: 225, minute: 30 })];
const yesterdays = [CustomSportRecordItemVO.make({ id: 103, cal: 337.5, minute: 45 })];

/**
 * Returns its argument unchanged; it only makes the compiler check each literal against the state
 * type.
 */
const slice = (fields: CustomSportState = {}): CustomSportState => fields;
/**
 * The resting state after both loads succeeded: the rows' day and the day last asked for agree,
 * and no flag is on. Most rows below vary one or two of its fields.
 */
const loadedToday = slice({ sportItemVOS: kinds, recordItemVOS: todays, recordsDate: today, askedRecordsDate: today, isLoading: false, recordsFailed: false, catalogueFailed: false });

describe('customSportReducer', () => {
  // Each row reads as state before, action, state after. Spreading `loadedToday` into the expected
  // state also brings in `isLoading: false`, so a row that seems to change only a list checks the
  // end of the load too. For example, the newer catalogue starts with the flag true and must end
  // with it false. The reply for a day already left is the opposite case: the flag must stay true,
  // since today's load is still running.
  it.each<[string, CustomSportState, UnknownAction, CustomSportState]>([
    ['the catalogue load turns loading on and keeps the lists', loadedToday, GetCustomSportsAction(), { ...loadedToday, isLoading: true }],
    ['a catalogue is stored and ends the load', slice({ isLoading: true, catalogueFailed: false }), CustomSportLoadSuccess(kinds), slice({ sportItemVOS: kinds, isLoading: false, catalogueFailed: false })],
    ['a newer catalogue replaces the old', { ...loadedToday, isLoading: true }, CustomSportLoadSuccess(newerKinds), { ...loadedToday, sportItemVOS: newerKinds }],
    ['an empty catalogue is a catalogue', slice({ isLoading: true }), CustomSportLoadSuccess([]), slice({ sportItemVOS: [], isLoading: false, catalogueFailed: false })],
    ['a reply without a catalogue keeps the old one and marks the load failed', { ...loadedToday, isLoading: true }, CustomSportLoadSuccess(undefined), { ...loadedToday, catalogueFailed: true }],
    ['a failed catalogue load keeps the lists', { ...loadedToday, isLoading: true }, CustomSportLoadFailure(), { ...loadedToday, catalogueFailed: true }],
    [
      'a day\'s load turns loading on and remembers the day asked for',
      loadedToday,
      GetCustomSportRecordsAction({ date: yesterday }),
      { ...loadedToday, isLoading: true, askedRecordsDate: yesterday },
    ],
    [
      'that day\'s records replace the old day\'s',
      { ...loadedToday, isLoading: true, askedRecordsDate: yesterday },
      CustomSportRecordLoadSuccess({ list: yesterdays, date: yesterday }),
      { ...loadedToday, recordItemVOS: yesterdays, recordsDate: yesterday, askedRecordsDate: yesterday },
    ],
    [
      'a reply for a day already left is dropped',
      { ...loadedToday, isLoading: true, askedRecordsDate: today },
      CustomSportRecordLoadSuccess({ list: yesterdays, date: yesterday }),
      { ...loadedToday, isLoading: true, askedRecordsDate: today },
    ],
    [
      'a day without records in the reply keeps the old rows, still marked as the old day\'s',
      { ...loadedToday, isLoading: true, askedRecordsDate: yesterday },
      CustomSportRecordLoadSuccess({ list: undefined, date: yesterday }),
      { ...loadedToday, askedRecordsDate: yesterday, recordsFailed: true },
    ],
    [
      'a failed day\'s load is marked failed',
      { ...loadedToday, isLoading: true, askedRecordsDate: yesterday },
      CustomSportRecordLoadFailure({ date: yesterday }),
      { ...loadedToday, askedRecordsDate: yesterday, recordsFailed: true },
    ],
    ['an empty day is a day', slice({ isLoading: true, askedRecordsDate: today }), CustomSportRecordLoadSuccess({ list: [], date: today }), slice({ isLoading: false, askedRecordsDate: today, recordItemVOS: [], recordsDate: today, recordsFailed: false })],
    ['signing out forgets the previous user\'s records', loadedToday, UserVOClearAction(), CustomSportState.initial()],
  ])('%s', (_name, before, action, after) => {
    // `toEqual` treats a field set to undefined like a missing one, so these rows do not tell the
    // two apart.
    expect(customSportReducer(before, action)).toEqual(after);
  });

  it.each<[string, UnknownAction]>([
    ['an action of no interest', { type: 'home/Top3VOAction', payload: undefined }],
    ['a failure for a day already left', CustomSportRecordLoadFailure({ date: yesterday })],
    ['a load that changes nothing', GetCustomSportRecordsAction({ date: today })],
  ])('returns the very same slice for %s', (_name, action) => {
    // Today is already the day asked for and the flag is already on, so asking for today again
    // sets both fields to the values they hold. The failure for yesterday does not match the asked
    // day and must leave even `isLoading` alone.
    const loading = { ...loadedToday, isLoading: true };
    // Compares by reference: an equal copy would fail here, though it would pass `toEqual`. Code
    // that compares slices by identity relies on this to see that nothing changed.
    expect(customSportReducer(loading, action)).toBe(loading);
  });

  it('starts with both lists and the flag absent', () => {
    // An undefined state makes the reducer fall back to its initial one, and the unknown action
    // type must add nothing to it.
    expect(customSportReducer(undefined, { type: '@@init' })).toEqual({});
  });
});
