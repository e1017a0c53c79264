import { featureRoute } from '../../routes/routeRow';

/** The slimming assistant's chat. */
export const AssistantRoutes = {
  frontQuery: featureRoute({ path: '/front-query', handlerName: 'frontQueryHandler', page: 'FrontQuery', readParams: () => ({}) }),
};
