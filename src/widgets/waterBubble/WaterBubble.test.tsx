// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BubbleWorkerMessage } from './bubbleWorker';
import { WaterBubble, type ProgressFeed } from './WaterBubble';

/** What the page told the card's painter thread. */
let told: BubbleWorkerMessage[] = [];
/**
 * Records messages in place of a thread. It reads `told` at the moment of each call, so the fresh
 * array set before each test is the one filled.
 */
class FakeWorker {
  postMessage(message: BubbleWorkerMessage) {
    told.push(message);
  }
  terminate() {}
}

beforeEach(() => {
  told = [];
  // The card hands its canvas over only if Worker, createImageBitmap and
  // transferControlToOffscreen are all present; lacking one, it would paint on the page and post
  // no messages.
  vi.stubGlobal('Worker', FakeWorker);
  vi.stubGlobal('createImageBitmap', async () => ({}));
  HTMLCanvasElement.prototype.transferControlToOffscreen = () => ({}) as OffscreenCanvas;
});
afterEach(() => {
  vi.unstubAllGlobals();
  // Unstubbing globals does not undo this direct assignment to the prototype.
  delete (HTMLCanvasElement.prototype as Partial<HTMLCanvasElement>).transferControlToOffscreen;
});

/** A progress the test moves, and how often the card was drawn meanwhile. */
function feed(start: number) {
  let value = start;
  const listeners = new Set<() => void>();
  const progress: ProgressFeed = { read: () => value, subscribe: (l) => (listeners.add(l), () => listeners.delete(l)) };
  // Listeners are called even when the value is unchanged, which lets a test check that repeats
  // are dropped.
  const move = (next: number) => {
    value = next;
    for (const l of listeners) l();
  };
  return { progress, move, listeners };
}

/**
 * The start message carries a progress too, but only state messages are counted here.
 */
const progressTold = () => told.flatMap((m) => (m.type === 'state' ? [m.state.progress] : []));

describe('a card fed its progress', () => {
  it('tells its painter each move, once, without being drawn again', () => {
    const { progress, move } = feed(0.1);
    const drawn = vi.fn();
    function Owner() {
      drawn();
      return <WaterBubble width={300} height={400} progress={progress} playerState="playing" />;
    }
    render(<Owner />);
    move(0.2);
    move(0.2);
    move(Number.NaN);
    // The first 0.1 is sent when the painter is set up, the repeated 0.2 is skipped, and NaN is
    // told as 0.
    expect(progressTold()).toEqual([0.1, 0.2, 0]);
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('stops listening when it leaves', () => {
    const { progress, listeners } = feed(0.5);
    const { unmount } = render(<WaterBubble width={300} height={400} progress={progress} />);
    expect(listeners.size).toBe(1);
    unmount();
    expect(listeners.size).toBe(0);
  });
});
