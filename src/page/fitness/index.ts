export { FitnessRoutes } from './routes';
