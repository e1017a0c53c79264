// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePicturesParsed } from './usePicturesParsed';

/** The addresses given to pictures, in order. */
let loaded: string[];

/**
 * Stands in for the browser's Image with nothing but a `src` setter, so an address is noted at the
 * moment it is assigned and nothing is loaded.
 */
class FakeImage {
  set src(address: string) {
    loaded.push(address);
  }
}

/** The browser's idle moments, run one at a time by the test; absent where the browser has none. */
function idleMoments(present: boolean) {
  // A Map keeps the order of insertion, so its first entry is the task that has waited longest.
  const waiting = new Map<number, () => void>();
  let next = 1;
  if (present) {
    // Only stores the task: the time limit passed along is ignored, so nothing runs until the test
    // says so.
    vi.stubGlobal('requestIdleCallback', (task: () => void) => {
      waiting.set(next, task);
      return next++;
    });
    vi.stubGlobal('cancelIdleCallback', (id: number) => waiting.delete(id));
  } else {
    vi.stubGlobal('requestIdleCallback', undefined);
  }
  return () => {
    if (!present) {
      vi.advanceTimersToNextTimer();
      return;
    }
    // Takes out one task at most; with none waiting the call does nothing, which lets a test ask
    // for a moment too many.
    const [id, task] = [...waiting][0] ?? [];
    if (id === undefined) return;
    waiting.delete(id);
    task!();
  };
}

beforeEach(() => {
  loaded = [];
  vi.useFakeTimers();
  vi.stubGlobal('Image', FakeImage);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * One array for all renders: the hook's effect depends on the array's identity, and a fresh
 * literal in each render would start it over.
 */
const A = ['data:image/svg+xml,a', 'data:image/svg+xml,b', 'data:image/svg+xml,c'];

describe.each([
  ['idle moments', true],
  ['no idle moments (timers)', false],
])('inline pictures parsed ahead, with %s', (_name, present) => {
  it('loads one picture at each moment, in order, and no more once all are', () => {
    const idle = idleMoments(present);
    renderHook(() => usePicturesParsed(A));
    expect(loaded).toEqual([]);
    for (let i = 1; i <= A.length; i++) {
      idle();
      expect(loaded).toEqual(A.slice(0, i));
    }
    idle();
    expect(loaded).toEqual(A);
  });

  it('stops when the page goes, and starts over for other pictures', () => {
    const idle = idleMoments(present);
    const view = renderHook(({ addresses }) => usePicturesParsed(addresses), { initialProps: { addresses: A } });
    idle();
    const other = ['data:image/svg+xml,x'];
    view.rerender({ addresses: other });
    idle();
    expect(loaded).toEqual([A[0], other[0]]);
    // The single other picture is already loaded, so nothing waits by now. Going back to A queues
    // its first picture again, which gives the unmount something to cancel.
    view.rerender({ addresses: A });
    view.unmount();
    idle();
    expect(loaded).toEqual([A[0], other[0]]);
  });
});
