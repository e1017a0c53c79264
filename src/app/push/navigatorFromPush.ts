import { toast } from '../../toolkit/overlays/toast';
import { mathRoute } from '../mathRoute';
import { readNotificationPayload } from './notificationPayload';

/**
 * Opens the page a notification payload names. A payload without a path has expired and says so; one
 * that cannot be read is dropped without a word.
 */
export function navigatorFromPush(payload?: Readonly<Record<string, unknown>> | null): void {
  const target = readNotificationPayload(payload);
  if (target.kind === 'route') mathRoute(target.params, target.path);
  else if (target.kind === 'expired') toast('该消息已过期');
}
