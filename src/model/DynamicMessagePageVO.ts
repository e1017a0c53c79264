import * as Codec from './codec';
import { stringifyJson } from './json';

/** The fields every message has, a system message's and a post message's alike. */
export const messageFields = {
  badgeDlt: Codec.int,
  hasRead: Codec.flag,
  /** Shown followed by " " and `sendTimeStr`. */
  messageContent: Codec.text,
  /** Sent with the read request. */
  messageGroupId: Codec.int,
  messageId: Codec.int,
  /** Sent with the read request. */
  messageType: Codec.text,
  /** Per platform ("iOS", "Android"): the parameter of the page the message opens. */
  pageParamMap: Codec.map,
  /** Per platform ("iOS", "Android"): the path of the page the message opens. */
  pagePathMap: Codec.map,
  senderType: Codec.text,
  senderUserHeadPic: Codec.text,
  senderUserNickName: Codec.text,
  sendTimeStr: Codec.text,
};

const fields = {
  ...messageFields,
  dynamicActivityContent: Codec.text,
  dynamicActivityDescb: Codec.text,
  /** 1: the sender liked the post. */
  dynamicActivityType: Codec.int,
  dynamicContent: Codec.text,
  dynamicPic: Codec.text,
};

/** One message about the user's posts. */
export type DynamicMessagePageVO = Codec.RecordOf<typeof fields>;

export type MessagePlatform = 'iOS' | 'Android';

/** What the notification router is handed when a message is opened: the page path and its URI-encoded JSON parameter. */
export interface MessageRouteRequest {
  readonly pagePath?: string;
  readonly pageParam?: string;
}

/**
 * The route request of an opened message: with a non-empty `pagePathMap`, the
 * path under the device's platform key and the parameter under the same key
 * (as JSON text, URI-component encoded); otherwise a request without a page
 * path, which the router reports as an expired message. A path that is not a
 * text counts as no path.
 */
function routeRequest(
  message: Pick<DynamicMessagePageVO, 'pagePathMap' | 'pageParamMap'>,
  platform: MessagePlatform,
): MessageRouteRequest {
  const paths = message.pagePathMap;
  if (paths === undefined || Object.keys(paths).length === 0) return {};
  const path = Object.hasOwn(paths, platform) ? paths[platform] : undefined;
  const param = message.pageParamMap && Object.hasOwn(message.pageParamMap, platform) ? message.pageParamMap[platform] : null;
  return {
    pagePath: typeof path === 'string' ? path : undefined,
    pageParam: encodeURIComponent(stringifyJson(param ?? null)),
  };
}

export const DynamicMessagePageVO = { ...Codec.model('DynamicMessagePageVO', fields), routeRequest };
