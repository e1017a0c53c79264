// Draws the habit pictures into public/assets/images/:
//   habit-intro-dark/-light.png: the introduction's first page, a row of lit habit rings;
//   habit-intro-loading-dark/-light.gif: its second page, rings filling one after the other;
//   habit-loading-dark/-light.gif and habit-finished-dark/-light.gif: the habit cards' backdrops,
//   soft rising bubbles, and bubbles that burst into sparks once a stage is lit;
//   habit-bg-radius-dark/-light.png: the habit detail page's strip where the page rises over the
//   habit's picture, its top corners rounded, in the page's colour with a faint top edge.
//   node scripts/makeHabitImages.mjs [stem …]
// Needs the system Chromium (as the end-to-end tests do) and ffmpeg.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';
import { svgShooter } from './svgShooter.mjs';

const IMAGES = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'images');
const only = new Set(process.argv.slice(2));
const wanted = (stem) => only.size === 0 || only.has(stem);
const ffmpeg = (args) => execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args]);
const COLOURS = ['#2EA7FF', '#FF9A2E', '#35C46A', '#FF5A5F', '#A05AFF'];
const THEMES = {
  dark: { bg: '#1F1F23', track: 'rgba(255,255,255,0.12)', ink: '#FEFEFE' },
  light: { bg: '#F4F4F6', track: 'rgba(31,31,35,0.10)', ink: '#333333' },
};

/** The page colours the detail page's strip stands on (the theme's navBarColor2). */
const STRIP = { dark: '#18181E', light: '#F9F9F9' };
const strip = (theme) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 80"><path d="M0 40a40 40 0 0 1 40-40h670a40 40 0 0 1 40 40v40H0z" fill="${STRIP[theme]}"/>` +
  `<path d="M0 40a40 40 0 0 1 40-40h670a40 40 0 0 1 40 40" fill="none" stroke="${theme === 'dark' ? '#FFFFFF' : '#000000'}" stroke-opacity="0.06" stroke-width="2"/></svg>`;

const ring = (cx, cy, r, colour, share, track) => {
  const c = 2 * Math.PI * r;
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${track}" stroke-width="10"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${colour}" stroke-width="10" stroke-linecap="round" ` +
    `stroke-dasharray="${(c * share).toFixed(1)} ${c.toFixed(1)}" transform="rotate(-90 ${cx} ${cy})"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.45}" fill="${colour}" opacity="${0.25 + 0.75 * share}"/>`;
};

const frame = (theme, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 700 350"><rect width="700" height="350" fill="${THEMES[theme].bg}"/>${body}</svg>`;

const introStill = (theme) => frame(theme, COLOURS.map((c, i) => ring(110 + i * 120, 175, 44, c, 1, THEMES[theme].track)).join(''));

const introLoading = (theme, f, n) =>
  frame(theme, COLOURS.map((c, i) => ring(110 + i * 120, 175, 44, c, Math.max(0, Math.min(1, (f / n) * COLOURS.length - i)), THEMES[theme].track)).join(''));

const bubbles = (theme, f, n, burst) => {
  const parts = [];
  for (let i = 0; i < 9; i++) {
    const x = 50 + ((i * 83) % 600);
    const y = 350 - ((((f / n) + i / 9) % 1) * 380);
    const colour = COLOURS[i % COLOURS.length];
    parts.push(`<circle cx="${x}" cy="${y.toFixed(1)}" r="${14 + (i % 3) * 6}" fill="${colour}" opacity="0.35"/>`);
  }
  if (burst) {
    const t = f / n;
    for (let k = 0; k < 12; k++) {
      const a = (Math.PI * 2 * k) / 12;
      const d = 40 + t * 120;
      parts.push(`<circle cx="${(350 + d * Math.cos(a)).toFixed(1)}" cy="${(175 + d * Math.sin(a)).toFixed(1)}" r="${(8 * (1 - t) + 2).toFixed(1)}" fill="${COLOURS[k % COLOURS.length]}"/>`);
    }
  }
  return frame(theme, parts.join(''));
};

async function gif(shoot, stem, frames, draw) {
  if (!wanted(stem)) return;
  const dir = mkdtempSync(join(tmpdir(), 'habit-'));
  try {
    for (let f = 0; f < frames; f++) await shoot(draw(f, frames), 700, 350, join(dir, `f${String(f).padStart(2, '0')}.png`));
    ffmpeg([
      '-framerate', '10', '-i', join(dir, 'f%02d.png'),
      '-vf', 'split[a][b];[a]palettegen=max_colors=64[p];[b][p]paletteuse=dither=none',
      '-loop', '0', join(IMAGES, `${stem}.gif`),
    ]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function main() {
  mkdirSync(IMAGES, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const shoot = svgShooter(page);
  for (const theme of ['dark', 'light']) {
    if (wanted(`habit-bg-radius-${theme}`)) await shoot(strip(theme), 750, 80, join(IMAGES, `habit-bg-radius-${theme}.png`));
    if (wanted(`habit-intro-${theme}`)) await shoot(introStill(theme), 700, 350, join(IMAGES, `habit-intro-${theme}.png`));
    await gif(shoot, `habit-intro-loading-${theme}`, 16, (f, n) => introLoading(theme, f, n));
    await gif(shoot, `habit-loading-${theme}`, 16, (f, n) => bubbles(theme, f, n, false));
    await gif(shoot, `habit-finished-${theme}`, 16, (f, n) => bubbles(theme, f, n, true));
  }
  await browser.close();
}

await main();
