// Draws the pictures of a workout's result pages that the app and the demo server lack: the combo share
// card's cover into public/assets/images/share-letter, and into demo-api/static/workouts the static
// host's stand-ins (a wide 1000 x 500 workout picture, orange left and blue right, so that the card's
// right-hand crop can be seen; the older letter card's background; the older result page's icon):
//   node scripts/makeComboResultAssets.mjs
// Needs the system Chromium (as the end-to-end tests do).
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';
import { svgShooter } from './svgShooter.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const LETTERS = join(ROOT, 'public', 'assets', 'images', 'share-letter');
const DEMO = join(ROOT, 'demo-api', 'static', 'workouts');

const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** The cover: dark at the top and the bottom where the texts stand, clear in the middle; transparent between. */
const COVER = svg(
  750,
  750,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#101018" stop-opacity="0.75"/><stop offset="0.35" stop-color="#101018" stop-opacity="0.2"/>` +
    `<stop offset="0.7" stop-color="#101018" stop-opacity="0.35"/><stop offset="1" stop-color="#101018" stop-opacity="0.8"/></linearGradient></defs>` +
    `<rect width="750" height="750" fill="url(#g)"/><rect x="24" y="24" width="702" height="702" rx="24" fill="none" stroke="#FFFFFF" stroke-opacity="0.18" stroke-width="3"/>`,
);

const WIDE = svg(1000, 500, `<rect width="500" height="500" fill="#FE6809"/><rect x="500" width="500" height="500" fill="#3A7BFA"/><circle cx="750" cy="250" r="120" fill="#FFFFFF" fill-opacity="0.2"/>`);

const LETTER = svg(
  750,
  1334,
  `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FE6809"/><stop offset="0.45" stop-color="#8A2F3B"/><stop offset="1" stop-color="#101018"/></linearGradient></defs>` +
    `<rect width="750" height="1334" fill="url(#bg)"/><rect x="55" y="300" width="640" height="600" rx="40" fill="#FFFFFF" fill-opacity="0.08"/>` +
    `<rect x="30" y="1135" width="180" height="180" rx="16" fill="#FFFFFF"/>`,
);

const FINISH_ICON = svg(
  200,
  200,
  `<circle cx="100" cy="100" r="90" fill="#FE6809"/><circle cx="100" cy="100" r="70" fill="#FFFFFF" fill-opacity="0.2"/>` +
    `<path d="M62 102l26 26 52-56" fill="none" stroke="#FFFFFF" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>`,
);

async function main() {
  mkdirSync(LETTERS, { recursive: true });
  mkdirSync(DEMO, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const shoot = svgShooter(page);
  await shoot(COVER, 750, 750, join(LETTERS, 'combo_share_bg.png'));
  await shoot(WIDE, 1000, 500, join(DEMO, 'combo-wide.png'));
  await shoot(LETTER, 750, 1334, join(DEMO, 'plancard-bg.png'));
  await shoot(FINISH_ICON, 200, 200, join(DEMO, 'finish-icon.png'));
  await browser.close();
}

await main();
