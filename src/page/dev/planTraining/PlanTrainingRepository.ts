import { TrainingRepository, type TrainingCardList } from '../../training';
import type { CardListAsk } from './planTrainingSlice';

/** The prototype's door to the server: the plan day's card list, with the head flag only when given. */
export const PlanTrainingRepository = {
  /** The card list; undefined when the request failed. Rejects on a reply whose list cannot be read. */
  getPlanCardList({ isHead, planDayId }: CardListAsk): Promise<TrainingCardList | undefined> {
    return TrainingRepository.getPlanCardList({ planDayId, isHead });
  },
};

export type PlanTrainingRepositoryPort = typeof PlanTrainingRepository;
