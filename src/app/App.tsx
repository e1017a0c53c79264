import { useEffect, useState } from 'react';
import { Application } from '../routes/Application';
import { createAppRouter } from '../routes/createAppRouter';
import { NavigatorManager } from '../routes/NavigatorManager';
import { PhoneFrame } from '../toolkit/frame/PhoneFrame';
import { bindBrowserHistory, initialRouteSpecs, Navigator, NavigatorView, type RouteSpec } from '../toolkit/navigator';
import { setAppNavigator } from '../toolkit/navigator/appNavigator';

export function App() {
  const [navigator] = useState(() => {
    createAppRouter();
    return setAppNavigator(
      new Navigator(initialRouteSpecs(resolveRoute, window.location.hash), [NavigatorManager.getInstance()]),
    );
  });
  useEffect(() => bindBrowserHistory(navigator, resolveRoute), [navigator]);
  return (
    <PhoneFrame>
      <NavigatorView navigator={navigator} />
    </PhoneFrame>
  );
}

/** Builds the route of a route string with the router stored last. */
function resolveRoute(name: string): RouteSpec {
  return Application.router!.routeSpec(name);
}
