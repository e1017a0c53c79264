import type { LocalNotificationsPort } from './LocalNotificationsPort';
import type { NotificationRequest, NotificationSchedulerPort, NotificationTiming, PendingNotification } from './NotificationSchedulerPort';

export interface SchedulerClock {
  readonly now: () => number;
  readonly setTimeout: (run: () => void, ms: number) => unknown;
  readonly clearTimeout: (handle: unknown) => void;
}

const realClock: SchedulerClock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * A browser's scheduler: notifications show through the app's in-page presenter, now or once later,
 * while the app is open (a closed tab forgets them). Repeats, channels and Android's styles are not
 * there.
 */
export function webNotificationScheduler(shown: Pick<LocalNotificationsPort, 'show'>, clock: SchedulerClock = realClock) {
  const waiting = new Map<number, { readonly request: NotificationRequest; readonly handle: unknown }>();
  const show = (request: NotificationRequest) => shown.show({ id: request.id, title: request.title, body: request.body, payload: request.payload ?? '' });
  const drop = (id: number) => {
    const found = waiting.get(id);
    if (found !== undefined) clock.clearTimeout(found.handle);
    waiting.delete(id);
  };
  return {
    features: new Set(),
    async post(request: NotificationRequest, timing: NotificationTiming) {
      // A notification posted again under an id replaces the one waiting there.
      drop(request.id);
      if (timing.kind === 'now') return show(request);
      if (timing.kind !== 'at') throw new Error(`a browser cannot repeat notifications (${timing.kind})`);
      const handle = clock.setTimeout(
        () => {
          waiting.delete(request.id);
          void show(request).catch(() => undefined);
        },
        Math.max(0, timing.at.getTime() - clock.now()),
      );
      waiting.set(request.id, { request, handle });
    },
    async cancel(id: number) {
      drop(id);
    },
    async cancelAll() {
      for (const id of [...waiting.keys()]) drop(id);
    },
    async pending(): Promise<readonly PendingNotification[]> {
      return [...waiting.values()].map(({ request: { id, title, body, payload } }) => ({ id, title, body, payload }));
    },
  } satisfies NotificationSchedulerPort;
}
