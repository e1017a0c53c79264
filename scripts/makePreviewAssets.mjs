// Draws the pictures of the new plan's preview and the daily quiz and writes them as PNG into
// public/assets/images. Every picture is drawn here as SVG, so the committed files can be made again:
//   node scripts/makePreviewAssets.mjs [name …]
// Named files draw only those, so that adding one picture leaves the others as they are.
// Needs the system Chromium (as the end-to-end tests do).
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'images');
const BRAND = '#FE2F09';
const ORANGE = '#FE6809';
const YELLOW = '#FFBC3B';

const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const flame = (fill) =>
  svg(24, 24, `<path d="M12 2.5c.6 3.2 4.9 5.5 4.9 10.3A4.9 4.9 0 0 1 12 21.5a4.9 4.9 0 0 1-4.9-4.9c0-2.4 1.3-3.8 2.3-5 .2 1.5.9 2.5 2 3 0-3.6-1-6.7.6-12.1z" fill="${fill}"/>`);

const clock = (ink) =>
  svg(24, 24, `<circle cx="12" cy="12" r="9" fill="none" stroke="${ink}" stroke-width="2"/><path d="M12 7v5.2l3.4 2" fill="none" stroke="${BRAND}" stroke-width="2.2" stroke-linecap="round"/>`);

/** Faint rings in a corner, the ground of a figure box. */
const rings = (w, h, ink, glyph) =>
  svg(
    w,
    h,
    [0, 1, 2, 3].map((i) => `<circle cx="${w}" cy="${h}" r="${30 + i * 26}" fill="none" stroke="${ink}" stroke-opacity="${0.14 - i * 0.03}" stroke-width="6"/>`).join('') +
      `<g transform="translate(${w - 58} ${h - 62}) scale(1.9)" opacity="0.22">${glyph}</g>`,
  );
const scaleGlyph = (ink) => `<rect x="2" y="4" width="20" height="16" rx="4" fill="none" stroke="${ink}" stroke-width="2"/><path d="M8 10a4 4 0 0 1 8 0" fill="none" stroke="${ink}" stroke-width="2"/>`;
const flameGlyph = (ink) => `<path d="M12 2.5c.6 3.2 4.9 5.5 4.9 10.3A4.9 4.9 0 0 1 12 21.5a4.9 4.9 0 0 1-4.9-4.9c0-2.4 1.3-3.8 2.3-5 .2 1.5.9 2.5 2 3 0-3.6-1-6.7.6-12.1z" fill="${ink}"/>`;

/** A speech bubble with its tail at the bottom (1) or at the top (2). */
const bubble = (w, h, fill, tailDown) => {
  const body = tailDown ? `<rect x="2" y="2" width="${w - 4}" height="${h - 18}" rx="16" fill="${fill}"/><path d="M${w / 2 - 10} ${h - 17}l10 14 10-14z" fill="${fill}"/>` : `<rect x="2" y="16" width="${w - 4}" height="${h - 18}" rx="16" fill="${fill}"/><path d="M${w / 2 - 10} 17l10-14 10 14z" fill="${fill}"/>`;
  return svg(w, h, body);
};

/** The preview page's ground: a grid of faint dots on the page colour. */
const pattern = () =>
  svg(
    750,
    1334,
    `<defs><pattern id="p" width="50" height="50" patternUnits="userSpaceOnUse"><circle cx="25" cy="25" r="2" fill="#FFFFFF" fill-opacity="0.08"/></pattern></defs>` +
      `<rect width="750" height="1334" fill="#29292D"/><rect width="750" height="1334" fill="url(#p)"/>`,
  );

/** The quiz header: a night sky over a planet's rim. */
const quizTop = () => {
  let stars = '';
  for (let i = 0; i < 60; i++) {
    const x = (i * 97) % 750;
    const y = (i * 53) % 360;
    stars += `<circle cx="${x}" cy="${y}" r="${1 + (i % 3)}" fill="#FFFFFF" fill-opacity="${0.25 + (i % 4) * 0.15}"/>`;
  }
  return svg(
    750,
    520,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2B1E5A"/><stop offset="1" stop-color="#111018"/></linearGradient>` +
      `<linearGradient id="r" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${ORANGE}"/><stop offset="1" stop-color="${BRAND}"/></linearGradient></defs>` +
      `<rect width="750" height="520" fill="url(#s)"/>${stars}` +
      `<circle cx="170" cy="300" r="120" fill="url(#r)" opacity="0.9"/><ellipse cx="170" cy="300" rx="190" ry="34" fill="none" stroke="${YELLOW}" stroke-width="8" opacity="0.8" transform="rotate(-18 170 300)"/>`,
  );
};

const quote = () => svg(127, 102, `<path d="M10 92V58C10 28 26 10 54 6v18C40 28 34 38 34 52h20v40zM72 92V58c0-30 16-48 44-52v18c-14 4-20 14-20 28h20v40z" fill="${ORANGE}" opacity="0.9"/>`);

const book = () =>
  svg(60, 87, `<rect x="6" y="4" width="48" height="79" rx="6" fill="${ORANGE}"/><rect x="6" y="4" width="10" height="79" rx="4" fill="${BRAND}"/><rect x="22" y="16" width="24" height="6" rx="3" fill="#FFFFFF" opacity="0.85"/><rect x="22" y="28" width="18" height="4" rx="2" fill="#FFFFFF" opacity="0.6"/>`);

/** name: [width, height, drawing, scale], sizes in design units; each is drawn at twice its size unless told. */
const PICTURES = {
  // Behind everything and mostly covered by cards: drawn at its design size, to keep the file small.
  'bg-pattern': [750, 1334, pattern, 1],
  'fire-white': [40, 40, () => flame('#FFFFFF')],
  'fire-red': [40, 40, () => flame(BRAND)],
  // "-light" is shown in the dark theme, so it is drawn in light ink.
  'icon-time-light': [40, 40, () => clock('#FFFFFF')],
  'icon-time-dark': [40, 40, () => clock('#1F1F23')],
  // The loss box is filled in the theme's strong foreground: white in the dark theme.
  'pattern-weight-dark': [120, 120, () => rings(120, 120, '#1F1F23', scaleGlyph('#1F1F23'))],
  'pattern-weight-light': [120, 120, () => rings(120, 120, '#FFFFFF', scaleGlyph('#FFFFFF'))],
  'pattern-fire-dark': [200, 120, () => rings(200, 120, '#FFFFFF', flameGlyph('#FFFFFF'))],
  'pattern-fire-light': [200, 120, () => rings(200, 120, '#1F1F23', flameGlyph('#1F1F23'))],
  // The bubbles carry the opposite theme's text colour: "-light" is a light bubble for the dark theme.
  'dialog1-light': [194, 80, () => bubble(194, 80, '#FFFFFF', true)],
  'dialog1-dark': [194, 80, () => bubble(194, 80, '#29292D', true)],
  'dialog2-light': [174, 80, () => bubble(174, 80, '#FFFFFF', false)],
  'dialog2-dark': [174, 80, () => bubble(174, 80, '#29292D', false)],
  'quiz-topbg': [750, 520, quizTop],
  quot: [127, 102, quote],
  book: [60, 87, book],
};

const only = new Set(process.argv.slice(2));

async function main() {
  mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [name, [w, h, draw, scale = 2]] of Object.entries(PICTURES)) {
    if (only.size > 0 && !only.has(name)) continue;
    const width = w * scale;
    const height = h * scale;
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><div id="c" style="width:${width}px;height:${height}px">${draw().replace('<svg ', `<svg width="${width}" height="${height}" `)}</div></body></html>`,
    );
    await page.locator('#c').screenshot({ path: join(OUT, `${name}.png`), omitBackground: true });
  }
  await browser.close();
}

await main();
