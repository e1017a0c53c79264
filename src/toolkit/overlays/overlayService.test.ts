/*
 * Checks the life of an overlay in the service's module-wide list, from showing through closing to
 * removal, without drawing anything. The tests share that list, so it is emptied after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clearOverlays, getOverlayEntries, removeOverlay, showOverlay } from './overlayService';

describe('overlay service', () => {
  afterEach(() => clearOverlays());

  it('keeps several overlays at once, oldest first', () => {
    showOverlay('notification', () => 'a');
    showOverlay('notification', () => 'b');
    expect(getOverlayEntries().map((e) => e.render({ closing: false, close() {}, onExited() {} }))).toEqual(['a', 'b']);
  });

  it('closes through the closer once: a second call changes nothing', () => {
    const close = showOverlay('loading', () => null);
    close();
    const afterFirst = getOverlayEntries();
    expect(afterFirst[0].closing).toBe(true);
    close();
    // Compares identity, not content: a repeated close must return before it builds a new array or
    // tells the listeners.
    expect(getOverlayEntries()).toBe(afterFirst);
  });

  it('takes the overlay away once its way out is over, and a late closer does nothing', () => {
    const close = showOverlay('loading', () => null);
    // Taken before closing, which replaces the entry object but keeps its id.
    const [entry] = getOverlayEntries();
    close();
    removeOverlay(entry.id);
    expect(getOverlayEntries()).toEqual([]);
    expect(() => close()).not.toThrow();
    expect(getOverlayEntries()).toEqual([]);
  });
});
