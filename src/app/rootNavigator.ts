import { createAppRouter } from './createAppRouter';
import { NavigatorManager } from '../routes/NavigatorManager';
import { Navigator } from '../toolkit/navigator';
import { setRootNavigator } from './Application';

/**
 * Makes the router from the route table and the app's one navigator, starting at the splash page "/"
 * alone, and registers it as the root view's navigator (deep links, notification taps). Start-up
 * calls it once, before the first frame: made inside a component, it would be made twice in React's
 * strict mode, and the one registered would not be the one drawn.
 */
export function createRootNavigator(): Navigator {
  const router = createAppRouter();
  return setRootNavigator(new Navigator(router.generate('/'), [NavigatorManager.getInstance()]));
}
