// Draws the background picture of the week plan page and writes it into public/assets/images:
//   node scripts/makeWeekPlanImages.mjs
// Needs the system Chromium, as the end-to-end tests do, and ffmpeg, which cuts the picture down to a
// small palette (a smooth gradient is large as a full-colour PNG).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'images');
const W = 750;
const H = 700;

// Evening over a running track: a deep sky going warm towards the brand colour, the track's lanes
// sweeping up from the right, and a few soft lights. White text sits on its upper half.
const scheduleBg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
  `<defs>` +
  `<linearGradient id="sky" x1="0" y1="0" x2="0.9" y2="1"><stop offset="0" stop-color="#1d1f3a"/><stop offset="0.55" stop-color="#3a2448"/><stop offset="1" stop-color="#b8371f"/></linearGradient>` +
  `<radialGradient id="glow" cx="0.82" cy="0.28" r="0.5"><stop offset="0" stop-color="#fe6809" stop-opacity="0.55"/><stop offset="1" stop-color="#fe6809" stop-opacity="0"/></radialGradient>` +
  `<filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="18"/></filter>` +
  `</defs>` +
  `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
  `<rect width="${W}" height="${H}" fill="url(#glow)"/>` +
  `<circle cx="610" cy="150" r="70" fill="#ffbc3b" fill-opacity="0.35" filter="url(#soft)"/>` +
  `<circle cx="120" cy="90" r="40" fill="#545bde" fill-opacity="0.35" filter="url(#soft)"/>` +
  [0, 1, 2, 3, 4]
    .map((i) => `<path d="M${-40 + i * 26} ${H} C ${260 + i * 30} ${520 - i * 16}, ${520 + i * 20} ${420 - i * 14}, ${W + 40} ${300 + i * 34}" fill="none" stroke="#ffffff" stroke-opacity="${0.16 - i * 0.02}" stroke-width="${10 - i}"/>`)
    .join('') +
  `<path d="M0 ${H - 120} C 200 ${H - 200}, 480 ${H - 150}, ${W} ${H - 230} V ${H} H 0 Z" fill="#000000" fill-opacity="0.18"/>` +
  `</svg>`;

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const page = await browser.newPage({ deviceScaleFactor: 1, viewport: { width: W, height: H } });
  await page.setContent(`<html><body style="margin:0"><div id="c" style="width:${W}px;height:${H}px">${scheduleBg}</div></body></html>`);
  const dir = mkdtempSync(join(tmpdir(), 'schedule-bg-'));
  try {
    const full = join(dir, 'full.png');
    await page.locator('#c').screenshot({ path: full });
    execFileSync('ffmpeg', [
      '-loglevel', 'error', '-y', '-i', full,
      '-vf', 'split[a][b];[a]palettegen=max_colors=96[p];[b][p]paletteuse=dither=bayer:bayer_scale=3',
      join(OUT, 'schedule-bg.png'),
    ]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  await browser.close();
}

await main();
