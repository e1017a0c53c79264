export { Cube } from './Cube';
export { WorkoutRoutes } from './routes';
