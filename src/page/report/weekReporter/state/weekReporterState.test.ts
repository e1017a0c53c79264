// @vitest-environment node
import { createAction } from '@reduxjs/toolkit';
import { beforeAll, describe, expect, it } from 'vitest';
import { injectLaterSlicesWith } from '../../../../app/store/laterSlices';
import { FeatureSlots } from '../../../../app/store/featureMiddleware';
import { LoadFailure, LoadSuccess, StartLoading } from '../../../../state/loadMarkers';
import { UserVOClearAction } from '../../../../state/userSlice';
import { testStore } from '../../../../test-support/storeFakes';
import { WeekReporterBean } from '../WeekReporterBean';
import type { WeekReporterRepositoryPort, WeekReportResult } from '../WeekReporterRepository';
import { createStoreWeekReporterMiddleware } from './weekReporterMiddleware';
import {
  GetHistoryWeekPlanView,
  GetHistoryWeekPlanViewClosed,
  GetHistoryWeekPlanViewLoadFailure,
  GetHistoryWeekPlanViewLoadSuccess,
  GetHistoryWeekPlanViewRequest,
  selectWeekReporterState,
  WeekReportCloseNoticeShown,
  weekReporterReducer,
} from './weekReporterSlice';
import { WeekReporterState } from './WeekReporterState';

/**
 * Fields left out here are filled or left absent by the codec. The one object is shared by the
 * whole suite, so the last test can check by identity which report ended up in the slice.
 */
const report = WeekReporterBean.codec.make({ demandCal: 900, demandTotalCal: 1200 });
/**
 * The slice after a successful load. It has no `closeNotice` key, which `toEqual` treats the same
 * as one set to undefined, so the rows below may leave that key out too.
 */
const shown: WeekReporterState = { isLoading: false, weekReporterBean: report, loadFailed: false };

// Another feature's load, marked as every feature's loads are.
const otherStarted = createAction('goalPrev/GetWeekPlanSportViewRequest', StartLoading.prepare());
/**
 * Carries the same failure marker as this report's own failure but a different action type. The
 * reducer must match on the type, or this action would end a load that is still running.
 */
const otherFailed = createAction('goalPrev/GetWeekPlanSportViewFailure', LoadFailure.prepare());
const otherSucceeded = createAction('goalPrev/GetWeekPlanSportViewSuccess', LoadSuccess.prepare());

// These cases call the reducer directly, without a store or middleware, so each one shows a single
// transition.
describe('weekReporterReducer', () => {
  it('starts loading, with no report', () => {
    // An undefined state makes the reducer fall back to its initial value, and an action type it
    // does not know leaves that value as it is.
    expect(weekReporterReducer(undefined, { type: '@@init' })).toEqual({ isLoading: true, weekReporterBean: undefined, closeNotice: undefined, loadFailed: false });
  });

  // Each row reads: title, slice before, action, slice after. The rows that start from `{
  // ...shown, isLoading: true }` stand for a reload over an open report, where keeping the old
  // report and clearing it give different results.
  it.each<[string, WeekReporterState, { type: string }, WeekReporterState]>([
    ['the request loads over the report shown', shown, GetHistoryWeekPlanViewRequest(), { ...shown, isLoading: true }],
    ['a success puts its report in place', { isLoading: true, loadFailed: true }, GetHistoryWeekPlanViewLoadSuccess(report), { isLoading: false, weekReporterBean: report, loadFailed: false }],
    ['a success with none clears the report', { ...shown, isLoading: true }, GetHistoryWeekPlanViewLoadSuccess(undefined), { isLoading: false, weekReporterBean: undefined, loadFailed: false }],
    ['a failure keeps the report and says the read failed', { ...shown, isLoading: true }, GetHistoryWeekPlanViewLoadFailure(), { ...shown, loadFailed: true }],
    ['a close clears the report and keeps the message to show', { ...shown, isLoading: true }, GetHistoryWeekPlanViewClosed('暂无周报'), { isLoading: false, weekReporterBean: undefined, closeNotice: '暂无周报', loadFailed: false }],
    ['the next request forgets a close notice and a failure', { isLoading: false, closeNotice: '暂无周报', loadFailed: true }, GetHistoryWeekPlanViewRequest(), { isLoading: true, weekReporterBean: undefined, closeNotice: undefined, loadFailed: false }],
    ['a shown notice is forgotten', { isLoading: false, closeNotice: '暂无周报' }, WeekReportCloseNoticeShown(), { isLoading: false, closeNotice: undefined }],
    ['another feature\'s request leaves the flag alone', shown, otherStarted(), shown],
    ['another feature\'s failure leaves the flag alone', { ...shown, isLoading: true }, otherFailed(), { ...shown, isLoading: true }],
    ['another feature\'s success leaves the slice alone', { ...shown, isLoading: true }, otherSucceeded(), { ...shown, isLoading: true }],
    ['signing out forgets the report', shown, UserVOClearAction(), WeekReporterState.initial()],
  ])('%s', (_name, before, action, after) => {
    // Compares by value, so it cannot tell an untouched slice from an equal copy; the identity
    // test below covers that.
    expect(weekReporterReducer(before, action)).toEqual(after);
  });

  it('returns the same slice for actions of other features', () => {
    // `toBe` demands the very same object. A fresh but equal copy would look like a change to
    // anything that compares slices by reference.
    expect(weekReporterReducer(shown, otherStarted())).toBe(shown);
    // `shown` has no notice to forget, so the reducer's guard returns the state itself instead of
    // spreading it.
    expect(weekReporterReducer(shown, WeekReportCloseNoticeShown())).toBe(shown);
  });

  it('writes its two fields', () => {
    // `shown` also holds `loadFailed: false`, and `toEqual` would reject it in the output, so this
    // pins that the flag stays out of the JSON.
    expect(WeekReporterState.toJson(shown)).toEqual({ isLoading: false, weekReporterBean: report });
  });
});

/**
 * Builds a store around a repository whose every fetch is answered by `answer`, and records the
 * loading flag as it stood when each fetch began.
 */
function storeWith(answer: () => Promise<WeekReportResult>) {
  const seenLoading: boolean[] = [];
  const repository: WeekReporterRepositoryPort = {
    getHistoryWeekPlanView: () => {
      // `kit` is declared further down, which works because this body runs only after a dispatch,
      // when `kit` has been assigned. Calling the repository while the store is being built would
      // throw.
      seenLoading.push(selectWeekReporterState(kit.store.getState()).isLoading);
      return answer();
    },
  };
  const kit = testStore({ featureMiddleware: createStoreWeekReporterMiddleware(repository) });
  return { ...kit, seenLoading };
}

/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. One await therefore lets a resolved or rejected answer reach its closing action.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The slice as the page finds it: joined with the page list (these stores get their own entries).
beforeAll(() => injectLaterSlicesWith(new FeatureSlots()));

describe('createStoreWeekReporterMiddleware', () => {
  it('sends the request through the reducers before the fetch starts, then the report', async () => {
    const { store, types, seenLoading } = storeWith(() => Promise.resolve({ kind: 'report', report }));
    store.dispatch(GetHistoryWeekPlanView());
    // The request comes first because the middleware dispatches it before passing the load action
    // on. No closing action is listed yet, since the fetch is not awaited.
    expect(types()).toEqual(['weekReporter/GetHistoryWeekPlanViewRequest', 'weekReporter/GetHistoryWeekPlanView']);
    await settle();
    // The single entry also shows that one load action makes one fetch.
    expect(seenLoading).toEqual([true]);
    expect(types().at(-1)).toBe('weekReporter/GetHistoryWeekPlanViewLoadSuccess');
    expect(selectWeekReporterState(store.getState())).toMatchObject({ isLoading: false, weekReporterBean: report });
  });

  // Each row gives the answer to the second load, the action type that must close it, and the part
  // of the slice it must leave. Unreadable, failed and rejected answers all close with the same
  // failure action.
  it.each<[string, () => Promise<WeekReportResult>, string, Partial<WeekReporterState>]>([
    ['an unreadable reply keeps the last report', () => Promise.resolve({ kind: 'unreadable', reason: 'weekFollowCount: expected an integer' }), 'weekReporter/GetHistoryWeekPlanViewLoadFailure', { weekReporterBean: report, loadFailed: true }],
    ['a failed reply keeps the last report', () => Promise.resolve({ kind: 'failed' }), 'weekReporter/GetHistoryWeekPlanViewLoadFailure', { weekReporterBean: report, loadFailed: true }],
    ['a fetch that could not start keeps the last report', () => Promise.reject(new Error('chunk failed to load')), 'weekReporter/GetHistoryWeekPlanViewLoadFailure', { weekReporterBean: report, loadFailed: true }],
    ['no report clears it', () => Promise.resolve({ kind: 'report', report: undefined }), 'weekReporter/GetHistoryWeekPlanViewLoadSuccess', { weekReporterBean: undefined }],
    ['a close clears it with the message', () => Promise.resolve({ kind: 'closed', message: '暂无周报' }), 'weekReporter/GetHistoryWeekPlanViewClosed', { weekReporterBean: undefined, closeNotice: '暂无周报' }],
  ])('ends a reload after %s', async (_name, answer, last, slice) => {
    // The first load always succeeds, so the slice holds `report` before the answer under test
    // arrives. Without it, keeping the last report could not be told from having none.
    let next: () => Promise<WeekReportResult> = () => Promise.resolve({ kind: 'report', report });
    // The arrow reads `next` at each call. Passing `next` itself would fix the first answer, and
    // the reassignment below would have no effect.
    const { store, types } = storeWith(() => next());
    store.dispatch(GetHistoryWeekPlanView());
    await settle();
    next = answer;
    store.dispatch(GetHistoryWeekPlanView());
    await settle();
    expect(types().at(-1)).toBe(last);
    // Only the named keys are compared, so a row lists just what matters for its case.
    expect(selectWeekReporterState(store.getState())).toMatchObject({ isLoading: false, ...slice });
  });

  it('lets the load that ends last decide', async () => {
    // Keeps the resolver of each pending fetch in the order the fetches began, so the test can
    // choose the order in which they end.
    const ends: ((r: WeekReportResult) => void)[] = [];
    const { store } = storeWith(() => new Promise((resolve) => ends.push(resolve)));
    store.dispatch(GetHistoryWeekPlanView());
    store.dispatch(GetHistoryWeekPlanView());
    // Lets both fetches begin, so that both resolvers are in `ends` before they are called.
    await settle();
    const later = WeekReporterBean.codec.make({ demandCal: 100 });
    // The second load ends first and the first load last. The older request's report therefore
    // overwrites the newer one, as loads are neither merged nor cancelled.
    ends[1]({ kind: 'report', report: later });
    ends[0]({ kind: 'report', report });
    await settle();
    // Identity holds because the success action's payload goes into the slice as it is, not
    // copied.
    expect(selectWeekReporterState(store.getState()).weekReporterBean).toBe(report);
  });
});
