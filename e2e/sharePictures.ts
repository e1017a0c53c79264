import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';

/** The width and height a PNG's header declares. */
export function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** What the developer WeChat was handed, as it lists it. */
export const sharedToWeChat = (page: Page) =>
  page.evaluate(() => JSON.parse(window.sessionStorage.getItem('developerWeChat.sharedImages') ?? '[]') as Record<string, unknown>[]);

const shareButton = (page: Page, name: string) => page.getByTestId('share-buttons').getByRole('button', { name });

/**
 * Saves the card with "保存图片" (the download's picture must be `size` and the success toast shown), then
 * hands it to a chat and to the timeline; yields the download and the two messages WeChat was handed.
 */
export async function saveThenShareTwice(page: Page, size: { width: number; height: number }) {
  const download = page.waitForEvent('download');
  // The notice is up for 2 s only: watched from the tap on, so that a slow download cannot outlast it.
  const savedNotice = page.getByTestId('toast').filter({ hasText: '图片保存成功' }).first().waitFor();
  await shareButton(page, '保存图片').tap();
  const saved = await download;
  expect(pngSize(readFileSync((await saved.path())!))).toEqual(size);
  await savedNotice;

  await shareButton(page, '分享给微信好友').tap();
  await shareButton(page, '分享到朋友圈').tap();
  await expect.poll(async () => (await sharedToWeChat(page)).length).toBe(2);
  const [chat, timeline] = await sharedToWeChat(page);
  return { saved, messages: [[chat, 'session'], [timeline, 'timeline']] as const };
}
