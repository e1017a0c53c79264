import { formatInt } from '../../routes/routeParams';
import { featureRoute } from '../../routes/routeRow';

/** The habit catalogue, a habit's detail and the user's habits. */
export const HabitRoutes = {
  habitPage: featureRoute({ path: '/habit-page', handlerName: 'habitHandler', page: 'HabitPage', readParams: () => ({}) }),
  habitDetail: featureRoute({ path: '/habit-detail', handlerName: 'habitDetailHandler', page: 'HabitDetailPage', readParams: (p) => ({ habitId: formatInt(p, 'habitId') ?? formatInt(p, 'habit') }) }),
  userHabit: featureRoute({ path: '/user-habit', handlerName: 'userHabitHandler', page: 'UserHabitPage', readParams: () => ({}) }),
};
