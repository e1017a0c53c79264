import { useEffect, type ReactNode } from 'react';
import { afterFirstScreen } from '../utils/firstScreen';
import { GlobalEventBus } from '../utils/GlobalEventBus';
import { AppLifecycleStateEvent } from '../utils/globalEvents';
import { reportUserFrom } from '../common/device/reportUserFrom';
import { shellServices } from '../common/shellServices';

/**
 * Shows its child and publishes the app's lifecycle changes on the event bus, on which the players
 * pause and resume their media; the platform's light/dark changes are published by the theme's own
 * watcher. Sends the source report once the first screen is painted.
 */
let reportedAtStart = false;

export function LifeCycleWrapper({ children }: { readonly children: ReactNode }) {
  useEffect(() => {
    const stop = shellServices().appShell.onLifecycleChange((state) => {
      GlobalEventBus.getInstance().fire(new AppLifecycleStateEvent(state));
    });
    return stop;
  }, []);
  useEffect(() => {
    // Once per run, also when the view is made again (development's double mount).
    if (reportedAtStart) return;
    reportedAtStart = true;
    afterFirstScreen(() => void reportUserFrom());
  }, []);
  return children;
}
