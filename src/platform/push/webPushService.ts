import type { PushServicePort } from './PushServicePort';

/**
 * A browser has no push service of ours: no client id, no launch notification and no events. Start-up
 * and the device reports carry on without them.
 */
export function webPushService() {
  return {
    addEventHandler() {},
    async getLaunchNotification() {
      return undefined;
    },
    async start() {},
    async getClientId() {
      return undefined;
    },
    async setBadge() {},
  } satisfies PushServicePort;
}
