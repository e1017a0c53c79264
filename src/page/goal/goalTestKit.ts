import { vi } from 'vitest';
import { fakeOf } from '../../test-support/fakeOf';
import type { FrameScheduler } from '../../toolkit/physics/frameScheduler';
import type { CreatePlanDeps } from './CreatePlanController';
import type { GoalServices } from './GoalServices';

/** The wizard's services as fakes, on a hand-stepped clock with motion on; the parts a test names are its own. */
export function fakeGoalServices(scheduler: FrameScheduler, overrides: Partial<GoalServices> = {}): GoalServices {
  return {
    repository: fakeOf<GoalServices['repository']>(),
    appUser: fakeOf<CreatePlanDeps['appUser']>(),
    muscles: fakeOf<CreatePlanDeps['muscles']>(),
    toast: vi.fn(),
    now: () => new Date(2024, 4, 20),
    random: () => 0,
    scheduler,
    reducedMotion: () => false,
    ...overrides,
  };
}
