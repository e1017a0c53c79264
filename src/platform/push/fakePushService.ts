/*
 * Keeps push state in a `controls` object that the port methods read and write, so a caller can
 * set up answers, inspect what the app did, and fire events. Delivery loops over the registered
 * handler sets synchronously; with none registered, the message is lost, which is why
 * `developerPushService` wraps two of the deliver functions.
 */
import type { PushCredentials, PushMessage, PushServiceHandlers, PushServicePort } from './PushServicePort';

/**
 * An in-memory push service that tests and the developer pages drive: `deliver…` calls fire the events
 * the real service would, at once, to every registered handler set.
 */
export function fakePushService(options: { readonly clientId?: string; readonly launchNotification?: PushMessage } = {}) {
  const handlers: PushServiceHandlers[] = [];
  const controls = {
    clientId: options.clientId,
    launchNotification: options.launchNotification,
    /** Makes the launch-notification read reject. */
    failLaunchRead: false,
    started: false,
    startedWith: undefined as PushCredentials | undefined,
    badge: undefined as number | undefined,
    // A getter, so it gives the current count at each read; a plain value would stay at the 0 of
    // creation time.
    get handlerCount(): number {
      return handlers.length;
    },
    deliverClientId(clientId: string): void {
      // Stored before the handlers run, so a handler that calls `getClientId` gets the new id.
      controls.clientId = clientId;
      for (const h of handlers) h.onClientId(clientId);
    },
    deliverTransparentMessage(message: PushMessage): void {
      for (const h of handlers) h.onTransparentMessage(message);
    },
    deliverNotificationResponse(message: PushMessage): void {
      for (const h of handlers) h.onNotificationResponse(message);
    },
  };
  const port = {
    addEventHandler(next: PushServiceHandlers) {
      handlers.push(next);
    },
    async getLaunchNotification() {
      if (controls.failLaunchRead) throw new Error('launch notification unavailable');
      return controls.launchNotification;
    },
    async start(credentials?: PushCredentials) {
      controls.started = true;
      controls.startedWith = credentials;
    },
    async getClientId() {
      return controls.clientId;
    },
    async setBadge(count: number) {
      controls.badge = count;
    },
  } satisfies PushServicePort;
  // `Object.assign` adds `controls` to the port itself and returns that same object, so replacing
  // a method on the result or on `controls` affects everyone holding it.
  return Object.assign(port, { controls });
}

export type FakePushService = ReturnType<typeof fakePushService>;
