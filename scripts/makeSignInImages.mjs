// Draws the pictures of the sign-in and phone-binding pages and writes them into public/assets/images:
//   node scripts/makeSignInImages.mjs
// Needs the system Chromium (as the end-to-end tests do) and ffmpeg for the animated background.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'images');
const BRAND = '#FE2F09';
const ORANGE = '#FE6809';
const NIGHT = '#101018';

/**
 * The viewBox equals the pixel size, so callers draw in output pixels unless they scale. It has to
 * stand above logo, which calls it while the module loads.
 */
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** The app mark: a rising stroke over two ridges, on the brand gradient. */
const logo = svg(
  240,
  240,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF7A3D"/><stop offset="1" stop-color="${BRAND}"/></linearGradient></defs>` +
    `<rect width="240" height="240" fill="url(#g)"/>` +
    `<path d="M38 170 L92 104 L126 140 L160 96 L204 170 Z" fill="rgba(255,255,255,0.28)"/>` +
    `<path d="M58 170 L104 118 L132 150 L164 112 L196 170 Z" fill="rgba(255,255,255,0.5)"/>` +
    `<path d="M54 150 C 92 120, 132 92, 178 60" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round"/>` +
    `<circle cx="184" cy="56" r="14" fill="#fff"/>`,
);

/** One frame of the sign-in background: warm lights drifting slowly over the night colour. */
function backgroundFrame(f, frames) {
  // One full turn spread over all the frames. Frame 12 of 12 would equal frame 0 and is never
  // drawn, so the loop closes without a jump or a doubled picture.
  const t = (f / frames) * Math.PI * 2;
  // Moves a light on an ellipse of half-axes dx and dy round its centre: the first one stands at
  // 96,150 in frame 0 and at 70,168 in frame 3 of 12. The phases lie about a third of a turn
  // apart, so the lights do not move in step. Coordinates are on a 300 x 650 grid, which the
  // group's scale halves together with the blur.
  const blob = (cx, cy, r, colour, dx, dy, phase) =>
    `<circle cx="${(cx + Math.cos(t + phase) * dx).toFixed(1)}" cy="${(cy + Math.sin(t + phase) * dy).toFixed(1)}" r="${r}" fill="${colour}"/>`;
  // Drawn small: the page blurs it and lays a frosted veil over it, so detail would be lost anyway.
  return svg(
    150,
    325,
    `<defs><filter id="b" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="21"/></filter></defs>` +
      `<rect width="150" height="325" fill="${NIGHT}"/>` +
      `<g filter="url(#b)" transform="scale(0.5)">` +
      blob(70, 150, 110, BRAND, 26, 18, 0) +
      blob(240, 300, 95, '#8A2BE2', 22, 30, 2.1) +
      blob(120, 520, 120, ORANGE, 30, 20, 4.2) +
      `</g>`,
  );
}

/** The header of the binding pages: a phone linked to a chat bubble, fading into the page colour. */
function header(kind) {
  // Any kind other than 'login' gets the second drawing, an envelope with four dots of falling
  // opacity (0.9 to 0.3), each centred over its dash.
  const art =
    kind === 'login'
      ? `<rect x="470" y="90" width="150" height="260" rx="26" fill="none" stroke="${ORANGE}" stroke-width="8"/>` +
        `<rect x="520" y="110" width="50" height="8" rx="4" fill="${ORANGE}"/>` +
        `<circle cx="545" cy="320" r="12" fill="${ORANGE}"/>` +
        `<path d="M360 210 h80" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-dasharray="2 22"/>` +
        `<path d="M250 150 h110 a30 30 0 0 1 30 30 v60 a30 30 0 0 1 -30 30 h-70 l-30 26 v-26 h-10 a30 30 0 0 1 -30 -30 v-60 a30 30 0 0 1 30 -30z" fill="rgba(255,255,255,0.12)" stroke="#fff" stroke-width="6"/>` +
        `<circle cx="280" cy="210" r="9" fill="#fff"/><circle cx="310" cy="210" r="9" fill="#fff"/><circle cx="340" cy="210" r="9" fill="#fff"/>`
      : `<rect x="420" y="110" width="230" height="160" rx="24" fill="rgba(255,255,255,0.1)" stroke="${ORANGE}" stroke-width="8"/>` +
        `<path d="M430 122 L535 200 L640 122" fill="none" stroke="${ORANGE}" stroke-width="8" stroke-linejoin="round"/>` +
        [0, 1, 2, 3].map((i) => `<rect x="${250 + i * 44}" y="300" width="30" height="6" rx="3" fill="#fff"/>`).join('') +
        [0, 1, 2, 3].map((i) => `<circle cx="${265 + i * 44}" cy="276" r="9" fill="rgba(255,255,255,${0.9 - i * 0.2})"/>`).join('');
  // The layers go ground, glow, art, fade. The fade comes last so that the art sinks into the
  // night colour too: it is clear down to y 330 and solid at 600. The group's transform puts the
  // phone's lower edge, 350 in its own units, at 350 * 0.85 - 40 = 257.5.
  return svg(
    750,
    600,
    `<defs>` +
      `<radialGradient id="glow" cx="0.72" cy="0.3" r="0.6"><stop offset="0" stop-color="${ORANGE}" stop-opacity="0.45"/><stop offset="1" stop-color="${ORANGE}" stop-opacity="0"/></radialGradient>` +
      `<linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0.55" stop-color="${NIGHT}" stop-opacity="0"/><stop offset="1" stop-color="${NIGHT}" stop-opacity="1"/></linearGradient>` +
      `</defs>` +
      `<rect width="750" height="600" fill="${NIGHT}"/>` +
      `<rect width="750" height="600" fill="url(#glow)"/>` +
      // Kept to the upper right: the page's title starts 300 units down at the left.
      `<g transform="translate(150 -40) scale(0.85)">${art}</g>` +
      `<rect width="750" height="600" fill="url(#fade)"/>`,
  );
}

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  // The size is passed separately and must equal the one in the SVG, since the screenshot is cut
  // to the div: a smaller size would crop the picture, a larger one leave a clear margin.
  const shoot = async (picture, width, height, file) => {
    await page.setViewportSize({ width, height });
    await page.setContent(`<html><body style="margin:0;background:transparent"><div id="c" style="width:${width}px;height:${height}px">${picture}</div></body></html>`);
    await page.locator('#c').screenshot({ path: file, omitBackground: true });
  };

  await shoot(logo, 240, 240, join(OUT, 'logo.png'));
  await shoot(header('login'), 750, 600, join(OUT, 'img-login.png'));
  await shoot(header('verify'), 750, 600, join(OUT, 'img-verify.png'));

  // At the 3 frames a second given to ffmpeg, twelve frames make a loop of 4 seconds.
  const frames = 12;
  // A fresh directory for each run, so frames of an earlier or parallel run cannot slip into the
  // sequence.
  const dir = mkdtempSync(join(tmpdir(), 'login-bg-'));
  try {
    for (let f = 0; f < frames; f++) {
      // The two-digit padding has to match the f%02d.png pattern that ffmpeg reads, and the
      // numbers must run on without a gap.
      await shoot(backgroundFrame(f, frames), 150, 325, join(dir, `f${String(f).padStart(2, '0')}.png`));
    }
    // Runs without a shell, so the brackets, semicolons and percent sign reach ffmpeg unchanged,
    // and throws if ffmpeg fails. The filter splits the frames: one copy yields a single palette
    // of 32 colours, the other is mapped to it with an ordered dither whose pattern stays put
    // between frames. The -y overwrites the earlier GIF, and -loop 0 repeats it endlessly.
    execFileSync('ffmpeg', [
      '-loglevel', 'error', '-y', '-framerate', '3', '-i', join(dir, 'f%02d.png'),
      '-vf', 'split[a][b];[a]palettegen=max_colors=32[p];[b][p]paletteuse=dither=bayer:bayer_scale=4',
      '-loop', '0', join(OUT, 'login-bg.gif'),
    ]);
  } finally {
    // Runs after a failed frame or ffmpeg call as well, so no frames stay behind in the temporary
    // directory.
    rmSync(dir, { recursive: true, force: true });
  }
  await browser.close();
}

// Awaited at the top level, so a failure in main ends the process with an error status.
await main();
