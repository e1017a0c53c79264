import { Capacitor } from '@capacitor/core';
import { developerWeChat } from './developerWeChat';
import { nativeWeChat } from './nativeWeChat';
import type { WeChatPort } from './WeChatPort';
import { weChatMayAnswer } from './weChatReachable';
import { webWeChat } from './webWeChat';

let port: WeChatPort | undefined;

/** The WeChat of this device, chosen on first use: the shell's plugin on a phone, none in a browser. */
export function appWeChat(): WeChatPort {
  if (port === undefined) {
    if (Capacitor.isNativePlatform()) port = nativeWeChat();
    else port = (weChatMayAnswer() ? developerWeChat() : undefined) ?? webWeChat();
  }
  return port;
}
