export { GoalRoutes } from './routes';
