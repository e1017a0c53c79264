import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { readWeChatResponse } from './readWeChatResponse';
import type { WeChatAuthRequest, WeChatPort, WeChatRegistration, WeChatResponse } from './WeChatPort';

/** The shell's WeChat plugin: the SDK's registration, install check, authorisation and answers. */
interface QvWeChatPlugin {
  registerApp(options: WeChatRegistration): Promise<void>;
  isInstalled(): Promise<{ value: boolean }>;
  sendAuth(options: WeChatAuthRequest): Promise<{ value: boolean }>;
  addListener(eventName: 'response', listener: (event: unknown) => void): Promise<PluginListenerHandle>;
}

const QvWeChat = registerPlugin<QvWeChatPlugin>('QvWeChat');

/** WeChat through the shell's plugin. A shell built without the plugin answers like a browser. */
export function nativeWeChat() {
  return {
    async register(registration: WeChatRegistration) {
      await QvWeChat.registerApp(registration);
    },
    async isInstalled() {
      try {
        return (await QvWeChat.isInstalled()).value === true;
      } catch {
        return false;
      }
    },
    async sendAuth(request: WeChatAuthRequest) {
      try {
        return (await QvWeChat.sendAuth(request)).value === true;
      } catch {
        return false;
      }
    },
    onResponse(listener: (response: WeChatResponse) => void) {
      let active = true;
      const handle = QvWeChat.addListener('response', (event) => {
        if (active) listener(readWeChatResponse(event));
      });
      return () => {
        active = false;
        void handle.then((h) => h.remove()).catch(() => {});
      };
    },
  } satisfies WeChatPort;
}
