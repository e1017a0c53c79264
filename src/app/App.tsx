import { useEffect } from 'react';
import { Application } from '../routes/Application';
import { appBaseTheme } from '../styles/appTheme';
import { DynamicTheme } from '../styles/DynamicTheme';
import { PhoneFrame } from '../toolkit/frame/PhoneFrame';
import { bindBrowserHistory, NavigatorView, type Navigator, type RouteSpec } from '../toolkit/navigator';
import { handleBackPress } from './backKey';
import { LifeCycleWrapper } from './LifeCycleWrapper';
import { shellServices } from './shellServices';

/** Builds the route for a route string with the router stored last. */
function resolveRoute(name: string): RouteSpec {
  return Application.router!.routeSpec(name);
}

/**
 * The root view: the navigator that start-up made (see `createRootNavigator`) with the address bar and
 * the back key bound to it, the lifecycle wrapper and the light or dark theme.
 */
export function App({ navigator }: { readonly navigator: Navigator }) {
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
