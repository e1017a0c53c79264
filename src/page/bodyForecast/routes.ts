import { featureRoute } from '../../routes/routeRow';

/** The body forecast and the fat-burning score. */
export const BodyForecastRoutes = {
  bodyForecast: featureRoute({ path: 'body-forecast', handlerName: 'bodyForecastHandler', page: 'BodyForecast', readParams: () => ({}) }),
};
