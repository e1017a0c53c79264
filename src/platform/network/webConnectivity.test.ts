/*
 * Checks how browser state maps to a connection type and when listeners hear of a change. Plain
 * objects and event targets stand in for the navigator and the window, so no real browser is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectionType } from './ConnectivityPort';
import { webConnectivity } from './webConnectivity';

describe('webConnectivity', () => {
  it.each([
    ['offline is none', { onLine: false }, 'none'],
    ['online without a link type counts as Wi-Fi', { onLine: true }, 'wifi'],
    ['a cellular link is mobile', { onLine: true, connection: { type: 'cellular' } }, 'mobile'],
    ['an ethernet link counts as Wi-Fi', { onLine: true, connection: { type: 'ethernet' } }, 'wifi'],
    ['a link type of none is none', { onLine: true, connection: { type: 'none' } }, 'none'],
  ])('%s', async (_name, nav, type) => {
    await expect(webConnectivity(nav as unknown as Navigator).connectionType()).resolves.toBe(type);
  });

  it('reports each change of the window and the link once, and nothing after unsubscribing', () => {
    const window = new EventTarget();
    const link = Object.assign(new EventTarget(), { type: 'wifi' });
    // Shares the `link` object, so changing `link.type` later is visible through `nav` as well.
    const nav = { onLine: true, connection: link } as unknown as Navigator & { onLine: boolean };
    const heard: ConnectionType[] = [];
    const stop = webConnectivity(nav, window).onChange((t) => heard.push(t));

    // The state changes before the event is sent, because a plain event carries no connection
    // data.
    Object.assign(nav, { onLine: false });
    window.dispatchEvent(new Event('offline'));
    // A repeated event with unchanged state must add no second "none" to the list.
    window.dispatchEvent(new Event('offline'));
    Object.assign(nav, { onLine: true });
    window.dispatchEvent(new Event('online'));
    link.type = 'cellular';
    link.dispatchEvent(new Event('change'));
    stop();
    link.type = 'wifi';
    link.dispatchEvent(new Event('change'));

    expect(heard).toEqual(['none', 'wifi', 'mobile']);
  });
});
