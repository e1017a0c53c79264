// Draws the session overlay's button icons and writes them into public/assets/images:
//   node scripts/makeTrainingIcons.mjs
// Needs the system Chromium (as the end-to-end tests do).
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'images');
const SIZE = 128;
const svg = (body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 64 64">${body}</svg>`;
const ring = '<circle cx="32" cy="32" r="26" fill="none" stroke="#FEFEFE" stroke-width="4"/>';

const icons = {
  /** A play mark in a ring: go on, skip the rest. */
  'iconset-play.png': svg(`${ring}<path d="M27 21.5v21l17-10.5z" fill="#FEFEFE"/>`),
  /** A clock face: more time to rest. */
  'iconset-timing.png': svg(`${ring}<path d="M32 18v15l9 6" fill="none" stroke="#FEFEFE" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`),
  /** A door with an arrow out: leave the session. */
  'iconset-quit.png': svg(
    `${ring}<path d="M30 22h-7v20h7M34 32h12M41 26.5l5.5 5.5-5.5 5.5" fill="none" stroke="#FEFEFE" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
};

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const page = await browser.newPage({ deviceScaleFactor: 1, viewport: { width: SIZE, height: SIZE } });
for (const [name, drawing] of Object.entries(icons)) {
  await page.setContent(`<html><body style="margin:0;background:transparent"><div id="frame" style="width:${SIZE}px;height:${SIZE}px">${drawing}</div></body></html>`);
  await page.locator('#frame').screenshot({ path: join(OUT, name), omitBackground: true });
}
await browser.close();
