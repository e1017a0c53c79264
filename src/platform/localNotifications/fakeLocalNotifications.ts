import type { LocalNotification, LocalNotificationsPort } from './LocalNotificationsPort';

/** Local notifications in memory: `shown` lists what is on the screen, `tap` taps one like a user would. */
export function fakeLocalNotifications() {
  let tapHandler: ((payload: string | undefined) => void) | undefined;
  const controls = {
    initialized: false,
    shown: [] as LocalNotification[],
    /** Taps the notification with this id, which leaves the list; false when none has it. */
    tap(id: number): boolean {
      const index = controls.shown.findIndex((n) => n.id === id);
      if (index < 0) return false;
      const [n] = controls.shown.splice(index, 1);
      tapHandler?.(n.payload);
      return true;
    },
    /** A tap whose notification carried no payload. */
    tapWithoutPayload(): void {
      tapHandler?.(undefined);
    },
  };
  const port = {
    async initialize(onTap: (payload: string | undefined) => void) {
      tapHandler = onTap;
      controls.initialized = true;
    },
    async show(notification: LocalNotification) {
      controls.shown = [...controls.shown.filter((n) => n.id !== notification.id), notification];
    },
  } satisfies LocalNotificationsPort;
  return Object.assign(port, { controls });
}

export type FakeLocalNotifications = ReturnType<typeof fakeLocalNotifications>;
