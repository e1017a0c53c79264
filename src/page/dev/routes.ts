import { formatInt } from '../../routes/routeParams';
import { featureRoute } from '../../routes/routeRow';

/** Pages only debug builds reach: server switch, cache lists and demos. */
export const DevRoutes = {
  hostPage: featureRoute({ path: '/host-page', handlerName: 'hostHandler', page: 'HostPage', readParams: () => ({}), isDeveloperPage: true }),
  cacheList: featureRoute({ path: '/cache-list-page', handlerName: 'cacheVideoHandler', page: 'CacheListPage', readParams: () => ({}), isDeveloperPage: true }),
  demoList: featureRoute({ path: '/demo-list', handlerName: 'demoListHandler', page: 'DemoList', readParams: () => ({}), isDeveloperPage: true }),
  umiTest: featureRoute({ path: '/umi-test', handlerName: 'umiTestHandler', page: 'UmiTest', readParams: () => ({}), isDeveloperPage: true }),
  cacheList2: featureRoute({ path: '/cache-list2-page', handlerName: 'cacheList2Handler', page: 'CacheList2Page', readParams: () => ({}), isDeveloperPage: true }),
  planTraining2: featureRoute({ path: '/plan-training2', handlerName: 'planTrainingBuilderHandler', page: 'PlanTrainingBuilder', readParams: (p) => ({ isHead: formatInt(p, 'isHead'), planDayId: formatInt(p, 'planDayId') }), isDeveloperPage: true }),
};
