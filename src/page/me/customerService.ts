import type { UserVO } from '../../model/UserVO';
import type { Navigator } from '../../toolkit/navigator';
import { StorageKeys } from '../../platform/storage/storageKeys';
import { Utils } from '../../toolkit/overlays/Utils';
import { WebViewRoutes } from '../webview/routes';

/** The three dictionary values behind "客服", each absent until its request succeeded. */
export interface CustomerServiceValues {
  /** The service's WeChat account, copied when no chat page is configured. */
  readonly weChatAccount?: string;
  /** The chat page's address; it carries a query already, so parameters follow with "&". */
  readonly chatAddress?: string;
  /** "#" and hex digits: the chat page's title colour. */
  readonly chatTitleColor?: string;
}

/** What the contact reaches outside itself through; tests hand in fakes. */
export interface ContactPorts {
  /** The store's user at the moment of the tap. */
  readonly currentUser: () => UserVO;
  readonly writeClipboard: (text: string) => Promise<void>;
  /** Tells the user, on the page's navigator, that the account is on the clipboard. */
  readonly showCopied: (account: string, navigator: Navigator | undefined) => void;
  /** The navigator of the page the tap came from. */
  readonly navigator: Navigator | undefined;
  /** The device's own identifier (the vendor identifier on iOS, the Android id); undefined when it gives none. */
  readonly deviceIdentifier: () => Promise<string | undefined>;
  readonly readStored: (key: string) => Promise<string | undefined>;
  /** Completes once the value is written. */
  readonly store: (key: string, value: string) => Promise<void>;
  readonly newUuid: () => string;
  /** Whether the chat page may be given the user's details (see `isUsableChatAddress`). */
  readonly isUsableChatAddress: (address: string) => boolean;
  readonly openRoute: (route: string) => void;
}

export const CHAT_TITLE = '岚跃客服';
const DEFAULT_TITLE_COLOR = '#fff';
const MAX_CLIENT_ID = 32;

/** The ASCII letters and digits of a text, in order, at most 32 of them: the chat's client id. */
export function onlyWord(text: string | null | undefined): string {
  return (text ?? '').replace(/[^A-Za-z0-9]/g, '').slice(0, MAX_CLIENT_ID);
}

/** The dialog text of a copied WeChat account. */
export function copiedAccountText(account: string): string {
  return `客服微信号:${account}，\n请至微信添加客服好友`;
}

/**
 * Whether the configured chat page may receive the user's details: only over TLS, or, in development
 * and test builds, on the app's own origin (where the demo server serves its pages).
 */
export function isUsableChatAddress(address: string, developerOrigin: string | undefined): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return developerOrigin !== undefined && url.origin === developerOrigin;
}

/**
 * The chat's parameters in the order the chat service reads them. A signed-in user is named by the
 * MD5 of the user id; an anonymous one only by `anonymousClientId`.
 */
export function chatParams(user: UserVO, anonymousClientId: string): readonly (readonly [string, string])[] {
  const params: [string, string][] = [['comment', encodeURIComponent('岚跃APP')]];
  if (user.isLogin !== true) {
    params.push(['clientId', anonymousClientId]);
    return params;
  }
  const userId = String(user.userId ?? -1);
  params.push(
    ['age', encodeURIComponent(String(user.age ?? 0))],
    ['nickName', encodeURIComponent(user.userNickName ?? '')],
    ['clientId', onlyWord(Utils.generateMd5(userId))],
    ['userHeadPic', encodeURIComponent(user.userHeadPic ?? '')],
    ['userId', userId],
  );
  return params;
}

/** The chat page's address with the parameters appended ("&" before each). */
export function chatPageAddress(chatAddress: string, params: readonly (readonly [string, string])[]): string {
  return chatAddress + params.map(([key, value]) => `&${key}=${value}`).join('');
}

/** The route of the chat page; its title colour travels encoded, as a bare "#" would end the query. */
export function chatRoute(pageAddress: string, titleColor: string | undefined): string {
  return WebViewRoutes.tempWebview.link({ url: pageAddress, title: CHAT_TITLE, titleColor: titleColor ?? DEFAULT_TITLE_COLOR });
}

/**
 * The client id of a user who is not signed in: the device's identifier, else the UUID this
 * installation keeps for the chat, drawn and kept on first use.
 */
export async function anonymousClientId(ports: Pick<ContactPorts, 'deviceIdentifier' | 'readStored' | 'store' | 'newUuid'>): Promise<string> {
  const identifier = await ports.deviceIdentifier();
  if (identifier !== undefined && identifier !== '') return onlyWord(identifier);
  const kept = await ports.readStored(StorageKeys.chatUUID);
  if (kept !== undefined && kept !== '') return onlyWord(kept);
  const uuid = ports.newUuid();
  await ports.store(StorageKeys.chatUUID, uuid);
  return onlyWord(uuid);
}

/**
 * "客服": opens the chat page with the user's details, or, without a usable chat page, copies the
 * service's WeChat account and says so. Rejects when the clipboard, the device or the storage fails;
 * then nothing is shown or opened.
 */
export async function contactCustomerService(values: CustomerServiceValues, ports: ContactPorts): Promise<void> {
  const chatAddress = values.chatAddress !== undefined && ports.isUsableChatAddress(values.chatAddress) ? values.chatAddress : undefined;
  if (chatAddress === undefined) {
    const account = values.weChatAccount ?? '';
    await ports.writeClipboard(account);
    ports.showCopied(account, ports.navigator);
    return;
  }
  const user = ports.currentUser();
  const anonymous = user.isLogin === true ? '' : await anonymousClientId(ports);
  ports.openRoute(chatRoute(chatPageAddress(chatAddress, chatParams(user, anonymous)), values.chatTitleColor));
}
