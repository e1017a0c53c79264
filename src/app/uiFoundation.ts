import { assetUrl, themedAssetPath } from '../styles/themedAssetPath';
import { afterFirstScreen } from '../utils/firstScreen';
import { watchPlatformBrightness } from '../utils/platformBrightness';
import { ensureOverlayLayer } from '../toolkit/overlays/OverlayLayer';
import { trackFocusModality } from '../styles/focusModality';
import { getSafeAreaInsets } from '../widgets/scaffold/safeAreaInsets';
// The widget library's page-wide styles (the body's font, size and colour, the page's background, no
// tap highlight) are the first screen's too, though it draws none of the library's controls.
import 'antd-mobile/es/global';
import '../styles/fonts.css';
import '../styles/focusRing.css';

/**
 * Start-up of the UI foundation: the number font, the platform-brightness notice that the dynamic
 * theme listens to and, once the first screen is painted, the widget library's renderer, our words
 * for its controls and the notification card's icon. The first screen draws none of its controls, and
 * the library speaks Chinese until then anyway; the page list puts our words in place too, before any
 * of its pages is drawn.
 */
export function installUiFoundation(): void {
  afterFirstScreen(() =>
    Promise.all([import('../utils/imperativeRender'), import('../utils/controlsLocale')])
      .then(([{ installImperativeRender }, { installControlsLocale }]) => {
        installControlsLocale();
        installImperativeRender();
      })
      .catch((err: unknown) => console.warn('widget renderer not set up', err)),
  );
  watchPlatformBrightness();
  // Focus rings show for the keyboard only: the style sheet reads how the focus was last moved.
  trackFocusModality();
  // Fetched (and decoded on the page's thread) once the first screen is painted, which draws no card:
  // the server's first requests, whose failure a card tells of, are made after it too.
  afterFirstScreen(preloadNotificationIcon);
  // The live region of the notifications must stand before the first one comes, or that one goes unread.
  ensureOverlayLayer();
  // The system insets are read through an element of their own. The page has both from the start
  // (index.html), so reading them here changes nothing in it: put in by the start, they cost the page
  // a frame before its first screen.
  getSafeAreaInsets();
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
