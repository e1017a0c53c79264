/*
 * Keeps a scheduler's bookkeeping in memory: posts and cancellations are logged in order, while a
 * separate pending list holds the timed requests. No timer runs here, so a timed request stays
 * pending until it is cancelled or another timed post takes its id.
 */
import type { NotificationRequest, NotificationSchedulerPort, NotificationTiming, SchedulerFeature } from './NotificationSchedulerPort';

/** A scheduler that writes down every request in order; `fail` makes posts reject. */
export function fakeNotificationScheduler(features: readonly SchedulerFeature[] = ['repeat', 'channels', 'styles', 'groups', 'ongoing', 'progress']) {
  const controls = {
    posts: [] as { readonly request: NotificationRequest; readonly timing: NotificationTiming }[],
    cancelled: [] as (number | 'all')[],
    pending: [] as NotificationRequest[],
    fail: false,
  };
  const port = {
    features: new Set(features),
    async post(request: NotificationRequest, timing: NotificationTiming) {
      // Thrown before anything is recorded, so a refused post appears neither in the log nor in
      // the pending list.
      if (controls.fail) throw new Error('refused');
      controls.posts.push({ request, timing });
      // Id 7 posted daily and then weekly gives two logged posts but one pending entry, the later
      // one.
      if (timing.kind !== 'now') controls.pending = [...controls.pending.filter((p) => p.id !== request.id), request];
    },
    async cancel(id: number) {
      controls.cancelled.push(id);
      controls.pending = controls.pending.filter((p) => p.id !== id);
    },
    async cancelAll() {
      controls.cancelled.push('all');
      controls.pending = [];
    },
    async pending() {
      return controls.pending.map(({ id, title, body, payload }) => ({ id, title, body, payload }));
    },
  } satisfies NotificationSchedulerPort;
  return Object.assign(port, { controls });
}
