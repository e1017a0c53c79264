import type { LocalNotification, LocalNotificationsPort } from './LocalNotificationsPort';

/**
 * Draws a notification inside the page and calls `onTap` when the user taps it; yields nothing. The
 * app provides it, as the browser's own notifications need a service worker on phones and a granted
 * permission everywhere.
 */
export type NotificationPresenter = (notification: LocalNotification, onTap: () => void) => void;

/**
 * Local notifications in a browser: shown in the page by the presenter the app gives, tapped there. A
 * notification shown again under the same id replaces the earlier one, as on a phone.
 */
export function webLocalNotifications(present?: NotificationPresenter) {
  let tapHandler: ((payload: string | undefined) => void) | undefined;
  return {
    async initialize(onTap: (payload: string | undefined) => void) {
      tapHandler = onTap;
    },
    async show(notification: LocalNotification) {
      if (present === undefined) {
        console.info('notifications cannot be shown in this browser');
        return;
      }
      present(notification, () => tapHandler?.(notification.payload));
    },
  } satisfies LocalNotificationsPort;
}
