import { afterEach, describe, expect, it, vi } from 'vitest';
import { developerWeChat, DEVELOPER_WECHAT_KEY, DEVELOPER_WECHAT_PAGE_SHARES_KEY, DEVELOPER_WECHAT_SHARES_KEY } from './developerWeChat';
import { fakeWeChat } from './fakeWeChat';
import { shareWebPage } from '../webBridge/WebPageShare';
import { webWeChat } from './webWeChat';
import { fakeShare } from '../share/fakeShare';
import type { WeChatResponse } from './WeChatPort';

/**
 * Answers for the setting's key alone, so a lookup under a wrong key would read as no setting.
 */
const storageWith = (value: string | null) => ({ getItem: (key: string) => (key === DEVELOPER_WECHAT_KEY ? value : null) });

afterEach(() => {
  // answerOf switches to fake timers and leaves them on, even when an expectation fails halfway.
  vi.useRealTimers();
});

async function answerOf(setting: string): Promise<WeChatResponse[]> {
  // Must come before sendAuth, which schedules the answer with setTimeout; a real timer would not
  // move with the advance below.
  vi.useFakeTimers();
  const port = developerWeChat(storageWith(setting))!;
  const answers: WeChatResponse[] = [];
  port.onResponse((r) => answers.push(r));
  expect(await port.isInstalled()).toBe(true);
  expect(await port.sendAuth({ scope: 'snsapi_userinfo', state: 'st-1' })).toBe(true);
  // The hand-over has already succeeded here, but the answer is still pending.
  expect(answers).toEqual([]);
  await vi.advanceTimersByTimeAsync(300);
  return answers;
}

describe('the stand-in WeChat of developer builds', () => {
  it.each([
    ['no setting', null],
    ['a setting that is not JSON', '{account'],
    ['a setting that is no object', '"wx-new"'],
  ])('is off with %s', (_name, value) => {
    // The last row is valid JSON, but it parses to a string and not to an object.
    expect(developerWeChat(storageWith(value))).toBeUndefined();
  });

  it('answers as the set account, with the request state and a new code each time', async () => {
    expect(await answerOf('{"account":"wx-new"}')).toEqual([{ kind: 'auth', errCode: 0, code: 'wx-new.1', state: 'st-1' }]);
  });

  it('answers with the set refusal', async () => {
    expect(await answerOf('{"errCode":-2,"errStr":"用户取消"}')).toEqual([{ kind: 'auth', errCode: -2, errStr: '用户取消', state: 'st-1' }]);
  });

  it('ignores an account name that could not be a code', async () => {
    // The dot and question mark fall outside the allowed letters, digits, "_" and "-", so the
    // account is dropped and the default name takes its place.
    expect((await answerOf('{"account":"a.b?c"}'))[0]).toMatchObject({ code: 'wx-developer.1' });
  });
});

describe('sharing a picture without the WeChat app', () => {
  it('the developer stand-in lists each shared message in the session storage', async () => {
    const kept = new Map<string, string>();
    const session = { getItem: (k: string) => kept.get(k) ?? null, setItem: (k: string, v: string) => void kept.set(k, v) };
    const port = developerWeChat(storageWith('{}'), session)!;
    const picture = new Blob(['png!'], { type: 'image/png' });
    for (const scene of ['session', 'timeline'] as const) {
      expect(await port.shareImage({ picture, thumbnail: picture, title: '小岚', description: '岚跃运动', scene, suffix: '.jpeg', compressThumbnail: true })).toBe(true);
    }
    // A Blob does not survive JSON, so the record keeps its type and size: "png!" is 4 bytes, for
    // the picture and the thumbnail alike.
    expect(JSON.parse(kept.get(DEVELOPER_WECHAT_SHARES_KEY)!)).toEqual(
      ['session', 'timeline'].map((scene) => ({ title: '小岚', description: '岚跃运动', scene, suffix: '.jpeg', compressThumbnail: true, type: 'image/png', bytes: 4, thumbnailBytes: 4 })),
    );
  });

  it.each([
    ['shared', true],
    ['saved', true],
    ['cancelled', false],
    ['failed', false],
  ] as const)('a browser hands the picture to the share sheet: %s gives %s', async (outcome, handed) => {
    const sheet = fakeShare(outcome);
    const picture = new Blob(['png!'], { type: 'image/png' });
    // Saving the picture from the sheet counts as handed over, just as sharing it does.
    expect(await webWeChat(sheet).shareImage({ picture, title: '小岚', description: '岚跃运动', scene: 'session' })).toBe(handed);
    expect(sheet.controls.shared[0]).toMatchObject({ picture, title: '小岚', text: '岚跃运动', name: expect.stringMatching(/^share-\d+\.png$/) });
  });
});

describe('sharing a web page', () => {
  const page = { url: 'https://static.example/app/share/index.html?dynamicsId=101', title: '小林的运动动态记录', description: '今天跑了五公里', thumbnailUrl: 'https://static.example/p0.png' };

  it('the developer stand-in lists each shared page with its title, address and scene', async () => {
    const kept = new Map<string, string>();
    const session = { getItem: (k: string) => kept.get(k) ?? null, setItem: (k: string, v: string) => void kept.set(k, v) };
    const port = developerWeChat(storageWith('{}'), session)!;
    await shareWebPage({ ...page, scene: 'session' }, port);
    await shareWebPage({ ...page, scene: 'timeline' }, port);
    // The second share reads the first one back from the session and appends to it, so the order
    // of sharing is kept.
    expect(JSON.parse(kept.get(DEVELOPER_WECHAT_PAGE_SHARES_KEY)!)).toEqual([{ ...page, scene: 'session' }, { ...page, scene: 'timeline' }]);
  });

  it.each([
    ['not installed', false, true],
    ['installed but refusing the hand-over', true, false],
  ])('goes to the system share sheet when WeChat is %s', async (_name, installed, handOver) => {
    const weChat = fakeWeChat({ installed });
    // Each row closes just one of the fake's two gates, installed or handOver; either makes its
    // shareWebPage return false before recording the page, hence the empty list at the end.
    weChat.controls.handOver = handOver;
    const share = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { share });
    try {
      await shareWebPage({ ...page, scene: 'session' }, weChat);
    } finally {
      // In a finally block so that a failed share does not leave the stubbed navigator to later
      // tests.
      vi.unstubAllGlobals();
    }
    expect(share).toHaveBeenCalledWith({ title: page.title, text: page.description, url: page.url });
    expect(weChat.controls.sharedPages).toEqual([]);
  });
});
