// Draws the pictures of the sport-data page, the sport calendar, the weekly ranking and its banner as
// SVG and writes them as PNGs with a transparent background:
//   node scripts/makeSportDataImages.mjs
// Needs the system Chromium, as the end-to-end tests do.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';
import { svgShooter } from './svgShooter.mjs';

const DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'images');
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// The trophy of the achievement button, in the colour that stands out on the theme's button.
const trophy = (c) =>
  svg(80, 80, `<path d="M22 10 H58 V30 Q58 50 40 52 Q22 50 22 30 Z" fill="${c}"/><path d="M22 16 H10 Q10 34 24 36 M58 16 H70 Q70 34 56 36" fill="none" stroke="${c}" stroke-width="5"/><rect x="35" y="52" width="10" height="12" fill="${c}"/><rect x="24" y="64" width="32" height="7" rx="3" fill="${c}"/>`);
// A day place of the calendar: a faint ring, a filled dot, or a blank dot for a day still to come.
const ring = (c) => svg(30, 30, `<circle cx="15" cy="15" r="9" fill="none" stroke="${c}" stroke-opacity="0.25" stroke-width="2"/>`);
const dot = (c) => svg(30, 30, `<circle cx="15" cy="15" r="10" fill="${c}"/>`);
const blank = (c) => svg(30, 30, `<circle cx="15" cy="15" r="10" fill="${c}" fill-opacity="0.12"/><circle cx="15" cy="15" r="9" fill="none" stroke="${c}" stroke-opacity="0.4" stroke-width="2" stroke-dasharray="3 3"/>`);

const PICTURES = [
  // The ranking's header: a warm dusk with soft light beams, behind dark text.
  [
    'rank-bg.png',
    750,
    540,
    svg(
      750,
      540,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFD9A8"/><stop offset="1" stop-color="#FFF3E2"/></linearGradient><radialGradient id="s" cx="0.82" cy="0.35" r="0.5"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.9"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient></defs>
      <rect width="750" height="540" fill="url(#g)"/><rect width="750" height="540" fill="url(#s)"/>
      <g fill="#FFFFFF" fill-opacity="0.35"><path d="M600 0 L660 0 L520 540 L470 540 Z"/><path d="M700 0 L730 0 L640 540 L610 540 Z"/></g>`,
    ),
  ],
  ['add-icon.png', 80, 80, svg(80, 80, `<circle cx="40" cy="40" r="28" fill="#FE6809"/><path d="M40 26 V54 M26 40 H54" stroke="#FFF" stroke-width="7" stroke-linecap="round"/>`)],
  ['enter-icon.png', 80, 80, svg(80, 80, `<path d="M32 24 L48 40 L32 56" fill="none" stroke="#101018" stroke-opacity="0.5" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`)],
  ['icon-rank.png', 160, 160, svg(160, 160, `<rect x="20" y="70" width="36" height="60" rx="6" fill="#D5D5D5"/><rect x="62" y="40" width="36" height="90" rx="6" fill="#FDC82D"/><rect x="104" y="86" width="36" height="44" rx="6" fill="#D88E40"/>`)],
  [
    'image-lamp.png',
    400,
    400,
    svg(400, 400, `<circle cx="200" cy="170" r="120" fill="#FDC82D" fill-opacity="0.25"/><path d="M200 70 Q280 70 280 160 Q280 210 240 240 L240 280 H160 L160 240 Q120 210 120 160 Q120 70 200 70 Z" fill="#FDC82D"/><rect x="165" y="290" width="70" height="20" rx="8" fill="#9E9E9E"/><rect x="175" y="316" width="50" height="16" rx="8" fill="#9E9E9E"/>`),
  ],
  ['achievent-light.png', 80, 80, trophy('#FFFFFF')],
  ['achievent-dark.png', 80, 80, trophy('#101018')],
  ['repeat-dot-dark.png', 60, 60, ring('#FFFFFF')],
  ['repeat-dot-light.png', 60, 60, ring('#101018')],
  ['fill-dot-dark.png', 60, 60, dot('#FE6809')],
  ['fill-dot-light.png', 60, 60, dot('#FE6809')],
  ['fill-null-dark.png', 60, 60, blank('#FFFFFF')],
  ['fill-null-light.png', 60, 60, blank('#101018')],
];

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const shoot = svgShooter(await browser.newPage());
  for (const [name, w, h, drawing] of PICTURES) {
    await shoot(drawing, w, h, join(DIR, name));
    console.log(`wrote ${join(DIR, name)}`);
  }
} finally {
  await browser.close();
}
