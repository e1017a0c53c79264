// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { injectLaterSlices } from '../../../app/store/laterSlices';
import type { HabitFormDetailWithDailyVO } from '../../../model/HabitFormDetailWithDailyVO';
import { UserVOClearAction } from '../../../state/userSlice';
import { testStore } from '../../../test-support/storeFakes';
import { createStoreUserHabitMiddleware, type DayTaskSource } from './userHabitMiddleware';
import { GetUserHabitTasksAction, selectUserHabitState } from './userHabitSlice';
import { UserHabitViewModel } from './UserHabitViewModel';

// Without the slice in the store, `selectUserHabitState` falls back to its empty state and no load
// below would show in it.
injectLaterSlices();

const TASKS: HabitFormDetailWithDailyVO[] = [{ id: 3, name: '晚餐七分饱' }, { id: 6, name: '先吃蔬菜' }];

/** A task source whose every read waits until the test answers it. */
function pendingSource() {
  // One entry per read still open, oldest first, so replies go out in the order the reads were
  // made.
  const answers: ((tasks: readonly HabitFormDetailWithDailyVO[] | undefined | Error) => void)[] = [];
  // Counts the reads that reached the source, not the actions dispatched.
  let sent = 0;
  const source: DayTaskSource = {
    dayTask: () =>
      new Promise((resolve, reject) => {
        sent += 1;
        // An `Error` rejects the read and `undefined` resolves it without a list: the two ways the
        // middleware arrives at `UserHabitLoadFailure`.
        answers.push((a) => (a instanceof Error ? reject(a) : resolve(a)));
      }),
  };
  const tick = () => new Promise((r) => setTimeout(r, 0));
  const answer = async (a: readonly HabitFormDetailWithDailyVO[] | undefined | Error) => {
    // The middleware calls `dayTask` in a `then`, so right after a dispatch the queue is still
    // empty; without this wait `shift()` would find nothing and the reply would be dropped
    // silently.
    await tick();
    answers.shift()?.(a);
    // Lets the middleware's promise chain run to its success or failure action before the test
    // looks at the slice.
    await tick();
  };
  return { source, answer, sent: async () => (await tick(), sent) };
}

function setup() {
  const pending = pendingSource();
  const { store } = testStore({ featureMiddleware: createStoreUserHabitMiddleware(pending.source) });
  const slice = () => selectUserHabitState(store.getState());
  const controller = { finishRefresh: vi.fn() };
  // Built anew on each call because `state` is a snapshot taken in `fromStore`; the refresher
  // itself reads the store live.
  const model = () => UserHabitViewModel.fromStore(store);
  return { store, slice, controller, model, ...pending };
}

describe("today's habit tasks", () => {
  it('read as loading before any reply, and take the list when it comes', async () => {
    const { store, slice, answer } = setup();
    expect(slice()).toEqual({});
    store.dispatch(GetUserHabitTasksAction());
    expect(slice()).toMatchObject({ isLoading: true, dayHabitTasks: undefined });
    await answer(TASKS);
    expect(slice()).toMatchObject({ isLoading: false, dayHabitTasks: TASKS, lastLoadFailed: false });
  });

  // Each row gives the reply to the pull, how its promise ends, the tasks left in the slice and
  // what `finishRefresh` receives.
  it.each<[string, readonly HabitFormDetailWithDailyVO[] | undefined | Error, 'complete' | 'fail', unknown, { success: boolean } | undefined]>([
    ['a list', TASKS, 'complete', TASKS, { success: true }],
    ['an empty list (a day without habits)', [], 'complete', [], { success: true }],
    ['no list keeps the tasks and ends the pull as failed', undefined, 'fail', TASKS, { success: false }],
    ['an unreadable reply does the same', new Error('bad element'), 'fail', TASKS, { success: false }],
  ])('a pull answered with %s', async (_name, reply, outcome, tasks, finish) => {
    const { store, slice, answer, controller, model } = setup();
    // A finished first load gives the failing rows something to keep, and lets the pull through,
    // since the refresher sends nothing while `isLoading` is true. The empty list does replace
    // these tasks, as `??` falls back only on null or undefined.
    store.dispatch(GetUserHabitTasksAction());
    await answer(TASKS);
    const result = model().refresher(controller);
    await answer(reply);
    if (outcome === 'complete') await expect(result).resolves.toEqual({ success: true, res: reply });
    else await expect(result).rejects.toEqual({ success: false });
    expect(slice()).toMatchObject({ isLoading: false, dayHabitTasks: tasks, lastLoadFailed: outcome === 'fail' });
    expect(controller.finishRefresh).toHaveBeenCalledWith(finish);
  });

  it('a failed first load leaves no tasks and says it failed', async () => {
    const { store, slice, answer } = setup();
    store.dispatch(GetUserHabitTasksAction());
    await answer(undefined);
    expect(slice()).toEqual({ dayHabitTasks: undefined, isLoading: false, lastLoadFailed: true });
  });

  it('a pull while a load runs sends nothing; loads after a check-in always send', async () => {
    const { store, answer, controller, model, sent } = setup();
    store.dispatch(GetUserHabitTasksAction());
    // Resolves with no reply given: the refresher sees `isLoading` and returns before it
    // dispatches.
    await expect(model().refresher(controller)).resolves.toBeUndefined();
    expect(await sent()).toBe(1);
    // A direct dispatch passes by the refresher's check, and the middleware sends one request per
    // action, so the count goes from 1 to 2.
    store.dispatch(GetUserHabitTasksAction());
    expect(await sent()).toBe(2);
    // The first reply already ends the loading, as two loads are never merged.
    await answer(TASKS);
    // `isLoading` is a flag, not a counter: one success clears it while the second read is still
    // open.
    expect(selectUserHabitState(store.getState()).isLoading).toBe(false);
  });

  it("are forgotten at sign-out, so the next account never sees them", async () => {
    const { store, slice, answer } = setup();
    store.dispatch(GetUserHabitTasksAction());
    await answer(TASKS);
    store.dispatch(UserVOClearAction());
    expect(slice()).toEqual({});
  });

  it('open the overview and a habit by their rows', () => {
    const { model } = setup();
    const openRoute = vi.fn(async () => undefined);
    model().navigatorToHabitList(openRoute);
    model().navigatorToHabitDetail(openRoute, 12);
    expect(openRoute.mock.calls).toEqual([
      ['/habit-page', { transition: 'cupertino' }],
      ['/habit-detail?habitId=12', { transition: 'cupertino' }],
    ]);
  });
});
