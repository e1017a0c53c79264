import { fakePushService, type FakePushService } from './fakePushService';

let shared: FakePushService | undefined;

/**
 * The push service of developer builds in a browser, which has none of its own: the developer pages
 * deliver messages through it as the real service would.
 */
export function developerPushService(): FakePushService {
  return (shared ??= fakePushService());
}
