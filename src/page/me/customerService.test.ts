/*
 * Checks how a tap on "客服" becomes either an opened chat page or a copied WeChat account. Two
 * small rules, the client id filter and the address check, are tested directly. The rest runs
 * contactCustomerService over fake ports that append each outside effect to one ordered list, so a
 * test can compare both what happened and in which order. The opened route is parsed back to see
 * the address the web page would receive.
 */
import { describe, expect, it } from 'vitest';
import { UserVO } from '../../model/UserVO';
import { parseQuery } from '../../routes/routeString';
import { chatRoute, contactCustomerService, isUsableChatAddress, onlyWord, type ContactPorts, type CustomerServiceValues } from './customerService';

/**
 * 26 lower-case and 14 upper-case letters, 8 more than a client id may hold.
 */
const LETTERS_40 = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMN';

describe('onlyWord keeps the ASCII letters and digits, at most 32', () => {
  // Characters are filtered before the cut, so signs and non-ASCII letters do not use up the 32
  // places.
  it.each([
    ['ab-12_CD', 'ab12CD'],
    [LETTERS_40, LETTERS_40.slice(0, 32)],
    [LETTERS_40.slice(0, 32), LETTERS_40.slice(0, 32)],
    ['-_-__', ''],
    ['岚跃 id:7', 'id7'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (text, word) => {
    expect(onlyWord(text)).toBe(word);
  });
});

describe('a chat page receives the user only where it is safe', () => {
  // An origin includes the port, so localhost:5000 does not match localhost:4173. The
  // "javascript:" text does parse as a URL and is refused by its scheme, whereas "not an address"
  // makes the URL constructor throw, which counts as unusable.
  it.each([
    ['https://chat.example.com/c?ch=1', undefined, true],
    ['http://chat.example.com/c?ch=1', undefined, false],
    ['http://localhost:4173/demo-api/kefu/chat.html?x=1', 'http://localhost:4173', true],
    ['http://localhost:5000/c?x=1', 'http://localhost:4173', false],
    ['javascript:alert(1)//?x', undefined, false],
    ['not an address', undefined, false],
  ])('%s (own origin %s): %s', (address, origin, usable) => {
    expect(isUsableChatAddress(address, origin)).toBe(usable);
  });
});

/**
 * The address already has a query, because the chat parameters are appended with "&" and never
 * with "?".
 */
const CHAT = 'https://chat.example.com/c?ch=1';
/**
 * The "&" and the spaces in the name and picture address would break the query if they were not
 * encoded.
 */
const USER = UserVO.blank({ isLogin: true, userId: 42, age: 28, userNickName: '小岚 & 朋友', userHeadPic: 'https://img.example.com/a b.png' });

/** The contact over fakes: `steps` lists what it did outside, in order. */
function contactKit(options: { readonly user?: UserVO; readonly device?: string; readonly stored?: Record<string, string>; readonly clipboardFails?: boolean } = {}) {
  // Shared by the fakes below, which is what makes the order of effects comparable.
  const steps: string[] = [];
  const stored = new Map(Object.entries(options.stored ?? {}));
  let uuids = 0;
  const ports: ContactPorts = {
    currentUser: () => options.user ?? USER,
    writeClipboard: async (text) => {
      // Thrown before the step is recorded, so a refused copy leaves no trace in the list.
      if (options.clipboardFails === true) throw new Error('no clipboard');
      steps.push(`clipboard:${text}`);
    },
    showCopied: (account) => steps.push(`copied:${account}`),
    deviceIdentifier: async () => options.device,
    readStored: async (key) => stored.get(key),
    store: async (key, value) => {
      stored.set(key, value);
      steps.push(`store:${key}=${value}`);
    },
    // The last digit counts up, so a second draw gives a different UUID and a test can tell a kept
    // id from a new one.
    newUuid: () => `0f8fad5b-d9cb-469f-a165-70867728950${++uuids}`,
    isUsableChatAddress: (address) => address.startsWith('https:'),
    openRoute: (route) => steps.push(`open:${route}`),
    navigator: undefined,
  };
  // The default applies when no values are passed; an explicit {} means that nothing is
  // configured.
  const contact = (values: CustomerServiceValues = { chatAddress: CHAT, chatTitleColor: '#FE2F09' }) => contactCustomerService(values, ports);
  /** The chat page's address in the last route opened, as the web page receives it. */
  const openedAddress = () => {
    // Splitting at "?" is sound because the page address inside the route is encoded, its own "?"
    // included.
    const route = steps.filter((s) => s.startsWith('open:')).at(-1) ?? '';
    return parseQuery(route.split('?')[1] ?? '').get('url')?.[0];
  };
  return { steps, stored, contact, openedAddress };
}

describe('"客服" with a chat page', () => {
  it('opens the chat as the plain web page, the user\'s details appended and the colour encoded', async () => {
    const kit = contactKit();
    await kit.contact();
    // The details are encoded once here and the whole address again as the route's url parameter,
    // so the web page gets them back still encoded once. The client id is the MD5 of the text
    // "42".
    const page = `${CHAT}&comment=%E5%B2%9A%E8%B7%83APP&age=28&nickName=${encodeURIComponent('小岚 & 朋友')}&clientId=a1d0c6e83f027327d8461063f4ac58a6&userHeadPic=${encodeURIComponent('https://img.example.com/a b.png')}&userId=42`;
    expect(kit.steps).toEqual([
      `open:/temp-webview?url=${encodeURIComponent(page)}&title=%E5%B2%9A%E8%B7%83%E5%AE%A2%E6%9C%8D&titleColor=%23FE2F09`,
    ]);
    expect(chatRoute(page, undefined)).toMatch(/&titleColor=%23fff$/);
  });

  it('names a signed-in user by the MD5 of the id, whatever the device', async () => {
    const onPhone = contactKit({ device: 'vendor-1' });
    const elsewhere = contactKit();
    await onPhone.contact();
    await elsewhere.contact();
    // Equal steps also show that the device identifier has no influence and that no chat UUID is
    // stored for a signed-in user.
    expect(onPhone.steps).toEqual(elsewhere.steps);
    expect(onPhone.openedAddress()).toContain('&clientId=a1d0c6e83f027327d8461063f4ac58a6&');
  });

  // The rows follow the order of lookup: device identifier, kept UUID, new UUID. Hyphens are
  // removed for the client id, while the store receives the UUID with them. An anonymous address
  // carries no age, name, picture or user id.
  it.each([
    ['the device\'s identifier without its hyphens', { device: '6F9619FF-8B86-D011-B42D-00C04FC964FF' }, '6F9619FF8B86D011B42D00C04FC964FF', []],
    ['the kept chat UUID', { stored: { chatUUID: '1b4e28ba-2fa1-11d2-883f-0016d3cca427' } }, '1b4e28ba2fa111d2883f0016d3cca427', []],
    ['a new chat UUID, kept as drawn', {}, '0f8fad5bd9cb469fa165708677289501', ['store:chatUUID=0f8fad5b-d9cb-469f-a165-708677289501']],
  ])('names an anonymous user by %s', async (_name, options, clientId, stores) => {
    const kit = contactKit({ user: UserVO.blank(), ...options });
    await kit.contact();
    expect(kit.steps.filter((s) => s.startsWith('store:'))).toEqual(stores);
    expect(kit.openedAddress()).toBe(`${CHAT}&comment=%E5%B2%9A%E8%B7%83APP&clientId=${clientId}`);
  });

  it('gives an anonymous device the same client id on its next contact', async () => {
    const kit = contactKit({ user: UserVO.blank() });
    await kit.contact();
    const first = kit.openedAddress();
    await kit.contact();
    expect(kit.openedAddress()).toBe(first);
    // A second draw would end in 2 and be stored again; one store step shows that the second
    // contact read the kept UUID.
    expect(kit.steps.filter((s) => s.startsWith('store:'))).toHaveLength(1);
  });
});

describe('"客服" without a usable chat page', () => {
  // The http address is turned down by the fake check, so it ends like a missing one, even for a
  // signed-in user. Without an account the empty string is still copied and reported.
  it.each([
    ['no chat address', { weChatAccount: 'kefu_test' }, 'kefu_test'],
    ['a chat address the app may not use', { weChatAccount: 'kefu_test', chatAddress: 'http://chat.example.com/c?ch=1' }, 'kefu_test'],
    ['nothing configured at all', {}, ''],
  ])('with %s copies the WeChat account, then says so', async (_name, values, account) => {
    const kit = contactKit();
    await kit.contact(values);
    expect(kit.steps).toEqual([`clipboard:${account}`, `copied:${account}`]);
  });

  it('says nothing was copied when the clipboard refused', async () => {
    const kit = contactKit({ clipboardFails: true });
    // The rejection reaches the caller, and because the copy is awaited before the message, the
    // message is never shown.
    await expect(kit.contact({ weChatAccount: 'kefu_test' })).rejects.toThrow();
    expect(kit.steps).toEqual([]);
  });
});
