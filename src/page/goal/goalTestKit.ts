import { vi } from 'vitest';
import type { UserVO } from '../../model/UserVO';
import { fakeOf } from '../../test-support/fakeOf';
import type { FrameScheduler } from '../../toolkit/physics/frameScheduler';
import { createPlanOperations, type CreatePlanDeps } from './CreatePlanController';
import type { CreatePlanControllerValue } from './CreatePlanControllerValue';
import { nextCreatePlanValue, type CreatePlanEvent } from './createPlanEvents';
import { initialValue } from './createPlanRules';
import type { GoalServices } from './GoalServices';

export const KIT_NOW = new Date(2024, 4, 20);

/** The wizard's services as fakes, on a hand-stepped clock with motion on; the parts a test names are its own. */
export function fakeGoalServices(scheduler: FrameScheduler, overrides: Partial<GoalServices> = {}): GoalServices {
  return {
    repository: fakeOf<GoalServices['repository']>(),
    appUser: fakeOf<CreatePlanDeps['appUser']>(),
    muscles: fakeOf<CreatePlanDeps['muscles']>(),
    toast: vi.fn(),
    now: () => KIT_NOW,
    random: () => 0,
    scheduler,
    reducedMotion: () => false,
    ...overrides,
  };
}

export interface WizardKitDeps {
  readonly repository?: Partial<CreatePlanDeps['repository']>;
  readonly appUser?: Partial<CreatePlanDeps['appUser']>;
  readonly muscles?: Partial<CreatePlanDeps['muscles']>;
}

/**
 * The wizard's record, events and requests without a page: every event goes through the reducer, and
 * each new record is handed to the hand-over as the page's effect does. `controller`'s requests are
 * bound to the record current when they are called and return their promise.
 */
export function wizardKit(deps: WizardKitDeps = {}, step: number | null = 2, profile?: UserVO) {
  const toast = vi.fn<(text: string) => void>();
  const openRoute = vi.fn<CreatePlanDeps['openRoute']>();
  let state: CreatePlanControllerValue = initialValue(profile, step ?? undefined, KIT_NOW);
  const published: CreatePlanControllerValue[] = [];
  const listeners: (() => void)[] = [];
  const requestKey = 'key-1';
  const dispatch = (event: CreatePlanEvent) => {
    const next = nextCreatePlanValue(state, event);
    if (next === state) return;
    state = next;
    published.push(next);
    operations.settled(next);
    for (const l of listeners) l();
  };
  const operations = createPlanOperations(
    {
      repository: fakeOf<CreatePlanDeps['repository']>(deps.repository),
      appUser: fakeOf<CreatePlanDeps['appUser']>(deps.appUser),
      muscles: fakeOf<CreatePlanDeps['muscles']>(deps.muscles),
      toast,
      openRoute,
      now: () => KIT_NOW,
    },
    dispatch,
    requestKey,
  );
  const controller = {
    get value() {
      return state;
    },
    get state() {
      return state;
    },
    dispatch,
    getRandomUserNickName: () => operations.getRandomUserNickName(state),
    hideEditModal: operations.hideEditModal,
    commitUserNickName: () => operations.commitUserNickName(state),
    calculateUserFatGoal: () => operations.calculateUserFatGoal(state),
    calculateUserFatGoalCurrent: (weight: number) => operations.calculateUserFatGoalCurrent(state, weight),
    recalculateUserFatGoal: (goalWeight: number) => operations.recalculateUserFatGoal(state, goalWeight),
    getUserPointMuscle: () => operations.getUserPointMuscle(state),
    getSportRatioConfig: () => operations.getSportRatioConfig(state),
    changeSportAndDietConfigIndex: operations.changeSportAndDietConfigIndex,
    changeFatConfigIndex: operations.changeFatConfigIndex,
    commitUserPlanGoal: () => operations.commitUserPlanGoal(state),
    getDictList: () => operations.getDictList(),
    navigateToPlanDetail: () => operations.navigateToPlanDetail(state),
    dispose: operations.dispose,
  };
  return {
    controller,
    get state() {
      return state;
    },
    published,
    toast,
    openRoute,
    requestKey,
    /** Stands the wizard where a test needs it, without events; listeners hear of it as of an event. */
    set(changes: Partial<CreatePlanControllerValue>) {
      state = { ...state, ...changes };
      for (const l of listeners) l();
    },
    /** Hears of every new record, as the page redraws. */
    listen(listener: () => void) {
      listeners.push(listener);
    },
  };
}
