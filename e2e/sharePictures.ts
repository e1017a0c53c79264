import { expect, type Page } from '@playwright/test';

/** The width and height a PNG's header declares. */
export function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** What the developer WeChat was handed, as it lists it. */
export const sharedToWeChat = (page: Page) =>
  page.evaluate(() => JSON.parse(window.sessionStorage.getItem('developerWeChat.sharedImages') ?? '[]') as Record<string, unknown>[]);
