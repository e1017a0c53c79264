import { installControlsLocale } from './controlsLocale';
import { watchPlatformBrightness } from './platformBrightness';
import '../styles/fonts.css';

/**
 * Start-up of the UI foundation: the number font, the widget library's renderer and Chinese words,
 * and the platform-brightness notice that the dynamic theme listens to.
 */
export function installUiFoundation(): void {
  installControlsLocale();
  watchPlatformBrightness();
}
