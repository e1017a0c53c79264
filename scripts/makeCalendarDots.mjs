// Draws the sport calendar's day pictures as SVG and writes them as PNGs with transparent backgrounds:
// "repeat-dot-" (an empty day place, tiled down each week column), "fill-dot-" (a day with sport) and
// "fill-null-" (a day still to come), each in "dark" and "light":
//   node scripts/makeCalendarDots.mjs
// Needs the system Chromium, as the end-to-end tests do.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';

const DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'images');
const S = 60;
const BRAND = '#FE2F09';
const THEMES = {
  light: { place: '#1D1D1F', placeOpacity: 0.08, future: '#FFFFFF', futureRing: '#1D1D1F' },
  dark: { place: '#FFFFFF', placeOpacity: 0.1, future: '#2C2C30', futureRing: '#FFFFFF' },
};
const pictures = (t) => ({
  'repeat-dot': `<circle cx="30" cy="30" r="19" fill="${t.place}" fill-opacity="${t.placeOpacity}"/>`,
  'fill-dot': `<circle cx="30" cy="30" r="22" fill="${BRAND}"/><circle cx="30" cy="30" r="8" fill="#FFFFFF" fill-opacity="0.35"/>`,
  'fill-null': `<circle cx="30" cy="30" r="22" fill="${t.future}"/><circle cx="30" cy="30" r="17" fill="none" stroke="${t.futureRing}" stroke-opacity="0.2" stroke-width="3" stroke-dasharray="5 4"/>`,
});

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage({ viewport: { width: S, height: S } });
  for (const [theme, colours] of Object.entries(THEMES)) {
    for (const [name, body] of Object.entries(pictures(colours))) {
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60" width="${S}" height="${S}">${body}</svg>`;
      await page.setContent(`<html><body style="margin:0;background:transparent"><div id="c" style="width:${S}px;height:${S}px">${svg}</div></body></html>`);
      const out = join(DIR, `${name}-${theme}.png`);
      await page.locator('#c').screenshot({ path: out, omitBackground: true });
      console.log(`wrote ${out}`);
    }
  }
} finally {
  await browser.close();
}
