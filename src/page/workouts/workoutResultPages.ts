// A workout's result, its share card and the older result page load together: one entry in the start
// bundle's list of lazy pages instead of three.
export { ComboTrainingResult } from './combo/ComboTrainingResult';
export { ComboSharePage } from './combo/ComboSharePage';
export { TrainingResult } from './older/TrainingResult';
