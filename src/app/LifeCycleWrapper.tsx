import { useEffect, type ReactNode } from 'react';
import { afterFirstScreen } from '../utils/firstScreen';
import { GlobalEventBus } from '../utils/GlobalEventBus';
import { AppLifecycleStateEvent } from '../utils/globalEvents';
import { reportUserFrom } from '../common/device/reportUserFrom';
import { useServices } from '../state/AppServices';

/**
 * Shows its child and publishes the app's lifecycle changes on the event bus, on which the players
 * pause and resume their media; the platform's light/dark changes are published by the theme's own
 * watcher. Sends the source report once the first screen is painted.
 */
let reportedAtStart = false;

export function LifeCycleWrapper({ children }: { readonly children: ReactNode }) {
  const { appShell, appInfo } = useServices().shell;
  useEffect(() => {
    const stop = appShell.onLifecycleChange((state) => {
      GlobalEventBus.getInstance().fire(new AppLifecycleStateEvent(state));
    });
    return stop;
  }, [appShell]);
  useEffect(() => {
    // Once per run, also when the view is made again (development's double mount).
    if (reportedAtStart) return;
    reportedAtStart = true;
    afterFirstScreen(() => void reportUserFrom(appInfo.platform()));
  }, [appInfo]);
  return children;
}
