export { BodyForecastRepository } from './BodyForecastRepository';
export { BodyForecastRoutes } from './routes';
