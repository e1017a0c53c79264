/*
 * Exercises AppMarket through a fake channel and webAppStore through a recording opener, so
 * neither a native plug-in nor a real window is needed. The first group sets the shared channel
 * before calling openMarket, which would otherwise pick one for the platform and keep it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppMarket } from './AppMarket';
import { fakeAppStore } from './fakeAppStore';
import { webAppStore } from './webAppStore';

// The channel lives at module level, so one left in place would answer the next test too.
afterEach(() => AppMarket.setChannel(undefined));

describe('the app-store channel', () => {
  it('calls "openMarket" with no arguments and yields the native flag', async () => {
    const channel = fakeAppStore(false);
    AppMarket.setChannel(channel);
    await expect(AppMarket.openMarket()).resolves.toBe(false);
    expect(channel.controls.calls).toEqual([{ method: 'openMarket', args: undefined, argumentCount: 0 }]);
  });

  it.each([
    ['a native failure', new Error('no market app'), true, 'no market app'],
    ['an answer that is not a flag', undefined, 'ok', 'other than a flag'],
  ])('passes on %s', async (_name, failure, reply, message) => {
    const channel = fakeAppStore(reply);
    // The first row throws although a valid `true` is ready; in the second nothing throws, and
    // openMarket itself rejects 'ok'.
    channel.controls.failure = failure;
    AppMarket.setChannel(channel);
    await expect(AppMarket.openMarket()).rejects.toThrow(message);
  });
});

describe('the store page in a browser', () => {
  it.each([
    ['opens a web store address', 'https://store.example/app/1', true, ['https://store.example/app/1']],
    ['answers false without an address', '', false, []],
    ['refuses an address that is not on the web', 'javascript:alert(1)', false, []],
  ])('%s', async (_name, address, answer, opened) => {
    const seen: string[] = [];
    const port = webAppStore(address, (url) => seen.push(url));
    await expect(port.invokeMethod()).resolves.toBe(answer);
    expect(seen).toEqual(opened);
  });
});
