/*
 * Drives the bridge the way a page does: a message goes in through the channel and the posted
 * replies are read back. Each test builds its own set of fakes, so no recorded state carries over
 * between tests. The navigator and most of the router are real, while the services around them are
 * small recorders whose lists show what a request did besides answering. The tests cover the
 * reply's exact text, the requests that stay unanswered, and each method's effect together with
 * its answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { PathRouter } from '../../routes/PathRouter';
import { Navigator } from '../../toolkit/navigator';
import { JsBridge } from './JsBridge';
import type { JsBridgeServices } from './JsBridge';
import type { WebPageShare, WebPageShareScene } from './WebPageShare';

const OWN = 'https://h5.lanyue.example';
const FOREIGN = 'https://elsewhere.example';

/**
 * Builds a bridge on a navigator with two routes, '/' below and '/webview' on top, so a pop shows
 * as a drop from two routes to one. The options select the branches a test cannot reach by its
 * request alone: a missing title setter, a stored token and a clipboard that refuses.
 */
function setUp(options: { titleSetter?: boolean; token?: string; clipboardFails?: boolean } = {}) {
  const replies: { json: string; origin: string }[] = [];
  const navigator = new Navigator([{ name: '/', render: () => null }, { name: '/webview', render: () => null }]);
  const router = new PathRouter();
  router.define('/webview', () => null);
  router.define('/temp-webview', () => null);
  const opened: string[] = [];
  // Replaces `navigate` alone, so the route text is recorded without opening a page.
  // `isOpenableFromOutside` stays the router's own, and its answer still decides whether a route
  // gets this far.
  vi.spyOn(router, 'navigate').mockImplementation((_nav, route) => {
    opened.push(route);
    return Promise.resolve(undefined);
  });
  const shares: WebPageShare[] = [];
  // Stays undefined until a "share" request opens the sheet, which is how a test can tell that no
  // sheet was shown.
  let pick: ((scene: WebPageShareScene) => void) | undefined;
  const toasts: string[] = [];
  const titles: string[] = [];
  const copied: string[] = [];
  const home: Navigator[] = [];
  const services: JsBridgeServices = {
    isOwnWebOrigin: (origin) => origin === OWN,
    isOwnWebPage: (href) => href.startsWith(`${OWN}/`),
    readToken: async () => options.token,
    appInfo: async () => ({ versionName: '2.0.0', buildNumber: '1200093' }),
    isIos: () => false,
    device: async () => ({ deviceDetail: '{"model":"Pixel 5"}', deviceId: 'a1', androidId: 'a1' }),
    writeClipboard: async (text) => {
      // Inside an async function the throw becomes a rejected promise, which `_copyStr` catches.
      if (options.clipboardFails) throw new Error('denied');
      copied.push(text);
    },
    toast: (text) => toasts.push(text),
    // Keeps the callback instead of showing a sheet and adds no route to the navigator, so a test
    // chooses the scene itself and decides when.
    showShareSheet: (_nav, onPick) => {
      pick = onPick;
    },
    shareWebPage: async (share) => {
      shares.push(share);
    },
    router: () => router,
    navigatorToHomePage: (nav) => home.push(nav),
  };
  // The bridge awaits its controller before each reply, hence the promise. Recording the origin
  // beside the text shows to whom an answer was addressed.
  const controller = Promise.resolve({ postReply: (json: string, origin: string) => replies.push({ json, origin }) });
  const bridge = new JsBridge(controller, { navigator }, options.titleSetter === false ? undefined : (t) => titles.push(t), services);
  const channel = bridge.createJavascriptChannel();
  // A string goes out as it is, which allows text that is not JSON; any other value is serialized
  // first, so an undefined entry would vanish from the message.
  const send = async (request: unknown, origin = OWN) => {
    channel.onMessageReceived({ message: typeof request === 'string' ? request : JSON.stringify(request), origin });
    // Every service answers at once, so one turn of the event loop lets the method finish.
    await new Promise((r) => setTimeout(r, 0));
  };
  const messages = () => replies.map((r) => JSON.parse(r.json).response.message as string);
  // `pick` is handed out as a getter because the variable is assigned later; its plain value here
  // would stay undefined.
  return { bridge, channel, send, replies, messages, navigator, opened, shares, pick: () => pick, toasts, titles, copied, home };
}

describe('the reply format', () => {
  it('answers "getPlatform" with callback 7 and no data with the exact reply text, to the asker\'s origin', async () => {
    const t = setUp();
    expect(t.channel.name).toBe('QVjavascriptChannel');
    await t.send({ method: 'getPlatform', _qvcallback: '7' });
    // Comparing the whole string pins the key order and the spelling of missing data as null,
    // which a comparison of parsed objects would let through or blur.
    expect(t.replies).toEqual([
      { json: '{"requestModel":{"method":"getPlatform","data":null,"_qvcallback":"7"},"response":{"success":"0","message":"app-android"}}', origin: OWN },
    ]);
  });

  it('echoes the request data as it came, quotes and non-ASCII characters included', async () => {
    const t = setUp();
    // The text mixes an apostrophe, a backslash, a line separator and a Chinese character. Parsing
    // the reply proves that the value survives; the search for the raw character proves that it
    // was not turned into an escape.
    await t.send({ method: 'toast', data: { text: "it's \\ \u2028 好" }, _qvcallback: 'x' });
    expect(JSON.parse(t.replies[0].json).requestModel).toEqual({ method: 'toast', data: { text: "it's \\ \u2028 好" }, _qvcallback: 'x' });
    expect(t.replies[0].json).toContain('好');
  });
});

describe('messages that get no reply', () => {
  // The rows stop at different stages: decoding, the method lookup, the entry checks, and the
  // router's refusal. "constructor" finds nothing because the methods sit in a Map, where
  // inherited object names do not count. The last row differs: its method does run, but it ends
  // without a reply.
  it.each([
    ['text that is not JSON', 'method=pop'],
    ['JSON that is not an object', '["pop"]'],
    ['a method that is not a text', { method: 1 }],
    ['data that is not an object', { method: 'getPlatform', data: [1] }],
    ['a callback that is not a text', { method: 'getPlatform', _qvcallback: 7 }],
    ['a method in other letter case', { method: 'Pop' }],
    ['a method the bridge does not have', { method: 'constructor' }],
    ['"uploadFile", which uploads nothing', { method: 'uploadFile', data: {} }],
    ['"getVersion" without text', { method: 'getVersion', data: {} }],
    ['"getVersion" with a text entry of another type', { method: 'getVersion', data: { text: 1 } }],
    ['"toast" without text', { method: 'toast', data: {} }],
    ['"copyStr" without data', { method: 'copyStr' }],
    ['"setTitle" without data', { method: 'setTitle' }],
    ['"navigateTo" without a url', { method: 'navigateTo', data: { a: 1 } }],
    ['"navigateTo" to a page the app does not have', { method: 'navigateTo', data: { url: '/unknown-page' } }],
    ['"navigateTo" to a page only the app itself opens', { method: 'navigateTo', data: { url: '/register', mobile: ['1', '3'] } }],
    ['"share" without a url', { method: 'share', data: { title: 't' } }],
    ['"navigatorToHomePage"', { method: 'navigatorToHomePage' }],
  ])('%s', async (_name, request) => {
    const t = setUp();
    await t.send(request);
    expect(t.replies).toEqual([]);
    // Both starting routes must still be there, so an unanswered request has not closed the web
    // view either.
    expect(t.navigator.routes).toHaveLength(2);
    expect(t.opened).toEqual([]);
  });

  // The data carries an entry for every method that needs one, so a request cannot go unanswered
  // merely because something is missing from it; the origin is what stops it.
  it.each(['pop', 'getPlatform', 'getDeviceInfo', 'setTitle', 'toast', 'copyStr', 'share', 'navigatorToHomePage'])(
    'drops "%s" from a page of another origin without doing anything',
    async (method) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const t = setUp({ token: 'secret' });
      await t.send({ method, data: { url: '/webview', text: 'x', title: 'x', key: 'JsBridgeLocalStorageEnum.TOKEN' } }, FOREIGN);
      await t.send({ method: 'navigateTo', data: { url: '/webview' } }, FOREIGN);
      // The text 'null' is what browsers give as the origin of an opaque page, such as a frame
      // sandboxed without its own origin. It must fail the check like any foreign address.
      await t.send({ method: 'getLocalStorage', data: { key: 'JsBridgeLocalStorageEnum.TOKEN' } }, 'null');
      expect(t.replies).toEqual([]);
      expect([t.navigator.routes.length, t.opened, t.titles, t.toasts, t.copied, t.home]).toEqual([2, [], [], [], [], []]);
      expect(t.pick()).toBeUndefined();
    },
  );
});

describe('each method', () => {
  it('"pop" closes the web-view page and answers "message"', async () => {
    const t = setUp();
    await t.send({ method: 'pop', _qvcallback: '1' });
    expect(t.navigator.routes.map((r) => r.name)).toEqual(['/']);
    expect(t.messages()).toEqual(['message']);
  });

  // The key is compared with the full enumeration text, so "token" yields the empty text even
  // though a token is stored. Empty data counts as an empty key and is still answered, unlike a
  // request with no data at all.
  it.each([
    ['the token for the enumeration text', { key: 'JsBridgeLocalStorageEnum.TOKEN' }, 'tok-1', 'tok-1'],
    ['the empty text when no token is stored', { key: 'JsBridgeLocalStorageEnum.TOKEN' }, undefined, ''],
    ['the empty text for the bare key "token"', { key: 'token' }, 'tok-1', ''],
    ['the empty text without a key', {}, 'tok-1', ''],
  ])('"getLocalStorage" answers %s', async (_name, data, token, message) => {
    const t = setUp({ token });
    await t.send({ method: 'getLocalStorage', data });
    expect(t.messages()).toEqual([message]);
  });

  // Entries other than `url` become query parameters in the order sent, joined with "?" or, after
  // an existing query, "&". Encoding once turns "&" into %26; a second pass would make it %2526.
  it.each([
    ['a url without a query', { url: '/webview', a: 1, b: 2 }, '/webview?a=1&b=2'],
    ['a url with a query', { url: '/webview?x=0', a: 1, b: 2 }, '/webview?x=0&a=1&b=2'],
    ['values that hold separators, encoded once', { url: '/temp-webview', title: 'A&B=C#?', url2: 'https://x.example/?q=1' }, '/temp-webview?title=A%26B%3DC%23%3F&url2=https%3A%2F%2Fx.example%2F%3Fq%3D1'],
    ['a number and a flag in their text form', { url: '/webview', n: 5.5, topIsOffset: false }, '/webview?n=5.5&topIsOffset=false'],
    ['a record as JSON', { url: '/webview', vo: { id: 1 } }, '/webview?vo=%7B%22id%22%3A1%7D'],
  ])('"navigateTo" with %s opens %s', async (_name, data, route) => {
    const t = setUp();
    await t.send({ method: 'navigateTo', data });
    expect(t.opened).toEqual([route]);
    expect(t.messages()).toEqual(['message']);
  });

  // An absent title clears the title just as an empty one does, because `optionalText` turns a
  // missing entry into ''.
  it.each([
    ['a title', { title: '活动' }, ['活动']],
    ['an empty title', { title: '' }, ['']],
    ['no title as the empty text', {}, ['']],
  ])('"setTitle" sets %s and answers the empty text', async (_name, data, titles) => {
    const t = setUp();
    await t.send({ method: 'setTitle', data });
    expect(t.titles).toEqual(titles);
    expect(t.messages()).toEqual(['']);
  });

  it('"setTitle" on a page without a title setter still answers the empty text', async () => {
    const t = setUp({ titleSetter: false });
    await t.send({ method: 'setTitle', data: { title: 'x' } });
    expect(t.messages()).toEqual(['']);
  });

  it('"getVersion" answers version, full stop and build number', async () => {
    const t = setUp();
    // The empty text is enough: the method needs the entry to be present but does not use its
    // value in the answer.
    await t.send({ method: 'getVersion', data: { text: '' } });
    expect(t.messages()).toEqual(['2.0.0.1200093']);
  });

  it('"getDeviceInfo" answers the device data in its plain text form', async () => {
    const t = setUp();
    await t.send({ method: 'getDeviceInfo' });
    // The device detail is JSON text already and is inserted unchanged, so the whole answer is not
    // itself JSON.
    expect(t.messages()).toEqual(['{deviceDetail: {"model":"Pixel 5"}, deviceId: a1, androidId: a1}']);
  });

  it('"share" answers once the sheet is open; a row closes the sheet and shares with the url as the missing description', async () => {
    const t = setUp();
    await t.send({ method: 'share', data: { title: '岚跃', url: 'https://h5.lanyue.example/a' } });
    // The answer is there before a scene is picked, so it tells the page nothing about whether
    // anything was shared.
    expect(t.messages()).toEqual(['message']);
    expect(t.shares).toEqual([]);
    t.pick()!('timeline');
    await Promise.resolve();
    // The recorded sheet added no route, so the pop made on picking takes the web-view page
    // itself, from two routes to one.
    expect(t.navigator.routes).toHaveLength(1);
    expect(t.shares).toEqual([expect.objectContaining({ url: 'https://h5.lanyue.example/a', title: '岚跃', description: 'https://h5.lanyue.example/a', scene: 'timeline' })]);
  });

  it('"toast" shows the text', async () => {
    const t = setUp();
    await t.send({ method: 'toast', data: { text: '你好' } });
    expect([t.toasts, t.messages()]).toEqual([['你好'], ['message']]);
  });

  it('"copyStr" copies, then says so, then answers', async () => {
    const t = setUp();
    await t.send({ method: 'copyStr', data: { text: 'ABC' } });
    expect([t.copied, t.toasts, t.messages()]).toEqual([['ABC'], ['复制成功'], ['message']]);
  });

  it('"copyStr" that could not copy says so and does not answer', async () => {
    const t = setUp({ clipboardFails: true });
    await t.send({ method: 'copyStr', data: { text: 'ABC' } });
    // The empty reply list matters as much as the toast: the method returns before its reply when
    // the clipboard rejects.
    expect([t.toasts, t.replies]).toEqual([['复制失败'], []]);
  });

  it('"navigatorToHomePage" goes to the root page on the page\'s navigator', async () => {
    const t = setUp();
    await t.send({ method: 'navigatorToHomePage' });
    expect(t.home).toEqual([t.navigator]);
  });
});
