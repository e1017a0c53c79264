import { featureServices } from '../../state/featureServices';
import { CookBookRepository } from './CookBookRepository';
import { DietCorrectionRepository } from './DietCorrectionRepository';
import { FoodRepository } from './FoodRepository';

/** What the diet pages and their sheets reach the server and the device through; tests hand in fakes. */
export interface DietServices {
  readonly cookBook: CookBookRepository;
  readonly food: FoodRepository;
  readonly correction: DietCorrectionRepository;
}

const appDietServices: DietServices = { cookBook: CookBookRepository, food: FoodRepository, correction: DietCorrectionRepository };

const dietServices = featureServices('Diet', () => appDietServices);

/** Fakes for a test; the app's own everywhere else. */
export const DietServicesContext = dietServices.Override;
export const useDietServices = dietServices.use;
