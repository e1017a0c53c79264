import { Capacitor } from '@capacitor/core';
import { developerWeChat } from './developerWeChat';
import { nativeWeChat } from './nativeWeChat';
import type { WeChatPort } from './WeChatPort';
import { webWeChat } from './webWeChat';

const developerBuild = import.meta.env.DEV || import.meta.env.VITE_DEVELOPER_PAGES === 'true';

let port: WeChatPort | undefined;

/** The WeChat of this device, chosen on first use: the shell's plugin on a phone, none in a browser. */
export function appWeChat(): WeChatPort {
  if (port === undefined) {
    if (Capacitor.isNativePlatform()) port = nativeWeChat();
    else port = (developerBuild ? developerWeChat() : undefined) ?? webWeChat();
  }
  return port;
}
