// What other features may use of the diet feature.
export { DietRoutes } from './routes';
export { DietDashboard } from './DietDashboard';
