import { useEffect, useState } from 'react';
import { appBaseTheme } from '../styles/appTheme';
import { DynamicTheme } from '../styles/DynamicTheme';
import { PhoneFrame } from '../toolkit/frame/PhoneFrame';
import { AppRoutesContext, bindBrowserHistory, NavigatorView, type AppRoutes, type Navigator, type RouteSpec } from '../toolkit/navigator';
import { navigatorToHomePage } from '../toolkit/navigator/navigation';
import { ServicesContext, type AppServices } from '../state/AppServices';
import { Application } from './Application';
import { isReleasePath } from './createAppRouter';
import { homePageRoute } from './homePageRoute';
import { handleBackPress } from './backKey';
import { LifeCycleWrapper } from './LifeCycleWrapper';
import { isFirstScreenDrawn } from '../utils/firstScreen';

/**
 * The route a typed address opens, with the router stored last; none for a page only the app opens.
 * An address typed before the route table is in is answered once it is.
 */
function resolveTypedRoute(name: string): RouteSpec | undefined | Promise<RouteSpec | undefined> {
  const router = Application.router!;
  const spec = () => (router.resolve(name).isInAppOnly ? undefined : { ...router.routeSpec(name), isFromOutside: true });
  return router.isComplete ? spec() : router.complete().then(spec);
}

/**
 * Which changes are drawn as transitions: everything until the first screen is drawn (the root page's
 * first draw is the longest of the start, and nothing yet animates by a draw per frame that would hold
 * it back), and later a route the app opens by itself that asks for it. Other changes are drawn at
 * once.
 */
const drawnAsTransition = (navigator: Navigator) => () => !isFirstScreenDrawn() || navigator.top?.drawAsTransition === true;

/**
 * The root view: the navigator that start-up made (see `createRootNavigator`) with the address bar and
 * the back key bound to it, the app's routes handed down to every page, the lifecycle wrapper and the
 * light or dark theme.
 */
export function App({ navigator, services }: { readonly navigator: Navigator; readonly services: AppServices }) {
  const [asTransition] = useState(() => drawnAsTransition(navigator));
  const [routes] = useState((): AppRoutes => ({ router: Application.router!, isReleasePath, homePage: homePageRoute }));
  useEffect(
    () =>
      bindBrowserHistory(
        navigator,
        resolveTypedRoute,
        window,
        () => void navigatorToHomePage(0, navigator, homePageRoute),
        () => handleBackPress(navigator),
      ),
    [navigator],
  );
  const { appShell } = services.shell;
  useEffect(() => appShell.onBackButton(() => void handleBackPress(navigator)), [navigator, appShell]);
  return (
    <AppRoutesContext.Provider value={routes}>
      <ServicesContext.Provider value={services}>
      <LifeCycleWrapper>
        <DynamicTheme
          data={appBaseTheme}
          builder={() => (
            <PhoneFrame>
              <NavigatorView navigator={navigator} asTransition={asTransition} />
            </PhoneFrame>
          )}
        />
      </LifeCycleWrapper>
      </ServicesContext.Provider>
    </AppRoutesContext.Provider>
  );
}
