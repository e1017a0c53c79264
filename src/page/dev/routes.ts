import { formatInt, formatOptionalText } from '../../routes/routeParams';
import { featureRoute, type RouteRow } from '../../routes/routeRow';
import { demoPartOf } from './framesDemo/demoParts';

/** Pages only debug builds reach: server switch, cache lists and demos. */
export const DevRoutes = {
  hostPage: featureRoute({ path: '/host-page', handlerName: 'hostHandler', page: 'HostPage', readParams: () => ({}), isDeveloperPage: true }),
  cacheList: featureRoute({ path: '/cache-list-page', handlerName: 'cacheVideoHandler', page: 'CacheListPage', readParams: () => ({}), isDeveloperPage: true }),
  demoList: featureRoute({ path: '/demo-list', handlerName: 'demoListHandler', page: 'DemoList', readParams: () => ({}), isDeveloperPage: true }),
  umiTest: featureRoute({ path: '/umi-test', handlerName: 'umiTestHandler', page: 'UmiTest', readParams: () => ({}), isDeveloperPage: true }),
  cacheList2: featureRoute({ path: '/cache-list2-page', handlerName: 'cacheList2Handler', page: 'CacheList2Page', readParams: () => ({}), isDeveloperPage: true }),
  planTraining2: featureRoute({ path: '/plan-training2', handlerName: 'planTrainingBuilderHandler', page: 'PlanTrainingBuilder', readParams: (p) => ({ isHead: formatInt(p, 'isHead'), planDayId: formatInt(p, 'planDayId') }), isDeveloperPage: true }),
};

/** The pages that show the shared elements, for developers and the end-to-end tests. */
export const DemoRoutes = {
  uiDemo: featureRoute({ path: '/ui-demo', handlerName: 'uiDemoHandler', page: 'UiFoundationDemoPage', readParams: () => ({}), isDeveloperPage: true }),
  controlKitDemo: featureRoute({ path: '/control-kit-demo', handlerName: 'controlKitDemoHandler', page: 'ControlKitDemoPage', readParams: () => ({}), isDeveloperPage: true }),
  controlKit2Demo: featureRoute({ path: '/control-kit2-demo', handlerName: 'controlKit2DemoHandler', page: 'ControlKit2DemoPage', readParams: () => ({}), isDeveloperPage: true }),
  framesDemo: featureRoute({ path: '/frames-demo', handlerName: 'framesDemoHandler', page: 'FramesDemoPage', readParams: (p) => ({ part: demoPartOf(p) }), isDeveloperPage: true }),
  facilitiesDemo: featureRoute({ path: '/facilities-demo', handlerName: 'facilitiesDemoHandler', page: 'FacilitiesDemoPage', readParams: (p) => ({ part: formatOptionalText(p, 'part') }), isDeveloperPage: true }),
  pushDemo: featureRoute({ path: '/push-demo', handlerName: 'pushDemoHandler', page: 'PushDemoPage', readParams: () => ({}), isDeveloperPage: true }),
  shareDemo: featureRoute({ path: '/share-demo', handlerName: 'shareDemoHandler', page: 'ShareDemoPage', readParams: () => ({}), isDeveloperPage: true }),
  swiperDemo: featureRoute({ path: '/swiper-demo', handlerName: 'swiperDemoHandler', page: 'SwiperDemoPage', readParams: () => ({}), isDeveloperPage: true }),
};

/** The breathing session with a sample record. Marked pure so that a release bundle, which names it nowhere, drops it. */
export const meditationDemo = /* @__PURE__ */ featureRoute({ path: '/meditation-demo', handlerName: 'meditationDemoHandler', page: 'MeditationDemoPage', readParams: () => ({}), isDeveloperPage: true });

/**
 * The demo pages' rows, which are no part of the route table. The condition is fixed when the bundle
 * is built, so a release build carries neither the rows nor the pages.
 */
export const demoRows: readonly RouteRow[] = import.meta.env.DEV || import.meta.env.VITE_DEVELOPER_PAGES === 'true' ? [...Object.values(DemoRoutes), meditationDemo] : [];
