import { featureServices } from '../../state/featureServices';
import { AppUserRepository } from '../../common/dao/AppUserRepository';
import { MyListPageDao } from '../../common/dao/MyListPageDao';
import type { FrameScheduler } from '../../toolkit/physics/frameScheduler';
import { toast } from '../../toolkit/overlays/toast';
import type { CreatePlanDeps } from './CreatePlanController';
import { CreatePlanRepository } from './CreatePlanRepository';

/** What the goal wizard reaches outside itself through, but the navigator; tests hand in fakes. */
export interface GoalServices extends Omit<CreatePlanDeps, 'openRoute' | 'repository'> {
  readonly repository: CreatePlanDeps['repository'] & Pick<CreatePlanRepository, 'commitUserFatGoalName'>;
  /** A number in [0, 1), for the loader's quote. */
  readonly random: () => number;
  /** The clock of the wizard's timelines; the browser's frames when absent. */
  readonly scheduler?: FrameScheduler;
  readonly reducedMotion?: () => boolean;
}

export const appGoalServices: GoalServices = {
  repository: new CreatePlanRepository(),
  appUser: new AppUserRepository(),
  muscles: MyListPageDao,
  toast: (text) => void toast(text),
  now: () => new Date(),
  random: Math.random,
};

const goalServices = featureServices('Goal', () => appGoalServices);

/** Fakes for a test; the app's own everywhere else. */
export const GoalServicesContext = goalServices.Override;
export const useGoalServices = goalServices.use;
