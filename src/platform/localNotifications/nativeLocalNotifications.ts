import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { MAIN_CHANNEL, type LocalNotification, type LocalNotificationsPort } from './LocalNotificationsPort';

function payloadOf(extra: unknown): string | undefined {
  const value: unknown = extra !== null && typeof extra === 'object' ? (extra as { payload?: unknown }).payload : undefined;
  return typeof value === 'string' ? value : undefined;
}

/** Local notifications on a phone through the shell's notification plugin, on the app's one channel. */
export function nativeLocalNotifications() {
  return {
    async initialize(onTap: (payload: string | undefined) => void) {
      await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
        onTap(payloadOf(action.notification.extra));
      });
      // iOS asks for alert, sound and badge here; Android 13 and later show nothing without this answer.
      await LocalNotifications.requestPermissions().catch((err: unknown) => {
        console.warn('notification permission request failed', err);
      });
      if (Capacitor.getPlatform() === 'android') {
        await LocalNotifications.createChannel({ ...MAIN_CHANNEL, visibility: 1 });
      }
    },
    async show(n: LocalNotification) {
      await LocalNotifications.schedule({
        notifications: [
          {
            id: n.id,
            title: n.title ?? '',
            body: n.body ?? '',
            channelId: MAIN_CHANNEL.id,
            smallIcon: 'app_icon',
            autoCancel: true,
            extra: { payload: n.payload },
          },
        ],
      });
    },
  } satisfies LocalNotificationsPort;
}
