// Draws the plain empty-list picture "assets/images/imgset-none.png" (an open, empty box) as SVG and
// writes it as a PNG with a transparent background:
//   node scripts/makeEmptyStateImage.mjs
// Needs the system Chromium, as the end-to-end tests do.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';

/**
 * Resolved from this module's own location, so the picture lands in the same folder whatever
 * directory the command runs from.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'images', 'imgset-none.png');
/**
 * Twice the 480 x 320 viewBox, so one drawing unit covers two pixels. Width and height must keep
 * that 3:2 ratio, or the drawing gets empty bands.
 */
const W = 960;
const H = 640;

/**
 * Later shapes cover earlier ones: the two flaps come last of the box's parts because they overlap
 * its front faces.
 */
const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 480 320" width="${W}" height="${H}">
  <ellipse cx="240" cy="272" rx="150" ry="16" fill="#9E9E9E" opacity="0.18"/>
  <path d="M130 150 L240 118 L350 150 L240 182 Z" fill="#A9A9B2"/>
  <path d="M130 150 L240 182 L240 262 L130 230 Z" fill="#D2D2D8"/>
  <path d="M350 150 L240 182 L240 262 L350 230 Z" fill="#C4C4CC"/>
  <path d="M130 150 L92 182 L202 214 L240 182 Z" fill="#EDEDF0"/>
  <path d="M350 150 L388 182 L278 214 L240 182 Z" fill="#DCDCE2"/>
  <path d="M200 96 q12 -26 34 -22 q-8 14 -2 30" fill="none" stroke="#FE2F09" stroke-width="5" stroke-linecap="round" opacity="0.85"/>
  <circle cx="262" cy="70" r="6" fill="#FE2F09" opacity="0.6"/>
  <circle cx="292" cy="96" r="4" fill="#9E9E9E" opacity="0.5"/>
  <circle cx="182" cy="74" r="3.5" fill="#9E9E9E" opacity="0.5"/>
</svg>`;

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage({ viewport: { width: W, height: H } });
  // Without the zero margin, the body's default margin would shift the picture off the viewport's
  // corner.
  await page.setContent(`<html><body style="margin:0;background:transparent"><div id="c" style="width:${W}px;height:${H}px">${svg}</div></body></html>`);
  // Leaves out the browser's white page, so the half-transparent shadow and dots keep their alpha.
  await page.locator('#c').screenshot({ path: OUT, omitBackground: true });
} finally {
  // Also runs when drawing fails; the error then skips the message below.
  await browser.close();
}
console.log(`wrote ${OUT}`);
