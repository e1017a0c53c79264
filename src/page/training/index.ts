export { TrainingRoutes } from './routes';
export { TrainingCardList } from './TrainingCardList';
export type { TrainingState } from './TrainingState';
export { TrainingRepository } from './trainingRepository';
export { JoinTrainingPreview, type JoinedUsersPageLoader } from './detail/JoinTrainingPreview';
export { ParticipantsRow } from './detail/elements/ParticipantsRow';
export { headerScaleAt } from './detail/trainingDetailRules';
