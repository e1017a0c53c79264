// Draws the fitness report dial's backdrop into public/assets/images: "imgset_roundgap_dark.png" and
// "imgset_roundgap_light.png", a faint track of ticks with a gap under the score ring, one per theme.
// The dial's change arrow is the weekly report's "icon_raise.png" (scripts/makeWeekReportImages.mjs).
//   node scripts/makeFitnessReportImages.mjs
// Needs the system Chromium, as the end-to-end tests do.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';
import { svgShooter } from './svgShooter.mjs';

const DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'images');

/**
 * 312 x 312 design units drawn at twice the size. The score ring runs at a radius of 141 units; the
 * ticks stand just inside it, leaving a gap at the bottom for the caption's side of the dial.
 */
function roundGap(tick, glow) {
  const ticks = [];
  for (let i = 0; i < 60; i++) {
    const angle = (i * 6 * Math.PI) / 180;
    // No ticks in the lowest sixth of the circle.
    if (i >= 26 && i <= 34) continue;
    const long = i % 5 === 0;
    const r1 = 120;
    const r2 = long ? 108 : 113;
    const x1 = 156 + r1 * Math.sin(angle);
    const y1 = 156 - r1 * Math.cos(angle);
    const x2 = 156 + r2 * Math.sin(angle);
    const y2 = 156 - r2 * Math.cos(angle);
    ticks.push(`<line x1="${x1.toFixed(2)}" y1="${y1.toFixed(2)}" x2="${x2.toFixed(2)}" y2="${y2.toFixed(2)}" stroke-width="${long ? 3 : 2}"/>`);
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 312 312">
<defs><radialGradient id="g" cx="0.5" cy="0.5" r="0.5"><stop offset="0.6" stop-color="${glow}" stop-opacity="0"/><stop offset="0.9" stop-color="${glow}" stop-opacity="0.12"/><stop offset="1" stop-color="${glow}" stop-opacity="0"/></radialGradient></defs>
<circle cx="156" cy="156" r="156" fill="url(#g)"/>
<circle cx="156" cy="156" r="141" fill="none" stroke="${tick}" stroke-opacity="0.08" stroke-width="8"/>
<g stroke="${tick}" stroke-opacity="0.25" stroke-linecap="round">${ticks.join('')}</g>
</svg>`;
}

const PICTURES = [
  ['imgset_roundgap_dark.png', roundGap('#FFFFFF', '#FFFFFF'), 624, 624],
  ['imgset_roundgap_light.png', roundGap('#101018', '#FE2F09'), 624, 624],
];

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const shoot = svgShooter(page);
  for (const [name, svg, width, height] of PICTURES) await shoot(svg, width, height, join(DIR, name));
} finally {
  await browser.close();
}
