import { useEffect, useState } from 'react';
import { Application } from '../routes/Application';
import { createAppRouter } from '../routes/createAppRouter';
import { NavigatorManager } from '../routes/NavigatorManager';
import { appBaseTheme } from '../styles/appTheme';
import { DynamicTheme } from '../styles/DynamicTheme';
import { PhoneFrame } from '../toolkit/frame/PhoneFrame';
import { bindBrowserHistory, Navigator, NavigatorView, type RouteSpec } from '../toolkit/navigator';
import { setAppNavigator } from '../toolkit/navigator/appNavigator';
import { HOME_PAGE_ROUTE, setHomePageRouteBuilder } from '../utils/navigation';
import { handleBackPress } from './backKey';
import { LifeCycleWrapper } from './LifeCycleWrapper';
import { shellServices } from './shellServices';

/** Builds the route for a route string with the router stored last. */
function resolveRoute(name: string): RouteSpec {
  return Application.router!.routeSpec(name);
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
  useEffect(() => bindBrowserHistory(navigator, resolveRoute), [navigator]);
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
