/*
 * Checks goalPrevReducer as a pure function: a slice and an action go in, and the resulting slice
 * is compared. The first table covers actions that change the slice, including loading markers
 * carried by another feature's actions. The second demands the same object back when nothing
 * changes, and the last test fixes the initial values. The expected slices are built with
 * GoalPrevState.copyWith, the same helper the reducer uses.
 */
import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { LoadFailure, StartLoading } from '../../../state/loadMarkers';
import { UserVOClearAction } from '../../../state/userSlice';
import { PrevGoalBean } from '../PrevGoalBean';
import { GoalPrevState, type GoalPrevStateChanges } from './GoalPrevState';
import {
  GetWeekPlanDietViewFailure,
  GetWeekPlanDietViewRequest,
  GetWeekPlanDietViewSuccess,
  GetWeekPlanSportView,
  GetWeekPlanSportViewFailure,
  GetWeekPlanSportViewRequest,
  GetWeekPlanSportViewSuccess,
  ResetRequestTime,
  goalPrevReducer,
} from './goalPrevSlice';

/**
 * The two sport weeks differ in name and calories, so a replacement that kept the old week would
 * show up in the comparison.
 */
const sportWeek = PrevGoalBean.make({ weekPlanName: '第2周 燃脂进阶', demandCal: 1200 });
const newerSportWeek = PrevGoalBean.make({ weekPlanName: '第3周', demandCal: 1300 });
const dietWeek = PrevGoalBean.make({ demandCal: 500 });
/**
 * These two actions have types the slice does not know. They reach its loading cases only through
 * what StartLoading.prepare() and LoadFailure.prepare() put on them.
 */
const reportLoadStarted = createAction('weekReporter/GetWeekReporterRequest', StartLoading.prepare());
const reportLoadFailed = createAction('weekReporter/GetWeekReporterFailure', LoadFailure.prepare());

/**
 * Because copyWith skips null and undefined, a field cannot be cleared through `changes`; leaving
 * it out gives its initial value.
 */
const slice = (changes: GoalPrevStateChanges = {}) => GoalPrevState.copyWith(GoalPrevState.initial(), changes);
/**
 * Both counters still hold 50 here, which is what makes ResetRequestTime a change of nothing in
 * the identity test below.
 */
const loaded = slice({ sportPrevGoalInfo: sportWeek, dietPrevGoalInfo: dietWeek, isLoading: false });

describe('goalPrevReducer', () => {
  it.each<[string, GoalPrevState, UnknownAction, GoalPrevState]>([
    ['another feature\'s load start turns loading on', slice(), reportLoadStarted(), slice({ isLoading: true })],
    ['another feature\'s load failure turns it off', slice({ isLoading: true }), reportLoadFailed(), slice({ isLoading: false })],
    ['the sport request turns it on', slice(), GetWeekPlanSportViewRequest(), slice({ isLoading: true })],
    ['the diet request turns it on', loaded, GetWeekPlanDietViewRequest(), { ...loaded, isLoading: true }],
    ['a sport week is stored and ends the load', slice({ isLoading: true }), GetWeekPlanSportViewSuccess(sportWeek), slice({ sportPrevGoalInfo: sportWeek, isLoading: false })],
    ['a newer sport week replaces the old one', { ...loaded, isLoading: true }, GetWeekPlanSportViewSuccess(newerSportWeek), { ...loaded, sportPrevGoalInfo: newerSportWeek }],
    ['a success with none keeps the week shown', { ...loaded, isLoading: true }, GetWeekPlanSportViewSuccess(undefined), loaded],
    ['a diet week leaves the sport week alone', slice({ sportPrevGoalInfo: sportWeek }), GetWeekPlanDietViewSuccess(dietWeek), slice({ sportPrevGoalInfo: sportWeek, dietPrevGoalInfo: dietWeek, isLoading: false })],
    ['a sport failure after a success keeps both weeks', { ...loaded, isLoading: true }, GetWeekPlanSportViewFailure(), loaded],
    ['a diet failure on a first visit leaves both absent', slice({ isLoading: true }), GetWeekPlanDietViewFailure(), slice({ isLoading: false })],
    ['opening the page sets both counters back', slice({ requestTime: 7, dietRequestTime: 9 }), ResetRequestTime(), slice()],
    ['signing out forgets the previous user\'s weeks', loaded, UserVOClearAction(), GoalPrevState.initial()],
  ])('%s', (_name, before, action, after) => {
    expect(goalPrevReducer(before, action)).toEqual(after);
  });

  it.each<[string, UnknownAction]>([
    ['a fetch trigger', GetWeekPlanSportView()],
    ['an action of no interest', { type: 'home/Top3VOAction', payload: undefined }],
    ['a reset that changes nothing', ResetRequestTime()],
  ])('returns the very same slice for %s', (_name, action) => {
    // toBe compares identity, not content. For the reset, copyWith finds 50 equal to 50 for both
    // counters, makes no copy and returns the slice it was given; a fresh but equal object would
    // fail here.
    expect(goalPrevReducer(loaded, action)).toBe(loaded);
  });

  it('starts with no weeks, loading unset and both counters at 50', () => {
    // An undefined state makes the reducer fall back to its initial state. The 50s are written out
    // rather than taken from REQUEST_TIME_START, so changing that constant fails this test.
    expect(goalPrevReducer(undefined, { type: '@@init' })).toEqual({ dietPrevGoalInfo: undefined, sportPrevGoalInfo: undefined, isLoading: undefined, requestTime: 50, dietRequestTime: 50 });
  });
});
