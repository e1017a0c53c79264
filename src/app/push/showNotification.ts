import type { PushMessage } from '../../platform/push/PushServicePort';
import type { LocalNotificationsPort } from '../../platform/localNotifications/LocalNotificationsPort';
import { pushMessageToNotification } from './notificationPayload';

const MAX_ID = 0x7fffffff;
let lastId = 0;

/**
 * A notification id no earlier notification of this run has, so that two messages in the same second
 * both stay on the screen. It starts from the clock's seconds, as ids are kept between runs.
 */
export function nextNotificationId(nowMs: number = Date.now()): number {
  const fromClock = Math.floor(nowMs / 1000) % MAX_ID;
  lastId = fromClock > lastId ? fromClock : (lastId % MAX_ID) + 1;
  return lastId;
}

/**
 * Shows a transparent push message as a local notification on the app's channel; its tap opens the
 * page the message names. Fails, showing nothing, when the message cannot be read.
 */
export async function showNotification(localNotifications: LocalNotificationsPort, message: PushMessage): Promise<void> {
  const content = pushMessageToNotification(message);
  await localNotifications.show({
    id: nextNotificationId(),
    title: content.title,
    body: content.body,
    payload: JSON.stringify(content.payload),
  });
}
