import { useEffect, useState } from 'react';
import { Application } from './Application';
import { createAppRouter } from './createAppRouter';
import { NavigatorManager } from '../routes/NavigatorManager';
import { isReleasePath } from '../routes/Routes';
import { appBaseTheme } from '../styles/appTheme';
import { DynamicTheme } from '../styles/DynamicTheme';
import { PhoneFrame } from '../toolkit/frame/PhoneFrame';
import { AppRoutesContext, bindBrowserHistory, Navigator, NavigatorView, type AppRoutes, type RouteSpec } from '../toolkit/navigator';
import { setAppNavigator } from '../toolkit/navigator/appNavigator';
import { HOME_PAGE_ROUTE, setHomePageRouteBuilder } from '../toolkit/navigator/navigation';
import { handleBackPress } from './backKey';
import { LifeCycleWrapper } from './LifeCycleWrapper';
import { shellServices } from '../common/shellServices';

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
  const [{ navigator, routes }] = useState(() => {
    const router = createAppRouter();
    setHomePageRouteBuilder((tab) => router.routeSpec(`${HOME_PAGE_ROUTE}?tab=${tab}`, 'fade'));
    const routes: AppRoutes = { router, isReleasePath };
    return { navigator: setAppNavigator(new Navigator(router.generate('/'), [NavigatorManager.getInstance()])), routes };
  });
  useEffect(() => bindBrowserHistory(navigator, resolveRoute), [navigator]);
  useEffect(() => shellServices().appShell.onBackButton(() => void handleBackPress(navigator)), [navigator]);
  return (
    <AppRoutesContext.Provider value={routes}>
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
    </AppRoutesContext.Provider>
  );
}
