/*
 * Adapts the shell's plugin to the app's WeChat port. Install checks, sign-in and shares pass
 * through one helper that turns any failure into false, whereas registration lets its rejection
 * reach the caller. Sign-in answers do not come back from the sign-in call: they arrive as plugin
 * events, are converted by the response reader and go to the subscribed listener.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { readWeChatResponse } from './readWeChatResponse';
import { bytesToBase64 } from '../files/base64';
import type { WeChatAuthRequest, WeChatImageShare, WeChatPort, WeChatRegistration, WeChatResponse, WeChatShareScene, WeChatWebPageShare } from './WeChatPort';

/** The shell's WeChat plugin: the SDK's registration, install check, authorisation, shares and answers. */
interface QvWeChatPlugin {
  registerApp(options: WeChatRegistration): Promise<void>;
  isInstalled(): Promise<{ value: boolean }>;
  sendAuth(options: WeChatAuthRequest): Promise<{ value: boolean }>;
  /** Bytes travel over the bridge as base64. */
  shareImage(options: { image: string; thumbnail?: string; title?: string; description?: string; scene: WeChatShareScene; suffix?: string; compressThumbnail?: boolean }): Promise<{ value: boolean }>;
  shareWebPage(options: WeChatWebPageShare): Promise<{ value: boolean }>;
  addListener(eventName: 'response', listener: (event: unknown) => void): Promise<PluginListenerHandle>;
}

/**
 * Registering a plugin only creates a proxy; a shell that lacks the plugin shows up when a method
 * is called, as a rejected call.
 */
const QvWeChat = registerPlugin<QvWeChatPlugin>('QvWeChat');

async function base64Of(blob: Blob): Promise<string> {
  return bytesToBase64(new Uint8Array(await blob.arrayBuffer()));
}

/** Whether the plugin said yes; a call that fails (or a shell without the plugin) is a no. */
async function accepted(call: () => Promise<{ value: boolean }>): Promise<boolean> {
  try {
    // The await has to stay inside the try, or a rejected plugin call would pass the catch and
    // reach the caller.
    return (await call()).value === true;
  } catch {
    return false;
  }
}

/** WeChat through the shell's plugin. A shell built without the plugin answers like a browser. */
export function nativeWeChat() {
  return {
    async register(registration: WeChatRegistration) {
      // Not wrapped in accepted, because the port promises a rejection when the SDK refuses.
      await QvWeChat.registerApp(registration);
    },
    isInstalled() {
      return accepted(() => QvWeChat.isInstalled());
    },
    sendAuth(request: WeChatAuthRequest) {
      return accepted(() => QvWeChat.sendAuth(request));
    },
    shareImage(share: WeChatImageShare) {
      // The encoding runs inside the callback, so a picture whose bytes cannot be read also gives
      // false.
      return accepted(async () => {
        const image = await base64Of(share.picture);
        const thumbnail = share.thumbnail === undefined ? undefined : await base64Of(share.thumbnail);
        return QvWeChat.shareImage({
          image,
          thumbnail,
          title: share.title,
          description: share.description,
          scene: share.scene,
          suffix: share.suffix,
          compressThumbnail: share.compressThumbnail,
        });
      });
    },
    shareWebPage(share: WeChatWebPageShare) {
      return accepted(() => QvWeChat.shareWebPage(share));
    },
    onResponse(listener: (response: WeChatResponse) => void) {
      // Removing the plugin's listener is asynchronous; this flag silences the listener the moment
      // the caller unsubscribes, even if an event arrives before the removal is done.
      let active = true;
      const handle = QvWeChat.addListener('response', (event) => {
        if (active) listener(readWeChatResponse(event));
      });
      return () => {
        active = false;
        // Waiting on the handle's promise lets a caller unsubscribe before the subscription has
        // completed; a failure to subscribe or remove is swallowed, as nothing is left to deliver.
        void handle.then((h) => h.remove()).catch(() => {});
      };
    },
  } satisfies WeChatPort;
}
