export { BodyForecastRepository } from './BodyForecastRepository';
export { BodyForecastApi } from './BodyForecastApi';
export { BodyForecastRoutes } from './routes';
