import { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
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
 * Draws the overlays above the phone frame: notifications in a column at the top (the page's live
 * region, which stands from start), the other cards over the whole frame. The layer itself lets every
 * tap through; each overlay decides what it catches.
 */
export function OverlayLayer({ column }: { readonly column: HTMLElement }) {
  const entries = useSyncExternalStore(subscribeOverlays, getOverlayEntries, getOverlayEntries);
  const notifications = entries.filter((e) => e.group === 'notification');
  const others = entries.filter((e) => e.group !== 'notification');
  return (
    <>
      {others.map((entry) => (
        <OverlayItem key={entry.id} entry={entry} />
      ))}
      {createPortal(
        notifications.map((entry) => <OverlayItem key={entry.id} entry={entry} />),
        column,
      )}
    </>
  );
}

let layer: { readonly cards: HTMLElement; readonly column: HTMLElement } | undefined;
let drawing = false;

/**
 * Puts the overlay layer on the screen, once; it lives as long as the page. Only its plain elements
 * are made here, the live region among them, which must stand before the first notification or that one
 * goes unread; the renderer that draws into them starts with the first overlay, so that start-up does
 * not pay for a second React root. The app's page carries these elements from the start (index.html),
 * and they are taken as they are; a page without them has them made.
 */
export function ensureOverlayLayer(): void {
  if (layer !== undefined || typeof document === 'undefined') return;
  const standing = document.querySelector('.qv-overlay-host');
  const cards = standing?.querySelector<HTMLElement>('.qv-overlay-cards');
  const column = standing?.querySelector<HTMLElement>('.qv-notification-column');
  if (cards != null && column != null) {
    layer = { cards, column };
    return;
  }
  standing?.remove();
  layer = makeOverlayLayer();
}

function makeOverlayLayer(): { readonly cards: HTMLElement; readonly column: HTMLElement } {
  const host = document.createElement('div');
  host.className = 'qv-overlay-host';
  const frame = document.createElement('div');
  frame.className = 'qv-overlay-layer';
  const cards = document.createElement('div');
  cards.className = 'qv-overlay-cards';
  const column = document.createElement('div');
  column.className = 'qv-notification-column';
  column.setAttribute('role', 'status');
  column.setAttribute('aria-live', 'polite');
  frame.append(cards, column);
  host.appendChild(frame);
  document.body.appendChild(host);
  return { cards, column };
}

/** Shows an overlay above every page (the layer is made on first use) and yields its closer. */
export function showAppOverlay(group: OverlayGroup, render: OverlayEntry['render']): OverlayCloser {
  ensureOverlayLayer();
  if (!drawing && layer !== undefined) {
    drawing = true;
    createRoot(layer.cards).render(<OverlayLayer column={layer.column} />);
  }
  return showOverlay(group, render);
}

