/*
 * Checks that the overlay host and the safe-area probe each stand in the document once, whatever
 * the page's markup brought, and that a notification's text reaches the live region.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The app's page carries the layer and the insets' probe from the start (index.html).
const PAGE_MARKUP =
  '<div id="root"></div>' +
  '<div class="qv-overlay-host"><div class="qv-overlay-layer"><div class="qv-overlay-cards"></div>' +
  '<div class="qv-notification-column" role="status" aria-live="polite"></div></div></div>' +
  '<div class="safe-area-probe" aria-hidden="true"></div>';

/**
 * OverlayLayer keeps its elements and its drawing flag in module variables, so without the reset a
 * later case would draw into elements of a body already emptied. One reset precedes all the
 * imports, so they share the same overlay store.
 */
async function freshModules() {
  vi.resetModules();
  const overlays = await import('./OverlayLayer');
  const insets = await import('../../widgets/scaffold/safeAreaInsets');
  const { clearOverlays } = await import('./overlayService');
  return { ...overlays, ...insets, clearOverlays };
}

describe('the overlay layer and the insets probe', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  // In the third row the host is found but its cards and column are not, so it is removed and a
  // whole one is made; left standing, it would bring the host count to 2.
  it.each([
    ['the page carries them', PAGE_MARKUP],
    ['the page lacks them', '<div id="root"></div>'],
    ['the page carries a layer without its column', '<div id="root"></div><div class="qv-overlay-host"><div class="qv-overlay-layer"></div></div>'],
  ])('stand in the page once, and a notification is drawn in the live region, when %s', async (_, markup) => {
    document.body.innerHTML = markup;
    const { ensureOverlayLayer, getSafeAreaInsets, showAppOverlay, clearOverlays } = await freshModules();
    ensureOverlayLayer();
    ensureOverlayLayer();
    getSafeAreaInsets();
    await act(async () => {
      showAppOverlay('notification', () => <p>已保存</p>);
    });
    expect(document.querySelectorAll('.qv-overlay-host')).toHaveLength(1);
    expect(document.querySelectorAll('.safe-area-probe')).toHaveLength(1);
    expect(document.querySelector('[aria-live="polite"]')?.textContent).toBe('已保存');
    act(() => clearOverlays());
  });
});
