import { formatInt } from '../../routes/routeParams';
import { featureRoute } from '../../routes/routeRow';

/** The goal wizard and the goal's rename page. */
export const GoalRoutes = {
  createPlanPage: featureRoute({ path: '/create-plan-page', handlerName: 'createPlanHandler', page: 'CreatePlanPage', readParams: (p) => ({ step: formatInt(p, 'step') }) }),
  editGoalNamePage: featureRoute({ path: '/edit-goal-name-page', handlerName: 'editGoalNameHandler', page: 'EditGoalNamePage', readParams: (p) => ({ goalId: formatInt(p, 'goalId') }) }),
};
