// Draws the my-data hub's header pictures "assets/images/data-bg1.png" (diet), "data-bg2.png" (sport)
// and "data-bg3.png" (goal) as SVG and writes them as PNGs with a transparent background: white shapes
// at low opacity that lie over each tab's colour. Also the goal buttons' white icons "inset_rename.png"
// and "reset-icon.png", 64 units square:
//   node scripts/makeMyDataImages.mjs
// Needs the system Chromium, as the end-to-end tests do.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';

const DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'images');
// 750 x 686 design units, one pixel a unit: soft shapes, which a phone scales up without harm.
const W = 750;
const H = 686;

const frame = (body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 686" width="${W}" height="${H}">
  <defs>
    <radialGradient id="glow" cx="0.8" cy="0.2" r="0.7"><stop offset="0" stop-color="#fff" stop-opacity="0.28"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>
    <linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0.16"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient>
  </defs>
  <rect width="750" height="686" fill="url(#glow)"/>
  ${body}
</svg>`;

const PICTURES = {
  // Diet: a plate with a leaf and a few seeds.
  'data-bg1.png': frame(`
    <circle cx="600" cy="190" r="120" fill="none" stroke="#fff" stroke-opacity="0.18" stroke-width="18"/>
    <circle cx="600" cy="190" r="70" fill="#fff" fill-opacity="0.08"/>
    <path d="M560 140 q70 -40 110 30 q-80 30 -110 -30z" fill="#fff" fill-opacity="0.22"/>
    <circle cx="110" cy="120" r="10" fill="#fff" fill-opacity="0.25"/>
    <circle cx="170" cy="80" r="6" fill="#fff" fill-opacity="0.2"/>
    <path d="M0 520 C180 460 330 600 750 500 L750 686 L0 686 Z" fill="url(#fade)"/>`),
  // Sport: speed lines and a rising track.
  'data-bg2.png': frame(`
    <g stroke="#fff" stroke-linecap="round" stroke-opacity="0.2">
      <line x1="470" y1="110" x2="700" y2="110" stroke-width="14"/>
      <line x1="520" y1="160" x2="720" y2="160" stroke-width="10"/>
      <line x1="560" y1="205" x2="700" y2="205" stroke-width="8"/>
    </g>
    <circle cx="130" cy="150" r="64" fill="none" stroke="#fff" stroke-opacity="0.16" stroke-width="12"/>
    <path d="M0 560 C200 420 420 560 750 380 L750 686 L0 686 Z" fill="url(#fade)"/>`),
  // Goal: target rings with a flag.
  'data-bg3.png': frame(`
    <g fill="none" stroke="#fff" stroke-opacity="0.18">
      <circle cx="610" cy="200" r="140" stroke-width="14"/>
      <circle cx="610" cy="200" r="90" stroke-width="12"/>
      <circle cx="610" cy="200" r="40" stroke-width="10"/>
    </g>
    <path d="M610 200 L610 60 L680 85 L610 110" fill="#fff" fill-opacity="0.24"/>
    <circle cx="120" cy="110" r="8" fill="#fff" fill-opacity="0.25"/>
    <path d="M0 500 C240 560 470 430 750 520 L750 686 L0 686 Z" fill="url(#fade)"/>`),
};

// 64 x 64, drawn at twice the size for sharp edges.
const ICON = 128;
const icon = (body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="${ICON}" height="${ICON}"><g fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`;
const ICONS = {
  // A pencil over a line.
  'inset_rename.png': icon('<path d="M20 42l3-9 16-16a4 4 0 0 1 6 6L29 39z"/><path d="M36 20l6 6"/><path d="M18 48h28"/>'),
  // A circular arrow.
  'reset-icon.png': icon('<path d="M44 24a14 14 0 1 0 2 10"/><path d="M46 16v9h-9"/>'),
};

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage({ viewport: { width: W, height: H } });
  for (const [name, svg] of Object.entries(PICTURES)) {
    await page.setContent(`<html><body style="margin:0;background:transparent"><div id="c" style="width:${W}px;height:${H}px">${svg}</div></body></html>`);
    await page.locator('#c').screenshot({ path: join(DIR, name), omitBackground: true });
    console.log(`wrote ${join(DIR, name)}`);
  }
  await page.setViewportSize({ width: ICON, height: ICON });
  for (const [name, svg] of Object.entries(ICONS)) {
    await page.setContent(`<html><body style="margin:0;background:transparent"><div id="c" style="width:${ICON}px;height:${ICON}px">${svg}</div></body></html>`);
    await page.locator('#c').screenshot({ path: join(DIR, name), omitBackground: true });
    console.log(`wrote ${join(DIR, name)}`);
  }
} finally {
  await browser.close();
}
