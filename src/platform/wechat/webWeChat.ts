import { webShare } from '../share/webShare';
import type { SharePort } from '../share/SharePort';
import type { WeChatImageShare, WeChatPort } from './WeChatPort';

/**
 * A browser has no WeChat app to hand over to: never installed, no sign-in and no answers. A picture
 * goes to the system share sheet where the browser shares files (WeChat is among its targets on a
 * phone), else it is downloaded.
 */
export function webWeChat(sheet: SharePort = webShare()) {
  return {
    async register() {},
    async isInstalled() {
      return false;
    },
    async sendAuth() {
      return false;
    },
    async shareImage(share: WeChatImageShare) {
      const outcome = await sheet.shareImage({ picture: share.picture, name: `share-${Date.now()}.png`, title: share.title, text: share.description });
      return outcome === 'shared' || outcome === 'saved';
    },
    async shareWebPage() {
      return false;
    },
    onResponse() {
      return () => {};
    },
  } satisfies WeChatPort;
}
