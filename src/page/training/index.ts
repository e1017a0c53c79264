export { TrainingRoutes } from './routes';
export { TrainingCardList } from './TrainingCardList';
export type { TrainingState } from './TrainingState';
export { TrainingRepository } from './trainingRepository';
