import { featureServices } from '../../../state/featureServices';
import { TrainingDetailRepository } from './trainingDetailRepository';

/** What the detail page and the joined-users sheet reach the server through; tests hand in fakes. */
export interface TrainingDetailServices {
  readonly repository: TrainingDetailRepository;
}

const trainingDetailServices = featureServices<TrainingDetailServices>('TrainingDetail', () => ({ repository: TrainingDetailRepository }));

/** Fakes for a test; the app's own everywhere else. */
export const TrainingDetailServicesContext = trainingDetailServices.Override;
export const useTrainingDetailServices = trainingDetailServices.use;
