import { wireNetPorts } from '../common/net/ports';
import { installControlsLocale } from './controlsLocale';
import { watchPlatformBrightness } from './platformBrightness';
import { toast } from './toast';
import '../styles/fonts.css';

/**
 * Start-up of the UI foundation: the number font, the widget library's renderer and Chinese words,
 * the platform-brightness notice that the dynamic theme listens to, and the server layer's messages
 * shown as the top notification card.
 */
export function installUiFoundation(): void {
  installControlsLocale();
  watchPlatformBrightness();
  wireNetPorts({ toast: (text) => void toast(text) });
}
