import { formatInt } from '../../routes/routeParams';
import { featureRoute } from '../../routes/routeRow';

/** The previews of a new plan and the plan comparison. */
export const PlanPreviewRoutes = {
  planPreview: featureRoute({ path: '/plan-preview', handlerName: 'planPreviewHandler', page: 'PlanPreviewPage', readParams: () => ({}) }),
  newPlanPreview: featureRoute({ path: '/new-plan-preview', handlerName: 'newPlanPreviewHandler', page: 'NewPlanPreviewPage', readParams: (p) => ({ goalId: formatInt(p, 'goalId') }) }),
};
