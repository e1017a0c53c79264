import { useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import {
  closeOverlay,
  getOverlayEntries,
  removeOverlay,
  showOverlay,
  subscribeOverlays,
  type OverlayCloser,
  type OverlayEntry,
  type OverlayGroup,
} from './overlayService';
import './overlays.css';

function OverlayItem({ entry }: { readonly entry: OverlayEntry }) {
  return entry.render({
    closing: entry.closing,
    close: () => closeOverlay(entry.id),
    onExited: () => removeOverlay(entry.id),
  });
}

/**
 * Draws the overlays above the phone frame: notifications in a column at the top, the other cards over
 * the whole frame. The layer itself lets every tap through; each overlay decides what it catches.
 */
export function OverlayLayer() {
  const entries = useSyncExternalStore(subscribeOverlays, getOverlayEntries, getOverlayEntries);
  const notifications = entries.filter((e) => e.group === 'notification');
  const others = entries.filter((e) => e.group !== 'notification');
  return (
    <div className="qv-overlay-layer">
      {others.map((entry) => (
        <OverlayItem key={entry.id} entry={entry} />
      ))}
      <div className="qv-notification-column" role="status" aria-live="polite">
        {notifications.map((entry) => (
          <OverlayItem key={entry.id} entry={entry} />
        ))}
      </div>
    </div>
  );
}

let mounted = false;

/** Puts the overlay layer on the screen, once; it lives as long as the page. */
export function ensureOverlayLayer(): void {
  if (mounted || typeof document === 'undefined') return;
  mounted = true;
  const host = document.createElement('div');
  host.className = 'qv-overlay-host';
  document.body.appendChild(host);
  createRoot(host).render(<OverlayLayer />);
}

/** Shows an overlay above every page (the layer is made on first use) and yields its closer. */
export function showAppOverlay(group: OverlayGroup, render: OverlayEntry['render']): OverlayCloser {
  ensureOverlayLayer();
  return showOverlay(group, render);
}
