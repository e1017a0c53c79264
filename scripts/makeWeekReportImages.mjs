// Draws the weekly report's pictures into public/assets/images: the header background
// "report-bg.png", the fat figure's arrow "icon_raise.png" (pointing up; the report turns it for a
// fall), the plan card's quote mark "icon-quote.png", the diet faces "emoj_1.png" (no record),
// "emoj_2.png" (within budget) and "emoj_3.png" (over budget), and the rating stars "star-dark.png"
// and "star-light.png":
//   node scripts/makeWeekReportImages.mjs
// Needs the system Chromium, as the end-to-end tests do.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';
import { svgShooter } from './svgShooter.mjs';

const DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'images');

/** 750 x 1000, one pixel a design unit: light from the top that fades into the page's blue (0xFF3F45AB). */
const BACKGROUND = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 1000">
<defs>
  <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6A72E8"/><stop offset="0.7" stop-color="#3F45AB"/><stop offset="1" stop-color="#3F45AB"/></linearGradient>
  <radialGradient id="glow" cx="0.5" cy="0.42" r="0.42"><stop offset="0" stop-color="#9DA4FF" stop-opacity="0.45"/><stop offset="1" stop-color="#9DA4FF" stop-opacity="0"/></radialGradient>
</defs>
<rect width="750" height="1000" fill="url(#sky)"/>
<rect width="750" height="1000" fill="url(#glow)"/>
<g fill="none" stroke="#FFFFFF" stroke-linecap="round">
  <path d="M-40 180 C160 90 330 230 520 130 S760 80 800 110" stroke-opacity="0.10" stroke-width="22"/>
  <path d="M-40 240 C170 160 340 290 540 190 S770 150 800 170" stroke-opacity="0.06" stroke-width="14"/>
</g>
<g fill="#FFFFFF">
  <circle cx="96" cy="110" r="6" fill-opacity="0.35"/><circle cx="650" cy="70" r="4" fill-opacity="0.4"/>
  <circle cx="600" cy="330" r="8" fill-opacity="0.18"/><circle cx="140" cy="420" r="5" fill-opacity="0.22"/>
  <path d="M660 196 l6 14 14 6 -14 6 -6 14 -6 -14 -14 -6 14 -6z" fill-opacity="0.4"/>
  <path d="M84 300 l4 10 10 4 -10 4 -4 10 -4 -10 -10 -4 10 -4z" fill-opacity="0.3"/>
</g>
</svg>`;

/** An arrow pointing up in the report's green. */
const RAISE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 40">
<path d="M15 2 L28 18 H19 V38 H11 V18 H2 Z" fill="#30BA94"/></svg>`;

/** Two rounded quote marks in the title stripe's blue. */
const QUOTE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 80">
<g fill="#76CBFF" fill-opacity="0.55">
  <path d="M8 44 C8 20 20 6 40 2 L42 12 C30 16 24 24 24 34 H40 V76 H8 Z"/>
  <path d="M56 44 C56 20 68 6 88 2 L90 12 C78 16 72 24 72 34 H88 V76 H56 Z"/>
</g></svg>`;

const face = (fill, mouth) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128">
<circle cx="64" cy="64" r="60" fill="${fill}"/>
<circle cx="44" cy="52" r="8" fill="#FFFFFF"/><circle cx="84" cy="52" r="8" fill="#FFFFFF"/>
<path d="${mouth}" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round"/></svg>`;

const star = (fill) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">
<path d="M20 2 L25.3 13.2 L37.6 14.6 L28.5 23 L31 35.2 L20 29 L9 35.2 L11.5 23 L2.4 14.6 L14.7 13.2 Z" fill="${fill}"/></svg>`;

const PICTURES = [
  ['report-bg.png', BACKGROUND, 750, 1000],
  ['icon_raise.png', RAISE, 30, 40],
  ['icon-quote.png', QUOTE, 100, 80],
  // No record: a grey face with a straight mouth; within budget: green and smiling; over: orange and sad.
  ['emoj_1.png', face('#B4B7C2', 'M44 86 H84'), 128, 128],
  ['emoj_2.png', face('#30BA94', 'M40 78 Q64 102 88 78'), 128, 128],
  ['emoj_3.png', face('#FE6809', 'M42 94 Q64 72 86 94'), 128, 128],
  // The dark theme's star is bright on the dark card, the light theme's deeper on the white one.
  ['star-dark.png', star('#FFBC3B'), 40, 40],
  ['star-light.png', star('#FE6809'), 40, 40],
];

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const shoot = svgShooter(page);
  for (const [name, svg, width, height] of PICTURES) await shoot(svg, width, height, join(DIR, name));
} finally {
  await browser.close();
}
