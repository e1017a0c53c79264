// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fakeLocalNotifications } from './fakeLocalNotifications';
import type { NotificationRequest } from './NotificationSchedulerPort';
import { webNotificationScheduler, type SchedulerClock } from './webNotificationScheduler';

/**
 * Time that moves only through `advance`, starting at 0, so a test's dates are plain millisecond
 * counts and no real waiting happens.
 */
function manualClock() {
  let now = 0;
  const timers = new Map<number, { at: number; run: () => void }>();
  let next = 1;
  const clock: SchedulerClock = {
    now: () => now,
    setTimeout: (run, ms) => {
      timers.set(next, { at: now + ms, run });
      return next++;
    },
    clearTimeout: (handle) => void timers.delete(handle as number),
  };
  const advance = (ms: number) => {
    now += ms;
    // Loops over a copy because callbacks may set or clear timers; one set during the loop waits
    // for the next `advance`. Due timers run in the order they were set, not by due time.
    for (const [id, t] of [...timers]) {
      if (t.at > now) continue;
      timers.delete(id);
      t.run();
    }
  };
  return { clock, advance };
}

/**
 * Carries no payload, which is why the pending entries below expect `payload: undefined`.
 */
const request = (id: number, title: string): NotificationRequest => ({ id, title, body: `${title} body`, channel: { id: 'c', name: 'c', description: 'c' }, android: {} });

describe("a browser's notification scheduler", () => {
  it('shows a notification now, or later while it waits in the pending list', async () => {
    const shown = fakeLocalNotifications();
    const { clock, advance } = manualClock();
    const scheduler = webNotificationScheduler(shown, clock);
    await scheduler.post(request(0, 'plain'), { kind: 'now' });
    expect(shown.controls.shown.map((n) => n.title)).toEqual(['plain']);
    // Due at 5000 on a clock standing at 0: 4999 ms leave it waiting and one more fires it. It
    // shares id 0 with the plain one, so it takes that one's place on the screen.
    await scheduler.post(request(0, 'scheduled'), { kind: 'at', at: new Date(5000) });
    await expect(scheduler.pending()).resolves.toEqual([{ id: 0, title: 'scheduled', body: 'scheduled body', payload: undefined }]);
    advance(4999);
    expect(shown.controls.shown.map((n) => n.title)).toEqual(['plain']);
    advance(1);
    await Promise.resolve();
    expect(shown.controls.shown.map((n) => n.title)).toEqual(['scheduled']);
    await expect(scheduler.pending()).resolves.toEqual([]);
  });

  it('cancels one waiting id, or all of them', async () => {
    const shown = fakeLocalNotifications();
    const { clock, advance } = manualClock();
    const scheduler = webNotificationScheduler(shown, clock);
    for (const id of [1, 2, 3]) await scheduler.post(request(id, `n${id}`), { kind: 'at', at: new Date(1000) });
    await scheduler.cancel(2);
    expect((await scheduler.pending()).map((p) => p.id)).toEqual([1, 3]);
    await scheduler.cancelAll();
    // Moves well past the due time of 1000, so a timer that was merely forgotten in the list but
    // not cleared would still show something.
    advance(2000);
    expect(shown.controls.shown).toEqual([]);
  });

  it('refuses repeats, which it cannot keep', async () => {
    const scheduler = webNotificationScheduler(fakeLocalNotifications(), manualClock().clock);
    // The rejection matches the empty feature set, which tells callers beforehand that repeats are
    // missing.
    await expect(scheduler.post(request(0, 'r'), { kind: 'everyMinute' })).rejects.toThrow();
    expect(scheduler.features.size).toBe(0);
  });
});
