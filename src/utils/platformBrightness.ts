import { GlobalEventBus } from './GlobalEventBus';
import { PlatformBrightnessChangedEvent } from './globalEvents';

/**
 * Publishes `PlatformBrightnessChangedEvent` whenever the platform's light/dark setting switches.
 * Returns the function that stops watching.
 */
export function watchPlatformBrightness(win: Window | undefined = typeof window === 'undefined' ? undefined : window): () => void {
  if (win === undefined || typeof win.matchMedia !== 'function') return () => {};
  const query = win.matchMedia('(prefers-color-scheme: dark)');
  const onChange = () => GlobalEventBus.getInstance().fire(new PlatformBrightnessChangedEvent());
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}
