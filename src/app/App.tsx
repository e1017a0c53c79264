import { useEffect } from 'react';
import { Application } from '../routes/Application';
import { appBaseTheme } from '../styles/appTheme';
import { DynamicTheme } from '../styles/DynamicTheme';
import { PhoneFrame } from '../toolkit/frame/PhoneFrame';
import { bindBrowserHistory, NavigatorView, type Navigator, type RouteSpec } from '../toolkit/navigator';
import { navigatorToHomePage } from '../utils/navigation';
import { handleBackPress } from './backKey';
import { LifeCycleWrapper } from './LifeCycleWrapper';
import { shellServices } from './shellServices';

/** The route a typed address opens, with the router stored last; none for a page only the app opens. */
function resolveTypedRoute(name: string): RouteSpec | undefined {
  const router = Application.router!;
  return router.resolve(name).isInAppOnly ? undefined : router.routeSpec(name);
}

/**
 * The root view: the navigator that start-up made (see `createRootNavigator`) with the address bar and
 * the back key bound to it, the lifecycle wrapper and the light or dark theme.
 */
export function App({ navigator }: { readonly navigator: Navigator }) {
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
