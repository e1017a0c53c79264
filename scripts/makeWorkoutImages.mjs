// Draws the pictures of the ready-made workouts that the demo server hands out as the server would:
// the default card picture of the static host and one picture per sample workout, into
// demo-api/static/workouts:
//   node scripts/makeWorkoutImages.mjs [name …]
// Named files draw only those. Needs the system Chromium (as the end-to-end tests do).
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';
import { svgShooter } from './svgShooter.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DEMO = join(ROOT, 'demo-api', 'static', 'workouts');
const W = 750;
// The proportions of a card, 700 by 200 design units; the detail page crops the right-hand part of it.
const H = 214;

const svg = (body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}">${body}</svg>`;
const line = (color, width) => `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * A figure in a pose, drawn at the right, where the card aligns its picture; the left stays calm for the
 * texts. The share card takes the picture's right-hand square, whose left part carries its figures: the
 * figure stands in that square's right half.
 */
const POSES = {
  run: `<circle cx="0" cy="-70" r="20"/><path d="M0-48l-8 64M-8 16l-40 44M-8 16l36 30-6 44M-2-36l-46 24-20-22M-2-36l40 28 30-16"/>`,
  jump: `<circle cx="0" cy="-78" r="20"/><path d="M0-56v60M0-40l-44-34M0-40l44-34M0 4l-36 56M0 4l36 56"/>`,
  squat: `<circle cx="10" cy="-60" r="20"/><path d="M6-38l-14 46M-8 8h44v50M-8 8l-24 50M2-26l50 4"/>`,
  stretch: `<circle cx="-30" cy="-20" r="20"/><path d="M-12-8l70 30M58 22l40 36M-4-2l-30 62M10 2l40-64"/>`,
};

/** One workout's picture: a dusk gradient in the workout's colours with its figure. */
const combo = (from, to, pose) =>
  svg(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="${W}" height="${H}" fill="url(#g)"/>` +
      `<circle cx="620" cy="90" r="90" fill="#FFFFFF" fill-opacity="0.12"/><circle cx="710" cy="190" r="50" fill="#FFFFFF" fill-opacity="0.08"/>` +
      [0, 1, 2].map((i) => `<path d="M${320 + i * 60} ${H}L${520 + i * 60} 0" ${line('#FFFFFF', 18)} stroke-opacity="${0.06 + i * 0.02}"/>`).join('') +
      `<g transform="translate(682 100) scale(0.55)" ${line('#FFFFFF', 14)} fill="#FFFFFF" fill-opacity="0.9" stroke-opacity="0.9">${POSES[pose]}</g>`,
  );

/** name: drawing */
const PICTURES = {
  // The picture a card shows when its workout has none of its own.
  combo_bg_1: () => combo('#2C2B3D', '#5B4A8A', 'run'),
  'combo-burn': () => combo('#FE2F09', '#FFBC3B', 'run'),
  'combo-jump': () => combo('#FE6809', '#C2185B', 'jump'),
  'combo-shape': () => combo('#3A7BFA', '#6A5AE0', 'squat'),
  'combo-core': () => combo('#19B37D', '#0F6E6E', 'squat'),
  'combo-stretch': () => combo('#30BA94', '#7AC8FF', 'stretch'),
};

const only = new Set(process.argv.slice(2));

async function main() {
  mkdirSync(DEMO, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const shoot = svgShooter(page);
  for (const [name, draw] of Object.entries(PICTURES)) {
    if (only.size > 0 && !only.has(name)) continue;
    await shoot(draw(), W, H, join(DEMO, `${name}.png`));
  }
  await browser.close();
}

await main();
