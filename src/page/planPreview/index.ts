export { PlanPreviewRoutes } from './routes';
