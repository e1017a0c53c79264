/*
 * Translates the app's notification requests into the Capacitor plug-in's calls. A post first
 * makes sure its channel exists, then turns request and timing into one schema and schedules it.
 * Cancelling and listing work from the plug-in's own pending list, so the only state kept here is
 * the set of channel ids already created.
 */
import { LocalNotifications, type LocalNotificationSchema, type Schedule } from '@capacitor/local-notifications';
import type { NotificationRequest, NotificationSchedulerPort, NotificationTiming } from './NotificationSchedulerPort';

function scheduleOf(timing: NotificationTiming): Schedule | undefined {
  // No schedule means the plug-in shows the notification at once. The `on` forms repeat at each
  // match: weekday 2 with 9, 0, 0 fires every Monday at 09:00:00. `allowWhileIdle` lets Android
  // deliver while the device dozes.
  switch (timing.kind) {
    case 'now':
      return undefined;
    case 'at':
      return { at: timing.at, allowWhileIdle: true };
    case 'everyMinute':
      return { every: 'minute', allowWhileIdle: true };
    case 'daily':
      return { on: { hour: timing.hour, minute: timing.minute, second: timing.second }, allowWhileIdle: true };
    case 'weekly':
      return { on: { weekday: timing.weekday, hour: timing.hour, minute: timing.minute, second: timing.second }, allowWhileIdle: true };
  }
}

/** The plug-in's form of a request: the styles it has (big text, inbox), groups, ongoing and sounds. */
function schemaOf(request: NotificationRequest, timing: NotificationTiming): LocalNotificationSchema {
  const { android } = request;
  const style = android.style;
  // The colour loses its alpha byte and is padded to six digits: 0xff0000ff masks to 0xff and
  // becomes "#0000ff". The payload travels inside `extra`, which is where `pending` reads it back.
  return {
    id: request.id,
    title: request.title ?? '',
    body: request.body ?? '',
    channelId: request.channel.id,
    schedule: scheduleOf(timing),
    extra: { payload: request.payload },
    smallIcon: android.smallIcon,
    largeIcon: android.largeIcon?.name,
    iconColor: android.color === undefined ? undefined : `#${(android.color & 0xffffff).toString(16).padStart(6, '0')}`,
    sound: android.playSound === false ? undefined : (android.sound ?? request.ios?.soundFile),
    ongoing: android.ongoing,
    autoCancel: android.autoCancel ?? true,
    group: android.groupKey,
    groupSummary: android.groupSummary,
    largeBody: style?.kind === 'bigText' ? style.text : undefined,
    summaryText: style !== undefined && 'summary' in style ? style.summary : undefined,
    inboxList: style?.kind === 'inbox' ? [...style.lines] : undefined,
  };
}

/** Timed, repeating and grouped notifications through the shell's notification plug-in, each on its own channel. */
export function nativeNotificationScheduler() {
  const channels = new Set<string>();
  return {
    features: new Set(['repeat', 'channels', 'groups', 'ongoing'] as const),
    async post(request: NotificationRequest, timing: NotificationTiming) {
      const { channel, android } = request;
      // The id is remembered only after creation succeeds, so a failed creation rejects the post
      // and is tried again by the next one. Creation comes before scheduling because Android drops
      // a notification whose channel does not exist.
      if (!channels.has(channel.id) || channel.action === 'update') {
        await LocalNotifications.createChannel({
          id: channel.id,
          name: channel.name,
          description: channel.description,
          importance: (android.importance ?? 3) as 1 | 2 | 3 | 4 | 5,
          vibration: android.vibrationPattern === undefined || android.vibrationPattern.length > 0,
          lights: android.lights !== undefined,
          sound: android.playSound === false ? undefined : android.sound,
        });
        channels.add(channel.id);
      }
      await LocalNotifications.schedule({ notifications: [schemaOf(request, timing)] });
    },
    async cancel(id: number) {
      await LocalNotifications.cancel({ notifications: [{ id }] });
    },
    async cancelAll() {
      const { notifications } = await LocalNotifications.getPending();
      // With nothing pending the cancel call is skipped, but notifications already delivered are
      // still removed below.
      if (notifications.length > 0) await LocalNotifications.cancel({ notifications: notifications.map(({ id }) => ({ id })) });
      await LocalNotifications.removeAllDeliveredNotifications();
    },
    async pending() {
      const { notifications } = await LocalNotifications.getPending();
      // `extra` comes back untyped and may be absent, so anything but a text payload is reported
      // as undefined.
      return notifications.map((n) => ({ id: n.id, title: n.title, body: n.body, payload: typeof n.extra?.payload === 'string' ? n.extra.payload : undefined }));
    },
  } satisfies NotificationSchedulerPort;
}
