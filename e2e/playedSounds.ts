/*
 * Wraps the browser's media play method so that a test can read back which sounds started; call it
 * before opening the page, since init scripts run only on later loads.
 */
import type { Page } from '@playwright/test';

/** Every sound the page starts, by file name, in order. */
export async function recordSounds(page: Page) {
  await page.addInitScript(() => {
    const played: string[] = [];
    (window as unknown as { playedSounds: string[] }).playedSounds = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      played.push(this.src.split('/').pop() ?? '');
      return play.call(this);
    };
  });
  // The list lives in the page, so a reload starts it empty.
  return () => page.evaluate(() => (window as unknown as { playedSounds: string[] }).playedSounds);
}
