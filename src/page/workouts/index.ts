export { WorkoutRoutes } from './routes';
