import { createContext, useContext } from 'react';
import { trainingPrefsRepository, type TrainingPrefsRepository } from './trainingPrefsRepository';

/** What the training-preference pages reach the server through; tests hand in fakes. */
export interface TrainingPrefsServices {
  readonly repository: TrainingPrefsRepository;
}

export const TrainingPrefsServicesContext = createContext<TrainingPrefsServices>({ repository: trainingPrefsRepository });

export function useTrainingPrefsServices(): TrainingPrefsServices {
  return useContext(TrainingPrefsServicesContext);
}
