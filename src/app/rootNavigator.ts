import { createAppRouter } from './createAppRouter';
import { NavigatorManager } from '../routes/NavigatorManager';
import { Navigator } from '../toolkit/navigator';
import { setAppNavigator } from '../toolkit/navigator/appNavigator';
import { setHomePageRouteBuilder } from '../toolkit/navigator/navigation';
import { appRoutes } from './routeTable';

/**
 * Makes the router from the route table and the app's one navigator, starting at the splash page "/"
 * alone, and registers the navigator for the helpers outside the view tree (toasts, dialogs, sheets,
 * notification taps). Start-up calls it once, before the first frame: made inside a component, it
 * would be made twice in React's strict mode, and the one registered would not be the one drawn.
 */
export function createRootNavigator(): Navigator {
  const router = createAppRouter();
  setHomePageRouteBuilder((tab) => router.routeSpec(appRoutes.homePage.link({ tab }), 'fade'));
  return setAppNavigator(new Navigator(router.generate('/'), [NavigatorManager.getInstance()]));
}
