import type { PushMessage, PushServiceHandlers } from './PushServicePort';
import { fakePushService, type FakePushService } from './fakePushService';

let shared: FakePushService | undefined;

/**
 * The push service of developer builds in a browser, which has none of its own: the developer pages
 * deliver messages through it as the real service would. The app sets up its push handling once its
 * first screen is painted; a message sent before that waits for it, as a vendor's service keeps the
 * messages of an app that has not registered yet.
 */
export function developerPushService(): FakePushService {
  if (shared !== undefined) return shared;
  const service = fakePushService();
  const held: (() => void)[] = [];
  const { controls } = service;
  const holding = (deliver: (message: PushMessage) => void) => (message: PushMessage) => {
    if (controls.handlerCount > 0) deliver(message);
    else held.push(() => deliver(message));
  };
  controls.deliverTransparentMessage = holding(controls.deliverTransparentMessage);
  controls.deliverNotificationResponse = holding(controls.deliverNotificationResponse);
  const addEventHandler = service.addEventHandler.bind(service);
  service.addEventHandler = (handlers: PushServiceHandlers) => {
    addEventHandler(handlers);
    for (const deliver of held.splice(0)) deliver();
  };
  shared = service;
  return service;
}
