// Draws the pictures of the training day's detail page: the placeholder shown until the day's blocks
// have come (an app asset, into public/assets/images), and what the demo server hands out as the
// server would (the page's background on the static host, the muscle pictures in their dark and light
// forms, a few action pictures and the participants' avatars, into demo-api/static/trainingDetail):
//   node scripts/makeTrainingDetailImages.mjs [name …]
// Named files draw only those. Needs the system Chromium (as the end-to-end tests do).
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';
import { svgShooter } from './svgShooter.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = join(ROOT, 'public', 'assets', 'images');
const DEMO = join(ROOT, 'demo-api', 'static', 'trainingDetail');
const BRAND = '#FE2F09';
const ORANGE = '#FE6809';
const YELLOW = '#FFBC3B';
const GREEN = '#30BA94';
const INK = { dark: '#FFFFFF', light: '#1F1F23' };

const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`;
const line = (color, width) => `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** The page's placeholder: the shapes of the header, the panel and two cards, on the dark page colour. */
const holder = () =>
  svg(
    750,
    1334,
    `<rect width="750" height="1334" fill="#18181E"/>` +
      `<circle cx="110" cy="230" r="60" fill="#FFFFFF" fill-opacity="0.06"/><rect x="194" y="194" width="220" height="30" rx="15" fill="#FFFFFF" fill-opacity="0.06"/><rect x="194" y="244" width="300" height="22" rx="11" fill="#FFFFFF" fill-opacity="0.04"/>` +
      `<path d="M0 400a40 40 0 0 1 40-40h670a40 40 0 0 1 40 40v934H0z" fill="#222229"/>` +
      `<rect x="50" y="420" width="120" height="48" rx="12" fill="#FFFFFF" fill-opacity="0.06"/><rect x="50" y="484" width="180" height="22" rx="11" fill="#FFFFFF" fill-opacity="0.04"/>` +
      [0, 1, 2, 3].map((i) => `<rect x="${50 + i * 160}" y="600" width="140" height="160" rx="20" fill="#FFFFFF" fill-opacity="0.05"/>`).join('') +
      [0, 1].map((i) => `<rect x="50" y="${860 + i * 200}" width="100" height="100" rx="10" fill="#FFFFFF" fill-opacity="0.06"/><rect x="174" y="${872 + i * 200}" width="260" height="28" rx="14" fill="#FFFFFF" fill-opacity="0.06"/><rect x="174" y="${920 + i * 200}" width="120" height="22" rx="11" fill="#FFFFFF" fill-opacity="0.04"/>`).join(''),
  );

/** The page's background: dusk over a running track, which the veil darkens further. */
const background = () =>
  svg(
    750,
    700,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3A2F6B"/><stop offset="0.6" stop-color="${ORANGE}"/><stop offset="1" stop-color="${YELLOW}"/></linearGradient>` +
      `<linearGradient id="ground" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2C2B3D"/><stop offset="1" stop-color="#18181E"/></linearGradient></defs>` +
      `<rect width="750" height="700" fill="url(#sky)"/><circle cx="560" cy="380" r="110" fill="#FFE3B0" fill-opacity="0.85"/>` +
      `<path d="M0 420q190-70 375-30t375-20v330H0z" fill="url(#ground)"/>` +
      [0, 1, 2, 3].map((i) => `<path d="M${-60 + i * 40} 700Q${300 + i * 30} ${470 + i * 40} 810 ${450 + i * 45}" ${line('#FFFFFF', 3)} stroke-opacity="${0.18 - i * 0.03}"/>`).join('') +
      // A runner against the sun, at the right, where the picture is aligned.
      `<g transform="translate(560 300)" ${line('#1F1F23', 14)}><circle cx="10" cy="-10" r="16" fill="#1F1F23"/><path d="M4 14l-10 64M-6 78l-34 40M-6 78l30 30 -4 38M2 26l-40 22-18-18M2 26l36 26 26-14"/></g>`,
  );

/** A muscle's picture: a body outline with the trained part lit in the brand colour. */
const MUSCLES = {
  glute: `<ellipse cx="32" cy="40" rx="13" ry="9" fill="${BRAND}"/>`,
  leg: `<path d="M25 44v14M39 44v14" ${line(BRAND, 6)}/>`,
  core: `<rect x="25" y="24" width="14" height="16" rx="4" fill="${BRAND}"/>`,
};
const muscle = (part, ink) =>
  svg(64, 64, `<circle cx="32" cy="9" r="5" fill="none" stroke="${ink}" stroke-width="2.4"/><path d="M22 18h20l-3 26h-14zM25 44l-2 16M39 44l2 16M22 20l-8 16M42 20l8 16" ${line(ink, 2.4)} stroke-opacity="0.55"/>${MUSCLES[part]}`);

/** An action's picture: a figure in the action's pose on a soft tile. */
const POSES = {
  'jumping-jack': `<circle cx="100" cy="46" r="14"/><path d="M100 62v52M100 74l-36-28M100 74l36-28M100 114l-30 46M100 114l30 46"/>`,
  'high-knee': `<circle cx="100" cy="44" r="14"/><path d="M100 60v54M100 74l-28 20M100 74l24-24M100 114l-8 50M100 114l34-8 6 34"/>`,
  'glute-bridge': `<circle cx="44" cy="140" r="13"/><path d="M58 140h30l40-34 26 24v30M88 140l-4 20M40 160h130"/>`,
};
const action = (pose, tile) => svg(200, 200, `<rect width="200" height="200" rx="24" fill="${tile}"/><g ${line('#FFFFFF', 10)} fill="#FFFFFF">${POSES[pose]}</g>`);

/** A participant's avatar: initials-free, a face on the person's colour. */
const avatar = (bg, hair) =>
  svg(128, 128, `<rect width="128" height="128" fill="${bg}"/><circle cx="64" cy="58" r="28" fill="#FFE3C8"/><path d="M36 54c0-22 14-32 28-32s28 10 28 32c-8-10-20-14-28-14s-20 4-28 14z" fill="${hair}"/><path d="M22 128c4-26 22-38 42-38s38 12 42 38z" fill="#FFFFFF" fill-opacity="0.85"/>`);

/** name: [folder, width, height, drawing] */
const PICTURES = {
  'combo-detail-holder': [ASSETS, 750, 1334, holder],
  'training-detail-bg1': [DEMO, 750, 700, background],
  ...Object.fromEntries(
    Object.keys(MUSCLES).flatMap((part) => [
      [`muscle-${part}-dark`, [DEMO, 64, 64, () => muscle(part, INK.dark)]],
      [`muscle-${part}-light`, [DEMO, 64, 64, () => muscle(part, INK.light)]],
    ]),
  ),
  'action-jumping-jack': [DEMO, 200, 200, () => action('jumping-jack', ORANGE)],
  'action-high-knee': [DEMO, 200, 200, () => action('high-knee', GREEN)],
  'action-glute-bridge': [DEMO, 200, 200, () => action('glute-bridge', '#6A5AE0')],
  'avatar-1': [DEMO, 128, 128, () => avatar('#FF9F7A', '#3B2A20')],
  'avatar-2': [DEMO, 128, 128, () => avatar('#7AC8FF', '#1F1F23')],
  'avatar-3': [DEMO, 128, 128, () => avatar('#B8E986', '#5A3A1A')],
  'avatar-4': [DEMO, 128, 128, () => avatar('#F5C26B', '#2B2B2B')],
  'avatar-5': [DEMO, 128, 128, () => avatar('#D6A3FF', '#6B3B1A')],
};

const only = new Set(process.argv.slice(2));

async function main() {
  mkdirSync(ASSETS, { recursive: true });
  mkdirSync(DEMO, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const shoot = svgShooter(page);
  for (const [name, [folder, w, h, draw]] of Object.entries(PICTURES)) {
    if (only.size > 0 && !only.has(name)) continue;
    await shoot(draw(), w, h, join(folder, `${name}.png`));
  }
  await browser.close();
}

await main();
