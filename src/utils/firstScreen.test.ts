/*
 * Drives the put-off start-up queue through its real sequence: tasks are registered, the first
 * screen is marked, and the tasks then run after the paint. The queue lives in module-level state,
 * so each test must leave it reset for the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstScreen, markFirstScreen, resetFirstScreen } from './firstScreen';

afterEach(() => resetFirstScreen());

describe('put-off start-up work', () => {
  it('runs the first screen’s own content before the work that became due with it, one piece after the other', async () => {
    const order: string[] = [];
    let finishContent = () => {};
    // Registered first on purpose: content is inserted ahead of other due work, so it still runs
    // before this task.
    afterFirstScreen(() => void order.push('other'));
    afterFirstScreen(
      () => {
        order.push('content');
        // Left pending so that the queue stays held until `finishContent` settles it.
        return new Promise<void>((done) => (finishContent = done));
      },
      { content: true },
    );
    markFirstScreen();
    await vi.waitFor(() => expect(order).toEqual(['content']));
    finishContent();
    await vi.waitFor(() => expect(order).toEqual(['content', 'other']));
  });
});

describe('put-off work of a start that was reset', () => {
  it('is not brought in by its paint once the next start has begun', async () => {
    const ran: string[] = [];
    afterFirstScreen(() => void ran.push('old'));
    markFirstScreen();
    // Reset while the old start waits for its first screen's paint.
    resetFirstScreen();
    afterFirstScreen(() => void ran.push('new'));
    markFirstScreen();
    await vi.waitFor(() => expect(ran).toContain('new'));
    // The old task was due first, so if it had survived the reset it would show up here before
    // "new".
    expect(ran).toEqual(['new']);
  });

  it('is not brought in by its time limit', async () => {
    vi.useFakeTimers();
    try {
      const ran: string[] = [];
      afterFirstScreen(() => void ran.push('old'));
      resetFirstScreen();
      // Well past the 5000 ms limit. The old timer still fires, but its generation no longer
      // matches, so the task is dropped.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(ran).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });
});
