import { fakeWeChat } from './fakeWeChat';
import type { WeChatWebPageShare } from './WeChatPort';

/** The key of the browser's storage that turns on the stand-in WeChat of developer builds. */
export const DEVELOPER_WECHAT_KEY = 'developerWeChat';
/** Where the stand-in lists the pictures handed to it (in the tab's session storage), for a developer to check. */
export const DEVELOPER_WECHAT_SHARES_KEY = 'developerWeChat.sharedImages';

/** Where the stand-in lists the web pages handed to it, with their title, address and scene. */
export const DEVELOPER_WECHAT_PAGE_SHARES_KEY = 'developerWeChat.sharedPages';

/** What the stand-in lists of a shared picture: the message's fields, and the picture's type and size. */
export interface DeveloperSharedImage {
  readonly title?: string;
  readonly description?: string;
  readonly scene: string;
  readonly suffix?: string;
  readonly compressThumbnail?: boolean;
  readonly type: string;
  readonly bytes: number;
  readonly thumbnailBytes?: number;
}

interface DeveloperWeChatSetting {
  /** The WeChat account the stand-in answers as; its authorisation codes are "<account>.<n>". */
  readonly account?: string;
  /** A refusal instead of a code (-2 is a cancel), with its text. */
  readonly errCode?: number;
  readonly errStr?: string;
}

function readSetting(text: string | null): DeveloperWeChatSetting | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { account, errCode, errStr } = value as Record<string, unknown>;
    return {
      account: typeof account === 'string' && /^[\w-]{1,40}$/.test(account) ? account : undefined,
      errCode: typeof errCode === 'number' && Number.isInteger(errCode) ? errCode : undefined,
      errStr: typeof errStr === 'string' ? errStr : undefined,
    };
  } catch {
    return undefined;
  }
}

/**
 * A WeChat app for developer builds in a browser, where there is none: installed, and answering every
 * authorisation after a moment as the set account (or with the set refusal). Undefined unless the
 * browser's storage holds a setting under DEVELOPER_WECHAT_KEY. Shared pictures are listed under
 * DEVELOPER_WECHAT_SHARES_KEY of the session storage.
 */
export function developerWeChat(storage: Pick<Storage, 'getItem'> = window.localStorage, session: Pick<Storage, 'getItem' | 'setItem'> = window.sessionStorage) {
  const setting = readSetting(storage.getItem(DEVELOPER_WECHAT_KEY));
  if (setting === undefined) return undefined;
  let issued = 0;
  const weChat = fakeWeChat({
    installed: true,
    answerDelayMs: 300,
    autoAnswer: () => {
      if (setting.errCode !== undefined && setting.errCode !== 0) return { errCode: setting.errCode, errStr: setting.errStr };
      issued += 1;
      return { errCode: 0, code: `${setting.account ?? 'wx-developer'}.${issued}` };
    },
  });
  const shareImage = weChat.shareImage.bind(weChat);
  weChat.shareImage = async (share) => {
    const handed = await shareImage(share);
    if (handed) {
      const { picture, thumbnail, ...message } = share;
      const entry: DeveloperSharedImage = { ...message, type: picture.type, bytes: picture.size, thumbnailBytes: thumbnail?.size };
      const earlier = readShared(session.getItem(DEVELOPER_WECHAT_SHARES_KEY));
      session.setItem(DEVELOPER_WECHAT_SHARES_KEY, JSON.stringify([...earlier, entry].slice(-20)));
    }
    return handed;
  };
  const sharePage = weChat.shareWebPage.bind(weChat);
  weChat.shareWebPage = async (share) => {
    const handed = await sharePage(share);
    if (handed) {
      const earlier = readShared<WeChatWebPageShare>(session.getItem(DEVELOPER_WECHAT_PAGE_SHARES_KEY));
      session.setItem(DEVELOPER_WECHAT_PAGE_SHARES_KEY, JSON.stringify([...earlier, share].slice(-20)));
    }
    return handed;
  };
  return weChat;
}

function readShared<T = DeveloperSharedImage>(text: string | null): T[] {
  try {
    const value: unknown = JSON.parse(text ?? '[]');
    return Array.isArray(value) ? (value as T[]) : [];
  } catch {
    return [];
  }
}
