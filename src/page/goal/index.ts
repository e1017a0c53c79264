export { GoalRoutes } from './routes';
export { CreatePlanRepository } from './CreatePlanRepository';
