import { describe, expect, it } from 'vitest';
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
});
