import { useEffect, useState } from 'react';
import { resolveRoute } from '../routes/resolveRoute';
import { PhoneFrame } from '../toolkit/frame/PhoneFrame';
import { bindBrowserHistory, initialRouteSpecs, Navigator, NavigatorView } from '../toolkit/navigator';
import { setAppNavigator } from '../toolkit/navigator/appNavigator';

export function App() {
  const [navigator] = useState(() => setAppNavigator(new Navigator(initialRouteSpecs(resolveRoute, window.location.hash))));
  useEffect(() => bindBrowserHistory(navigator, resolveRoute), [navigator]);
  return (
    <PhoneFrame>
      <NavigatorView navigator={navigator} />
    </PhoneFrame>
  );
}
