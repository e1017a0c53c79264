// The share card, the reminder and the older result page load together: one entry in the start
// bundle's list of lazy pages instead of three.
export { TrainingSharePage } from './share/TrainingSharePage';
export { EditTimePage } from './reminder/EditTimePage';
export { FeedbackPage } from './feedback/FeedbackPage';
