import { formatInt } from '../routes/intParam';
import { featureRoute } from '../routes/routeRow';

/**
 * The pages of the root view: the splash page and the root page with its tabs. They are the start's
 * own rows; the rest of the route table (routeTable.ts) joins the router after the first screen.
 */
export const appRoutes = {
  splash: featureRoute({ path: '/', handlerName: 'splashPageHandler', page: 'SplashPage', readParams: () => ({}) }),
  homePage: featureRoute({ path: '/home-page', handlerName: 'rootHandler', page: 'HomePage', readParams: (p) => ({ tab: formatInt(p, 'tab') }) }),
};
