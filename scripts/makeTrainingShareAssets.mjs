// Draws the pictures of the training share cards: the app's card placeholder into public/assets/images,
// and the static host's stand-ins of the demo server into demo-api/static/images (the daily card's
// background, the sheet of action squares, the day card's background and the daily card's figure):
//   node scripts/makeTrainingShareAssets.mjs
// Needs the system Chromium (as the end-to-end tests do) and a CJK font for the captions.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const IMAGES = join(ROOT, 'public', 'assets', 'images');
const STATIC = join(ROOT, 'demo-api', 'static', 'images');

const ORANGE = '#FE6809';
const BRAND = '#FE2F09';
const NIGHT = '#101018';
const PANEL = '#18181E';

/** The card's place before it is drawn: a dark square with a faint ring and three dots. */
const CANVAS_IDLE = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="750" viewBox="0 0 750 750">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#26262E"/><stop offset="1" stop-color="${PANEL}"/></linearGradient></defs>
<rect width="750" height="750" fill="url(#g)"/><circle cx="375" cy="375" r="96" fill="none" stroke="#FFFFFF" stroke-opacity="0.12" stroke-width="12"/>
${[335, 375, 415].map((x) => `<circle cx="${x}" cy="375" r="10" fill="#FFFFFF" fill-opacity="0.25"/>`).join('')}</svg>`;

/** A day card's background: a warm dusk over dark hills, quiet where the texts stand. */
const DAY_BACKGROUND = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="750" viewBox="0 0 750 750">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2B1B3D"/><stop offset="0.55" stop-color="#8A2F3B"/><stop offset="1" stop-color="${ORANGE}"/></linearGradient>
<radialGradient id="sun" cx="0.72" cy="0.3" r="0.35"><stop offset="0" stop-color="#FFD27A" stop-opacity="0.9"/><stop offset="1" stop-color="#FFD27A" stop-opacity="0"/></radialGradient></defs>
<rect width="750" height="750" fill="url(#sky)"/><rect width="750" height="750" fill="url(#sun)"/>
<path d="M0 560C120 500 220 520 330 560S560 600 750 520V750H0z" fill="#1F1F23" fill-opacity="0.55"/>
<path d="M0 640C160 590 300 610 430 650S640 680 750 630V750H0z" fill="${NIGHT}" fill-opacity="0.7"/></svg>`;

/** The daily card's background, with the captions of the figures the card writes beside them. */
const DAILY_BACKGROUND = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1334" viewBox="0 0 750 1334">
<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2A1420"/><stop offset="0.4" stop-color="${NIGHT}"/><stop offset="1" stop-color="${NIGHT}"/></linearGradient>
<radialGradient id="glow" cx="0.5" cy="0.12" r="0.5"><stop offset="0" stop-color="${BRAND}" stop-opacity="0.45"/><stop offset="1" stop-color="${BRAND}" stop-opacity="0"/></radialGradient></defs>
<rect width="750" height="1334" fill="url(#bg)"/><rect width="750" height="1334" fill="url(#glow)"/>
<rect x="55" y="272" width="640" height="600" rx="40" fill="#FFFFFF" fill-opacity="0.04"/>
<g font-family="'Noto Sans CJK SC','Noto Sans SC',sans-serif" fill="#FFFFFF">
<text x="409" y="420" font-size="28" font-weight="600">今日运动</text>
<text x="409" y="585" font-size="22" fill-opacity="0.5">消耗热量(大卡)</text>
<text x="409" y="716" font-size="22" fill-opacity="0.5">运动时长(分钟)</text></g>
<rect x="409" y="690" width="240" height="2" fill="#FFFFFF" fill-opacity="0.08"/></svg>`;

/** The daily card's figure: a cheerful drop of burnt fat. */
const FAT_FIGURE = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="600" viewBox="0 0 300 600">
<defs><linearGradient id="f" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFC53D"/><stop offset="1" stop-color="${ORANGE}"/></linearGradient></defs>
<path d="M150 90C210 190 262 270 262 360a112 112 0 0 1-224 0c0-90 52-170 112-270z" fill="url(#f)"/>
<circle cx="112" cy="360" r="14" fill="#2C2B3D"/><circle cx="188" cy="360" r="14" fill="#2C2B3D"/>
<path d="M118 410q32 30 64 0" fill="none" stroke="#2C2B3D" stroke-width="10" stroke-linecap="round"/>
<path d="M50 330l-36-50M250 330l36-50" stroke="${ORANGE}" stroke-width="16" stroke-linecap="round"/>
<ellipse cx="150" cy="520" rx="90" ry="14" fill="#000000" fill-opacity="0.25"/></svg>`;

const ACTION_COLOURS = ['#FE6809', '#3DD6C4', '#7A6BFF', '#FFC53D', '#FF5C8A', '#4CB3FF', '#8BD65A', '#FF8A3D', '#B36BFF', '#3DA5D6', '#D6A23D', '#5AD6A0'];

/** One pictogram per action: a figure in a pose, on the action's colour. */
function actionSquare(i, colour) {
  const y = i * 64;
  const poses = [
    'M32 14v20M32 34l-9 14M32 34l9 14M20 22h24',
    'M32 14v18M32 32l-12 8M32 32l12 8M22 44h20',
    'M18 42l14-14 14 14M32 28V14',
    'M16 40h32M24 40l8-16 8 16',
  ];
  return `<g transform="translate(0 ${y})"><rect width="64" height="64" fill="${colour}"/><circle cx="32" cy="12" r="5" fill="#FFFFFF"/><path d="${poses[i % poses.length]}" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/></g>`;
}

/** The sheet of action pictures: the square of action id k at (0, 64 k). */
const ACTION_SHEET = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="${64 * ACTION_COLOURS.length}" viewBox="0 0 64 ${64 * ACTION_COLOURS.length}">${ACTION_COLOURS.map((c, i) => actionSquare(i, c)).join('')}</svg>`;

async function main() {
  for (const dir of [IMAGES, STATIC]) mkdirSync(dir, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const shoot = async (svg, file) => {
    const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(svg);
    await page.setViewportSize({ width: Number(w), height: Number(h) });
    await page.setContent(`<html><body style="margin:0;background:transparent"><div id="c" style="width:${w}px;height:${h}px;line-height:0">${svg}</div></body></html>`);
    await page.locator('#c').screenshot({ path: file, omitBackground: true });
  };
  await shoot(CANVAS_IDLE, join(IMAGES, 'canvas-idle.png'));
  await shoot(DAY_BACKGROUND, join(STATIC, 'sign-day-bg.png'));
  await shoot(DAILY_BACKGROUND, join(STATIC, 'sharecardbg.png'));
  await shoot(FAT_FIGURE, join(STATIC, 'fat-figure.png'));
  await shoot(ACTION_SHEET, join(STATIC, 'spirit_pic_url.png'));
  await browser.close();
}

await main();
