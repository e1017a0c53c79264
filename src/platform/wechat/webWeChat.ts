import type { WeChatPort } from './WeChatPort';

/** A browser has no WeChat app to hand over to: never installed, nothing handed over, no answers. */
export function webWeChat() {
  return {
    async register() {},
    async isInstalled() {
      return false;
    },
    async sendAuth() {
      return false;
    },
    async shareImage() {
      return false;
    },
    async shareWebPage() {
      return false;
    },
    onResponse() {
      return () => {};
    },
  } satisfies WeChatPort;
}
