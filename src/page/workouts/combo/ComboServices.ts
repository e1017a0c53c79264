import { featureServices } from '../../../state/featureServices';
import { ComboRepository } from './ComboRepository';

/** What the combo pages reach the server through; tests hand in fakes. */
export interface ComboServices {
  readonly repository: ComboRepository;
}

const comboServices = featureServices<ComboServices>('Combo', () => ({ repository: ComboRepository }));

/** Fakes for a test; the app's own everywhere else. */
export const ComboServicesContext = comboServices.Override;
export const useComboServices = comboServices.use;
