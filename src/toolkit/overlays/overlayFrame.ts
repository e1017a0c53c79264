import { ensureOverlayLayer } from './OverlayLayer';

/**
 * Where the overlay layer stands on the page (the phone frame), so that a point measured on the page
 * can be placed on an overlay; the layer is made on first use.
 */
export function overlayFrameBox(): { readonly left: number; readonly top: number; readonly width: number; readonly height: number } {
  ensureOverlayLayer();
  const host = typeof document === 'undefined' ? null : document.querySelector('.qv-overlay-host');
  if (host === null) return { left: 0, top: 0, width: 0, height: 0 };
  const { left, top, width, height } = host.getBoundingClientRect();
  return { left, top, width, height };
}
