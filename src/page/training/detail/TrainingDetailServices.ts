import { createContext, useContext } from 'react';
import { TrainingDetailRepository } from './trainingDetailRepository';

/** What the detail page and the joined-users sheet reach the server through; tests hand in fakes. */
export interface TrainingDetailServices {
  readonly repository: TrainingDetailRepository;
}

export const TrainingDetailServicesContext = createContext<TrainingDetailServices>({ repository: TrainingDetailRepository });

export function useTrainingDetailServices(): TrainingDetailServices {
  return useContext(TrainingDetailServicesContext);
}
