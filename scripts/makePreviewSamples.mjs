// Draws the pictures the demo server hands out for the new plan's preview, as the server would, into
// demo-api/static/images: the users' before-and-after pictures in their light and dark forms (a
// figure before and after the plan, side by side, with their weights) and the body-part icons (a body
// with the trained part lit, one form for each theme):
//   node scripts/makePreviewSamples.mjs [name …]
// Named files draw only those. Needs the system Chromium (as the end-to-end tests do) and a Chinese font.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';
import { svgShooter } from './svgShooter.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'demo-api', 'static', 'images');
const BRAND = '#FE2F09';
const FONT = `font-family="'Noto Sans CJK SC','Noto Sans SC','Noto Sans CJK JP',sans-serif"`;

const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" ${FONT}>${body}</svg>`;

/**
 * A standing figure, front on, centred on x with its feet on y = 0 of its group; `waist` widens the
 * belly and the hips (0 slim, 1 full), `colour` fills it.
 */
function person(x, waist, colour) {
  const w = 70 + waist * 60;
  const hip = 64 + waist * 46;
  return (
    `<g transform="translate(${x} 0)" fill="${colour}">` +
    `<circle cx="0" cy="-520" r="46"/>` +
    `<path d="M-70 -460Q0 -478 70 -460L${w / 2 + 6} -300Q${w / 2 + 14} -240 ${hip / 2} -210L${hip / 2 - 4} -190H${-hip / 2 + 4}L${-hip / 2} -210Q${-w / 2 - 14} -240 ${-w / 2 - 6} -300z"/>` +
    `<path d="M-70 -456L-96 -300L-100 -200" fill="none" stroke="${colour}" stroke-width="30" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M70 -456L96 -300L100 -200" fill="none" stroke="${colour}" stroke-width="30" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M${-hip / 4} -200L${-hip / 4 - 4} -10M${hip / 4} -200L${hip / 4 + 4} -10" fill="none" stroke="${colour}" stroke-width="${36 + waist * 14}" stroke-linecap="round"/>` +
    `</g>`
  );
}

/** One before-and-after picture: the user's figure before and after, their weights and weeks under them. */
function contrast({ before, after, weeks }, mode) {
  const light = mode === 'light';
  const ground = light ? '#FFF4EE' : '#2A2326';
  const ink = light ? '#333333' : '#FFFFFF';
  const faint = light ? '#9A9AA6' : '#8A8A96';
  const label = (x, title, weight, colour) =>
    `<text x="${x}" y="760" text-anchor="middle" font-size="40" fill="${faint}">${title}</text>` +
    `<text x="${x}" y="830" text-anchor="middle" font-size="56" font-weight="700" fill="${colour}">${weight}<tspan font-size="32" font-weight="400"> 斤</tspan></text>`;
  return svg(
    700,
    1000,
    `<rect width="700" height="1000" fill="${ground}"/>` +
      `<text x="350" y="96" text-anchor="middle" font-size="44" font-weight="700" fill="${ink}">坚持${weeks}周</text>` +
      `<text x="350" y="150" text-anchor="middle" font-size="30" fill="${faint}">减重 ${(before - after).toFixed(1)} 斤</text>` +
      `<g transform="translate(0 690)"><ellipse cx="190" cy="0" rx="120" ry="14" fill="#000" fill-opacity="0.08"/><ellipse cx="510" cy="0" rx="110" ry="14" fill="#000" fill-opacity="0.08"/>` +
      person(190, 1, light ? '#BDBDC6' : '#5A5A66') +
      person(510, 0.15, BRAND) +
      `</g>` +
      `<path d="M322 440h40l-12-14M362 440l-12 14" fill="none" stroke="${faint}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
      label(190, '训练前', before.toFixed(1), ink) +
      label(510, '训练后', after.toFixed(1), BRAND) +
      `<text x="350" y="940" text-anchor="middle" font-size="26" fill="${faint}">岚跃用户真实训练效果</text>`,
  );
}

/** A body-part icon: a small body with the part lit, on the card's tile colour. */
const PARTS = {
  waist: `<path d="M23 27h18l-1 10H24z"/>`,
  legs: `<path d="M25 40l-1 18M39 40l1 18" fill="none" stroke="${BRAND}" stroke-width="6" stroke-linecap="round"/>`,
};
function muscleIcon(part, mode) {
  const body = mode === 'light' ? '#C9C9D1' : '#55555F';
  const tile = mode === 'light' ? '#FFF1EC' : '#33282A';
  return svg(
    64,
    64,
    `<rect width="64" height="64" rx="14" fill="${tile}"/>` +
      `<g fill="${body}"><circle cx="32" cy="11" r="6"/><path d="M22 19h20l-2 21H24z"/></g>` +
      `<path d="M22 21l-5 16M42 21l5 16M25 40l-1 18M39 40l1 18" fill="none" stroke="${body}" stroke-width="5" stroke-linecap="round"/>` +
      `<g fill="${BRAND}">${PARTS[part]}</g>`,
  );
}

const PAIRS = [
  { before: 136.0, after: 121.5, weeks: 8 },
  { before: 118.0, after: 106.5, weeks: 6 },
];

/** name: [width, height, drawing] */
const PICTURES = {
  ...Object.fromEntries(
    PAIRS.flatMap((pair, i) => ['light', 'dark'].map((mode) => [`preview-contrast-${i + 1}-${mode}`, [700, 1000, () => contrast(pair, mode)]])),
  ),
  ...Object.fromEntries(Object.keys(PARTS).flatMap((part) => ['light', 'dark'].map((mode) => [`preview-muscle-${part}-${mode}`, [128, 128, () => muscleIcon(part, mode)]]))),
};

async function main() {
  const only = process.argv.slice(2);
  mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const shoot = svgShooter(page);
  for (const [name, [w, h, draw]] of Object.entries(PICTURES)) {
    if (only.length > 0 && !only.includes(name)) continue;
    await shoot(draw(), w, h, join(OUT, `${name}.png`));
  }
  await browser.close();
}

await main();
