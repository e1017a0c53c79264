export { BodyForecastRepository } from './BodyForecastRepository';
