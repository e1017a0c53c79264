import { assetUrl, themedAssetPath } from '../styles/themedAssetPath';
import { installControlsLocale } from '../utils/controlsLocale';
import { afterFirstScreen } from '../utils/firstScreen';
import { watchPlatformBrightness } from '../utils/platformBrightness';
import { ensureOverlayLayer } from '../toolkit/overlays/OverlayLayer';
import { trackFocusModality } from '../styles/focusModality';
import '../styles/fonts.css';
import '../styles/focusRing.css';

/**
 * Start-up of the UI foundation: the number font, the widget library's Chinese words and (once the
 * first screen is painted) its renderer, and the platform-brightness notice that the dynamic theme
 * listens to.
 */
export function installUiFoundation(): void {
  installControlsLocale();
  afterFirstScreen(() =>
    import('../utils/imperativeRender')
      .then(({ installImperativeRender }) => installImperativeRender())
      .catch((err: unknown) => console.warn('widget renderer not set up', err)),
  );
  watchPlatformBrightness();
  // Focus rings show for the keyboard only: the style sheet reads how the focus was last moved.
  trackFocusModality();
  preloadNotificationIcon();
  // The live region of the notifications must stand before the first one comes, or that one goes unread.
  ensureOverlayLayer();
}

// Held so the browser keeps the pictures: the card that says the network is gone must still draw its icon.
const preloaded: HTMLImageElement[] = [];

function preloadNotificationIcon(): void {
  if (typeof Image === 'undefined') return;
  for (const variant of ['dark', 'light'] as const) {
    const image = new Image();
    image.src = assetUrl(themedAssetPath('notice-icon', variant));
    preloaded.push(image);
  }
}
