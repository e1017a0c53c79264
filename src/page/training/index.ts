import { lazy } from 'react';
export { TrainingRoutes } from './routes';
export { TrainingCardList } from './TrainingCardList';
export type { TrainingState } from './TrainingState';
export { TrainingRepository } from './trainingRepository';
export { JoinTrainingPreview, type JoinedUsersPageLoader } from './detail/JoinTrainingPreview';
export { ParticipantsRow } from './detail/elements/ParticipantsRow';
export { headerScaleAt } from './detail/trainingDetailRules';
export type { CardSource } from './cardSource';
/** The plan day's session player, loaded with the page that shows it (its module sets fonts and styles up as it loads). */
export const SessionPlayer = lazy(() => import('./TrainingPageBuilder').then((m) => ({ default: m.TrainingPageBuilder })));
