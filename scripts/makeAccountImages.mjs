// Draws the pictures of the personal information page, the weight ruler's tip and the goal ruler's
// approval mark and writes them into
// public/assets/images:
//   node scripts/makeAccountImages.mjs
// Needs the system Chromium (as the end-to-end tests do).
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'images');
const BRAND = '#FE2F09';

const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** The default avatar of a male profile: the default figure on a cool blue, with short hair. */
const avatarBoy = svg(
  240,
  240,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#7C83F0"/><stop offset="1" stop-color="#545BDE"/></linearGradient>` +
    `<clipPath id="c"><circle cx="120" cy="120" r="120"/></clipPath></defs>` +
    `<g clip-path="url(#c)"><rect width="240" height="240" fill="url(#g)"/>` +
    `<circle cx="120" cy="96" r="40" fill="#F7F4FF"/>` +
    `<path d="M80 92c0-26 18-42 40-42s40 16 40 42c-8-12-22-18-40-18s-32 6-40 18z" fill="#2D2F6B"/>` +
    `<path d="M44 240c0-46 34-78 76-78s76 32 76 78z" fill="#F7F4FF"/></g>`,
);

/** The tip mark beside the weight ruler's note: a light bulb in the brand colour. */
const iconTips = svg(
  48,
  48,
  `<circle cx="24" cy="24" r="22" fill="${BRAND}" fill-opacity="0.12"/>` +
    `<path d="M24 11a9 9 0 0 0-5 16.5V31h10v-3.5A9 9 0 0 0 24 11z" fill="${BRAND}"/>` +
    `<path d="M20 34.5h8M21.5 38h5" stroke="${BRAND}" stroke-width="2.4" stroke-linecap="round"/>`,
);

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const page = await browser.newPage({ deviceScaleFactor: 1 });
/** The mark beside the goal ruler's note of a recommended weight: a tick in the approving green. */
const iconCorrect = svg(
  48,
  48,
  `<circle cx="24" cy="24" r="22" fill="#30BA94" fill-opacity="0.14"/>` +
    `<circle cx="24" cy="24" r="14" fill="#30BA94"/>` +
    `<path d="M17.5 24.5l4.5 4.5 8.5-9" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
);

for (const [name, drawing, w, h] of [
  ['avatar_boy.png', avatarBoy, 240, 240],
  ['icon-tips.png', iconTips, 48, 48],
  ['icon-correct.png', iconCorrect, 48, 48],
]) {
  await page.setViewportSize({ width: w, height: h });
  await page.setContent(`<html><body style="margin:0;background:transparent"><div id="frame" style="width:${w}px;height:${h}px">${drawing}</div></body></html>`);
  await page.locator("#frame").screenshot({ path: join(OUT, name), omitBackground: true });
}
await browser.close();
