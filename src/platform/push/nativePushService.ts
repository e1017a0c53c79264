/*
 * Adapts the push plugin to `PushServicePort`. Events come in as untyped values, are narrowed to a
 * message or a text, and then reach the matching handler; calls go out to the plugin with absent
 * values translated both ways. Registration is not awaited, so `addEventHandler` returns before
 * the listeners are known to be attached.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { PushCredentials, PushMessage, PushServiceHandlers, PushServicePort } from './PushServicePort';

/** The shell's push plugin, which wraps the push vendor's native SDK. */
interface QvPushPlugin {
  start(options: Partial<PushCredentials>): Promise<void>;
  getClientId(): Promise<{ clientId?: string | null }>;
  getLaunchNotification(): Promise<{ message?: PushMessage | null }>;
  setBadge(options: { count: number }): Promise<void>;
  addListener(event: string, listener: (data: { value?: unknown }) => void): Promise<PluginListenerHandle>;
}

/**
 * The name must match the one the native side registers the plugin under, or its calls reject.
 */
const QvPush = registerPlugin<QvPushPlugin>('QvPush');

function asMessage(value: unknown): PushMessage {
  // `typeof` gives `object` for null and arrays too, so both are ruled out by hand. Anything
  // unusable becomes an empty message, and the handler still runs.
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as PushMessage) : {};
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The push service on a phone, through the shell's push plugin; each event carries its data as `value`. */
export function nativePushService() {
  return {
    addEventHandler(handlers: PushServiceHandlers) {
      const listen = (event: string, handle: (value: unknown) => void) => {
        // Each listener catches its own failure, so one event that cannot be listened to is logged
        // and the others still work. The returned handles are not kept: a second `addEventHandler`
        // call adds listeners beside the first set.
        QvPush.addListener(event, (data) => handle(data.value)).catch((err: unknown) => {
          console.warn(`push event ${event} cannot be listened to`, err);
        });
      };
      listen('clientId', (v) => handlers.onClientId(asText(v)));
      listen('transparentMessage', (v) => handlers.onTransparentMessage(asMessage(v)));
      listen('notificationArrived', (v) => handlers.onNotificationArrived(asMessage(v)));
      listen('notificationClicked', (v) => handlers.onNotificationClicked(asMessage(v)));
      listen('deviceToken', (v) => handlers.onDeviceToken(asText(v)));
      listen('payload', (v) => handlers.onPayload(asMessage(v)));
      listen('notificationResponse', (v) => handlers.onNotificationResponse(asMessage(v)));
      listen('appLinkPayload', (v) => handlers.onAppLinkPayload(asText(v)));
      listen('voipToken', (v) => handlers.onVoipToken(asText(v)));
      listen('voipPayload', (v) => handlers.onVoipPayload(asMessage(v)));
    },
    async getLaunchNotification() {
      const { message } = await QvPush.getLaunchNotification();
      // The plugin may answer null or leave the field out; the port promises `undefined` for both.
      return message ?? undefined;
    },
    async start(credentials?: PushCredentials) {
      // Plugin methods take an options object, so a start without credentials sends an empty one.
      await QvPush.start(credentials ?? {});
    },
    async getClientId() {
      const { clientId } = await QvPush.getClientId();
      return clientId ?? undefined;
    },
    async setBadge(count: number) {
      // Negative counts become 0: -3 sends 0, while 5 stays 5.
      await QvPush.setBadge({ count: Math.max(0, count) });
    },
  } satisfies PushServicePort;
}
