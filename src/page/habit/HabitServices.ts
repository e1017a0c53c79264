import { PostLikeRepository } from '../../common/dao/PostLikeRepository';
import { featureServices } from '../../state/featureServices';
import { HabitRepository } from './HabitRepository';
import { UserHabitRepository } from './UserHabitRepository';

/** What the habit pages and their sheets reach the server and the device through; tests hand in fakes. */
export interface HabitServices {
  readonly habit: typeof HabitRepository;
  readonly userHabit: typeof UserHabitRepository;
  /** The like of a habit's post. */
  readonly postLike: typeof PostLikeRepository;
}

const appHabitServices: HabitServices = { habit: HabitRepository, userHabit: UserHabitRepository, postLike: PostLikeRepository };

const habitServices = featureServices('Habit', () => appHabitServices);

/** Fakes for a test; the app's own everywhere else. */
export const HabitServicesContext = habitServices.Override;
export const useHabitServices = habitServices.use;
