/*
 * Steps through the warm-up's chained timers with a fake clock and watches the one read of a
 * computed style. The spy notes where the element is at the moment of the call, since the holder
 * is gone from the page afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmUpVideoStyle } from './videoStyleWarmUp';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the video style warm-up', () => {
  it('styles a hidden video element in the page in a task of its own and leaves nothing behind', () => {
    vi.useFakeTimers();
    const styled: { readonly element: Element; readonly inPage: boolean; readonly hidden: boolean }[] = [];
    const real = window.getComputedStyle.bind(window);
    vi.spyOn(window, 'getComputedStyle').mockImplementation((element, pseudo) => {
      styled.push({ element, inPage: element.isConnected, hidden: element.closest('[hidden][aria-hidden="true"]') !== null });
      return real(element, pseudo);
    });
    warmUpVideoStyle(document);
    // Not in the task that loads the page's code.
    expect(styled).toEqual([]);
    // The first timer makes the element and the second puts it in the page; the third, run further
    // down, styles and removes it.
    vi.advanceTimersToNextTimer();
    vi.advanceTimersToNextTimer();
    // In the page between two tasks, hidden and nameless.
    expect(document.querySelector('video')?.closest('[hidden][aria-hidden="true"]')).not.toBeNull();
    expect(styled).toEqual([]);
    vi.runAllTimers();
    expect(styled).toHaveLength(1);
    expect(styled[0]).toMatchObject({ inPage: true, hidden: true });
    expect(styled[0].element.localName).toBe('video');
    expect(document.body.children).toHaveLength(0);
  });
});
