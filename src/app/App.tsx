import { useEffect, useState } from 'react';
import { Application } from '../routes/Application';
import { createAppRouter } from '../routes/createAppRouter';
import { NavigatorManager } from '../routes/NavigatorManager';
import { appBaseTheme } from '../styles/appTheme';
import { DynamicTheme } from '../styles/DynamicTheme';
import { PhoneFrame } from '../toolkit/frame/PhoneFrame';
import { bindBrowserHistory, Navigator, NavigatorView, type RouteSpec } from '../toolkit/navigator';
import { setAppNavigator } from '../toolkit/navigator/appNavigator';
import { HOME_PAGE_ROUTE, navigatorToHomePage, setHomePageRouteBuilder } from '../utils/navigation';
import { handleBackPress } from './backKey';
import { LifeCycleWrapper } from './LifeCycleWrapper';
import { shellServices } from './shellServices';

/** The route a typed address opens, with the router stored last; none for a page only the app opens. */
function resolveTypedRoute(name: string): RouteSpec | undefined {
  const router = Application.router!;
  return router.resolve(name).isInAppOnly ? undefined : router.routeSpec(name);
}

/**
 * The root view: the router from the route table, the navigator with the route observer, starting at
 * the splash page "/" alone (the splash page opens the launch link above the root page once that is in
 * place), the lifecycle wrapper and the light or dark theme.
 */
export function App() {
  const [navigator] = useState(() => {
    const router = createAppRouter();
    setHomePageRouteBuilder((tab) => router.routeSpec(`${HOME_PAGE_ROUTE}?tab=${tab}`, 'fade'));
    return setAppNavigator(new Navigator(router.generate('/'), [NavigatorManager.getInstance()]));
  });
  useEffect(() => bindBrowserHistory(navigator, resolveTypedRoute, window, () => void navigatorToHomePage(0, navigator)), [navigator]);
  useEffect(() => shellServices().appShell.onBackButton(() => void handleBackPress(navigator)), [navigator]);
  return (
    <LifeCycleWrapper>
      <DynamicTheme
        data={appBaseTheme}
        builder={() => (
          <PhoneFrame>
            <NavigatorView navigator={navigator} />
          </PhoneFrame>
        )}
      />
    </LifeCycleWrapper>
  );
}
