import { formatInt } from '../../routes/routeParams';
import { featureRoute } from '../../routes/routeRow';

/** The my-data hub, sport data, best records, rankings and the meal check-in list. */
export const MyDataRoutes = {
  sportData: featureRoute({ path: '/sport-data', handlerName: 'sportDataHandler', page: 'SportDataPage', readParams: (p) => ({ tabIndex: formatInt(p, 'tabIndex') }) }),
  rankingList: featureRoute({ path: '/ranking-list', handlerName: 'rankingListHandler', page: 'RankingListPage', readParams: () => ({}) }),
  bestData: featureRoute({ path: '/best-data', handlerName: 'bestDataHandler', page: 'BestDataPage', readParams: () => ({}) }),
  myData: featureRoute({ path: '/my-data', handlerName: 'myDataHandler', page: 'SportDataIndex', readParams: (p) => ({ goalId: formatInt(p, 'goalId'), tabIndex: formatInt(p, 'tabIndex') }) }),
  cookCheckList: featureRoute({ path: '/cook-check-list-page', handlerName: 'cookCheckListHandler', page: 'CookCheckListPage', readParams: () => ({}) }),
};
