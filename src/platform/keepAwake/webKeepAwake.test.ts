/*
 * Drives `webKeepAwake` with a hand-made wake lock and the test page's real document. The
 * sentinels handed out show when a lock is let go, and the request count shows when a new one is
 * taken. Ports keep their visibility listener on the shared document, so each test that acquires
 * also releases, leaving no hold that a later visibility event could revive.
 */
import { describe, expect, it, vi } from 'vitest';
import { webKeepAwake } from './webKeepAwake';

/** A wake lock like the browser's: each request hands out a sentinel the test can see released. */
function fakeWakeLock(options: { refuse?: boolean } = {}) {
  const sentinels: (EventTarget & { released: boolean; release: () => Promise<void> })[] = [];
  const wakeLock = {
    request: vi.fn(async () => {
      if (options.refuse) throw new DOMException('not allowed', 'NotAllowedError');
      const target = new EventTarget();
      const sentinel = Object.assign(target, {
        released: false,
        async release() {
          sentinel.released = true;
          sentinel.dispatchEvent(new Event('release'));
        },
      });
      sentinels.push(sentinel);
      return sentinel;
    }),
  };
  return { nav: { wakeLock } as unknown as Navigator, wakeLock, sentinels };
}

function setVisibility(state: DocumentVisibilityState) {
  // An own property hides the read-only getter `document` inherits; `configurable` lets the next
  // call define it again.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the browser keep-awake', () => {
  it('takes the wake lock for the first hold and lets it go after the last release', async () => {
    const { nav, wakeLock, sentinels } = fakeWakeLock();
    const port = webKeepAwake(nav, document);
    await expect(port.acquire()).resolves.toBe(true);
    // The second hold finds the lock held and only raises the count to 2, so the first release
    // leaves 1 and the lock stays.
    await port.acquire();
    expect(wakeLock.request).toHaveBeenCalledTimes(1);
    await port.release();
    expect(port.isHeld()).toBe(true);
    await port.release();
    expect(port.isHeld()).toBe(false);
    expect(sentinels[0].released).toBe(true);
  });

  it('takes the lock again when the page shows after the browser let it go', async () => {
    const { nav, wakeLock, sentinels } = fakeWakeLock();
    const port = webKeepAwake(nav, document);
    await port.acquire();
    setVisibility('hidden');
    // Releasing the sentinel directly plays the browser's part: the port hears the `release` event
    // and marks the lock lost, but its hold count stays 1, which is why showing the page takes a
    // new lock.
    await sentinels[0].release();
    expect(port.isHeld()).toBe(false);
    setVisibility('visible');
    await vi.waitFor(() => expect(port.isHeld()).toBe(true));
    expect(wakeLock.request).toHaveBeenCalledTimes(2);
    await port.release();
    // With no holds left, showing the page must not request a third lock.
    setVisibility('visible');
    await Promise.resolve();
    expect(wakeLock.request).toHaveBeenCalledTimes(2);
  });

  it('lets a lock go that arrives after its release', async () => {
    const { nav, sentinels } = fakeWakeLock();
    const port = webKeepAwake(nav, document);
    const taking = port.acquire();
    // The request is still pending, so there is nothing to drop yet. The count falls to 0, and the
    // lock is let go when it arrives, which makes `acquire` answer false.
    await port.release();
    await taking;
    expect(sentinels[0].released).toBe(true);
    expect(port.isHeld()).toBe(false);
  });

  it.each([
    ['a browser without a wake lock', { } as Navigator],
    ['a refused request', fakeWakeLock({ refuse: true }).nav],
  ])('answers false for %s instead of failing', async (_name, nav) => {
    const port = webKeepAwake(nav, document);
    // The missing API answers false directly, while the refused request throws and is caught by
    // the hold counting. The hold counts either way, so the release below still has one to give
    // back.
    await expect(port.acquire()).resolves.toBe(false);
    await expect(port.release()).resolves.toBeUndefined();
  });
});
