import { featureServices } from '../../state/featureServices';
import { trainingPrefsRepository, type TrainingPrefsRepository } from './trainingPrefsRepository';

/** What the training-preference pages reach the server through; tests hand in fakes. */
export interface TrainingPrefsServices {
  readonly repository: TrainingPrefsRepository;
}

const trainingPrefsServices = featureServices<TrainingPrefsServices>('TrainingPrefs', () => ({ repository: trainingPrefsRepository }));

/** Fakes for a test; the app's own everywhere else. */
export const TrainingPrefsServicesContext = trainingPrefsServices.Override;
export const useTrainingPrefsServices = trainingPrefsServices.use;
