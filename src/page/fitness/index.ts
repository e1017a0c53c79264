export { FitnessRoutes } from './routes';
export { HeartBeats } from './heartBeats/HeartBeats';
