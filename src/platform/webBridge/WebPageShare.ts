import { appWeChat } from '../wechat/appWeChat';
import type { WeChatPort, WeChatShareScene, WeChatWebPageShare } from '../wechat/WeChatPort';

/** Where a shared web page goes: a chat with a friend, or the timeline. */
export type WebPageShareScene = WeChatShareScene;

/** A web page shared to WeChat from a page of the web view. */
export type WebPageShare = WeChatWebPageShare;

/**
 * A browser has no WeChat: the system share sheet takes the page where there is one. Its outcome is
 * not reported, as a WeChat share's is not.
 */
export async function webShareWebPage(share: WebPageShare): Promise<void> {
  if (typeof navigator.share !== 'function') {
    console.info('sharing is unavailable in this browser');
    return;
  }
  await navigator.share({ title: share.title, text: share.description, url: share.url }).catch(() => undefined);
}

/**
 * Shares a web page: WeChat takes it where it is installed and accepts it; elsewhere the system share
 * sheet does. Nothing waits for the outcome.
 */
export async function shareWebPage(share: WebPageShare, weChat: WeChatPort = appWeChat()): Promise<void> {
  if ((await weChat.isInstalled()) && (await weChat.shareWebPage(share))) return;
  await webShareWebPage(share);
}
