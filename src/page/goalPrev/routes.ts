import { featureRoute } from '../../routes/routeRow';

/** This week's plan preview. */
export const GoalPrevRoutes = {
  goalPrev: featureRoute({ path: '/goal-prev-page', handlerName: 'goalPrevPageHandler', page: 'GoalPrevDietBuilder', readParams: () => ({}) }),
};
