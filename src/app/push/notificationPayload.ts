import type { PushMessage } from '../../platform/push/PushServicePort';
import type { LinkParams } from '../mathRoute';

/** What a local notification carries: the page path and its parameters as URI-encoded JSON text. */
export interface NotificationPayload {
  readonly pagePath: string;
  readonly pageParam: string;
}

/** The notification a transparent push message becomes. */
export interface PushNotificationContent {
  readonly title?: string;
  readonly body?: string;
  readonly payload: NotificationPayload;
}

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function optionalText(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`push message "${key}" is not a text`);
  return value;
}

/**
 * Reads a transparent push message: its entry "payload" must be a text holding a JSON object with the
 * title, the body text ("descb"), the page path and the page's parameters. Throws on anything else.
 */
export function pushMessageToNotification(message: PushMessage): PushNotificationContent {
  const text = message.payload;
  if (typeof text !== 'string') throw new TypeError('push message without a payload text');
  const decoded: unknown = JSON.parse(text);
  if (!isObject(decoded)) throw new TypeError('push message payload is not a JSON object');
  return {
    title: optionalText(decoded.title, 'title'),
    body: optionalText(decoded.descb, 'descb'),
    payload: {
      pagePath: optionalText(decoded.androidPagePath, 'androidPagePath') ?? '',
      pageParam: encodeURIComponent(JSON.stringify(decoded.androidPageParamMap ?? null)),
    },
  };
}

/** Where a notification leads: a page, a message that has expired (no path), or nothing readable. */
export type NotificationTarget =
  | { readonly kind: 'route'; readonly path: string; readonly params: LinkParams }
  | { readonly kind: 'expired' }
  | { readonly kind: 'unreadable' };

/**
 * Reads a notification payload. "pageParam" must be URI-encoded JSON text of an object (or null); an
 * absent payload, a missing or broken "pageParam" or a path of another kind is unreadable.
 */
export function readNotificationPayload(payload: Readonly<Record<string, unknown>> | null | undefined): NotificationTarget {
  if (payload === null || payload === undefined) return { kind: 'unreadable' };
  const { pagePath, pageParam } = payload;
  if (pagePath !== undefined && pagePath !== null && typeof pagePath !== 'string') return { kind: 'unreadable' };
  if (typeof pageParam !== 'string') return { kind: 'unreadable' };
  let params: unknown;
  try {
    params = JSON.parse(decodeURIComponent(pageParam));
  } catch {
    return { kind: 'unreadable' };
  }
  if (params !== null && !isObject(params)) return { kind: 'unreadable' };
  if (pagePath === undefined || pagePath === null || pagePath === '') return { kind: 'expired' };
  return { kind: 'route', path: pagePath, params: params as LinkParams };
}

/** A notification payload's JSON text; a text that is not a JSON object reads as the empty payload. */
export function parsePayloadText(text: string | undefined): Readonly<Record<string, unknown>> {
  if (text === undefined) return {};
  try {
    const value: unknown = JSON.parse(text);
    return isObject(value) ? value : {};
  } catch {
    return {};
  }
}
