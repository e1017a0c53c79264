// Draws the training result page's pictures and sounds and writes them into public/assets:
//   node scripts/makeResultAssets.mjs [stem …]
// images/: fat, finish-bg-dark/-light, the six yellow-ball animations (normal, n2happy, happy × dark,
// light), award-box, mind_training, image-cube, enter-white, emoji-1 … emoji-5 with their grey "-n" twins;
// audio/: bgm-happy, bgm-sad, bgm-upgrade (tones of about a second).
// Needs the system Chromium (as the end-to-end tests do) and ffmpeg with libmp3lame.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';
import { svgShooter } from './svgShooter.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets');
const IMAGES = join(ROOT, 'images');
const AUDIO = join(ROOT, 'audio');
const only = new Set(process.argv.slice(2));
/**
 * With no names given, everything is made. A name has to equal a stem: emoji-3 draws the lit face
 * alone, and its grey twin needs emoji-3-n. Other names are passed over in silence.
 */
const wanted = (stem) => only.size === 0 || only.has(stem);
/**
 * The arguments go to ffmpeg as a list with no shell between, so the brackets, semicolons and
 * quotes of the filters arrive unchanged. A failing run throws and stops the script.
 */
const ffmpeg = (args) => execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args]);

const YELLOW = '#FED55D';
const ORANGE = '#FE8A09';
const RED = '#FE2F09';

/** A drop of fat with a small smile: the picture the burst pops and the calorie line ends with. */
const fat = () => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">
  <defs><radialGradient id="g" cx="40%" cy="35%" r="70%"><stop offset="0" stop-color="#FFF3B8"/><stop offset=".55" stop-color="${YELLOW}"/><stop offset="1" stop-color="${ORANGE}"/></radialGradient></defs>
  <path d="M60 8 C78 34 100 52 100 76 A40 40 0 0 1 20 76 C20 52 42 34 60 8Z" fill="url(#g)"/>
  <ellipse cx="45" cy="58" rx="8" ry="12" fill="#fff" opacity=".55"/>
  <circle cx="48" cy="80" r="4" fill="#7A3B00"/><circle cx="72" cy="80" r="4" fill="#7A3B00"/>
  <path d="M50 92 Q60 100 70 92" fill="none" stroke="#7A3B00" stroke-width="4" stroke-linecap="round"/>
</svg>`;

/** The page's backdrop: a warm glow over the dark or light ground; the page's header text is white on both. */
const finishBg = (variant) => {
  const [top, bottom, glow] = variant === 'dark' ? ['#2A1410', '#101018', '#FE2F09'] : ['#FE6B3A', '#FFB36B', '#FFE08A'];
  // The mask keeps what is white and hides what is black: the ramp is white down to 0.6 of the
  // height, y = 420, then darkens to black at 700, where the picture is fully transparent.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 700">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>
    <radialGradient id="glow" cx="80%" cy="20%" r="60%"><stop offset="0" stop-color="${glow}" stop-opacity=".55"/><stop offset="1" stop-color="${glow}" stop-opacity="0"/></radialGradient>
    <linearGradient id="fadeRamp" x1="0" y1="0" x2="0" y2="1"><stop offset=".6" stop-color="#fff"/><stop offset="1" stop-color="#000"/></linearGradient>
    <mask id="fade"><rect width="750" height="700" fill="url(#fadeRamp)"/></mask>
  </defs>
  <!-- The lower edge fades out, into whatever the page's ground is. -->
  <g mask="url(#fade)">
  <rect width="750" height="700" fill="url(#bg)"/>
  <rect width="750" height="700" fill="url(#glow)"/>
  ${[[90, 120, 6], [640, 300, 4], [520, 90, 5], [220, 260, 3], [690, 520, 5], [60, 460, 4]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity=".35"/>`).join('')}
  </g>
</svg>`;
};

/** One frame of a yellow ball: normal bobs calmly, n2happy squints and smiles, happy jumps with sparkles. */
const ballFrame = (mood, variant, f, frames) => {
  // One full turn over the loop. Frame 16 would equal frame 0 and is never drawn, so the loop
  // closes without a doubled frame.
  const phase = (f / frames) * Math.PI * 2;
  // The absolute sine gives the happy ball two hops in a loop, 34 units high at frames 4 and 12;
  // the others sway once, 8 up and 8 down.
  const lift = mood === 'happy' ? Math.abs(Math.sin(phase)) * 34 : Math.sin(phase) * 8;
  // The happy ball is flattest at frame 0, at 0.94 of its height, and full again by frame 4; the
  // max keeps it from stretching where the cosine is negative.
  const squash = mood === 'happy' ? 1 - Math.max(0, Math.cos(phase)) * 0.06 : 1;
  // y grows downwards, so the lift is taken off. The face is placed from cy and so moves with the
  // ball.
  const cy = 180 - lift;
  const shadow = variant === 'dark' ? '#000' : '#7A3B00';
  const rim = variant === 'dark' ? '#FFE9A0' : ORANGE;
  const eyes =
    mood === 'normal'
      ? `<circle cx="135" cy="${cy - 10}" r="9" fill="#5A2A00"/><circle cx="185" cy="${cy - 10}" r="9" fill="#5A2A00"/>`
      : `<path d="M122 ${cy - 8} Q135 ${cy - 22} 148 ${cy - 8}M172 ${cy - 8} Q185 ${cy - 22} 198 ${cy - 8}" fill="none" stroke="#5A2A00" stroke-width="7" stroke-linecap="round"/>`;
  const mouth =
    mood === 'normal'
      ? `<path d="M145 ${cy + 22} Q160 ${cy + 30} 175 ${cy + 22}" fill="none" stroke="#5A2A00" stroke-width="6" stroke-linecap="round"/>`
      : `<path d="M135 ${cy + 14} Q160 ${cy + 50} 185 ${cy + 14}Z" fill="#A8321A"/>`;
  // These are drawn outside the ball's group, so they keep their places while it hops.
  const sparkles =
    mood === 'happy'
      ? [[60, 80], [260, 70], [270, 200], [50, 210]]
          .map(([x, y], i) => {
            // Adding i puts the four out of step: at frame 0 the first reaches 6 units from its
            // centre, the second about 11.
            const s = 6 + 6 * Math.abs(Math.sin(phase + i));
            return `<path d="M${x} ${y - s}L${x + s / 3} ${y - s / 3}L${x + s} ${y}L${x + s / 3} ${y + s / 3}L${x} ${y + s}L${x - s / 3} ${y + s / 3}L${x - s} ${y}L${x - s / 3} ${y - s / 3}Z" fill="${YELLOW}"/>`;
          })
          .join('')
      : '';
  const blush = mood === 'normal' ? '' : `<ellipse cx="118" cy="${cy + 12}" rx="12" ry="7" fill="#FF8A6B" opacity=".7"/><ellipse cx="202" cy="${cy + 12}" rx="12" ry="7" fill="#FF8A6B" opacity=".7"/>`;
  // The shadow narrows as the ball rises: its half-width is 70 on the ground and 36 at the top of
  // a hop. The three transforms scale the ball about its own centre, and 2 - squash adds in width
  // what it loses in height: 0.94 high goes with 1.06 wide.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 320">
  <defs><radialGradient id="b" cx="38%" cy="32%" r="75%"><stop offset="0" stop-color="#FFF6C8"/><stop offset=".6" stop-color="${YELLOW}"/><stop offset="1" stop-color="${ORANGE}"/></radialGradient></defs>
  <ellipse cx="160" cy="290" rx="${70 - lift}" ry="10" fill="${shadow}" opacity=".25"/>
  <g transform="translate(160 ${cy}) scale(${2 - squash} ${squash}) translate(-160 ${-cy})">
    <circle cx="160" cy="${cy}" r="88" fill="url(#b)" stroke="${rim}" stroke-width="4"/>
    <ellipse cx="125" cy="${cy - 45}" rx="22" ry="14" fill="#fff" opacity=".6"/>
    ${eyes}${blush}${mouth}
  </g>
  ${sparkles}
</svg>`;
};

/** The reward block's box: a gold ribbon with a medal at its right end. */
const awardBox = () => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 650 170">
  <defs><linearGradient id="a" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${RED}"/><stop offset="1" stop-color="${ORANGE}"/></linearGradient></defs>
  <rect width="650" height="170" rx="24" fill="url(#a)"/>
  <circle cx="560" cy="85" r="52" fill="${YELLOW}"/><circle cx="560" cy="85" r="38" fill="none" stroke="#fff" stroke-width="6"/>
  <path d="M560 60 L568 78 L588 80 L573 93 L577 112 L560 102 L543 112 L547 93 L532 80 L552 78Z" fill="#fff"/>
  <circle cx="430" cy="30" r="6" fill="#fff" opacity=".5"/><circle cx="470" cy="140" r="4" fill="#fff" opacity=".5"/>
</svg>`;

/** A figure sitting cross-legged with a calm glow: the way to the breathing session. */
const mindTraining = () => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 260">
  <defs><radialGradient id="m" cx="50%" cy="45%" r="55%"><stop offset="0" stop-color="${YELLOW}" stop-opacity=".7"/><stop offset="1" stop-color="${YELLOW}" stop-opacity="0"/></radialGradient></defs>
  <circle cx="170" cy="120" r="120" fill="url(#m)"/>
  <circle cx="170" cy="62" r="24" fill="${RED}"/>
  <path d="M170 90 C140 92 128 130 132 160 L208 160 C212 130 200 92 170 90Z" fill="${ORANGE}"/>
  <path d="M132 120 Q110 150 140 165M208 120 Q230 150 200 165" fill="none" stroke="${ORANGE}" stroke-width="14" stroke-linecap="round"/>
  <path d="M95 190 Q170 150 245 190 Q170 215 95 190Z" fill="${RED}"/>
</svg>`;

/** An isometric cube: the survey card's picture. */
const imageCube = () => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128">
  <path d="M64 14 L108 38 L64 62 L20 38Z" fill="${YELLOW}"/>
  <path d="M20 38 L64 62 L64 114 L20 90Z" fill="${ORANGE}"/>
  <path d="M108 38 L64 62 L64 114 L108 90Z" fill="${RED}"/>
  <path d="M42 50 L86 26" stroke="#fff" stroke-width="4" opacity=".6"/>
</svg>`;

/** A white arrow to the right, for the buttons on the brand colour. */
const enterWhite = () => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
  <path d="M10 24 H36 M26 13 L37 24 L26 35" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The five rating faces, easy to too hard; the grey twin is the unlit face. */
const MOUTHS = ['M32 60 Q50 78 68 60', 'M34 62 Q50 72 66 62', 'M34 64 H66', 'M34 68 Q50 58 66 68', 'M32 70 Q50 54 68 70'];
/**
 * Read at n - 1 together with MOUTHS, so both lists need an entry for each rating.
 */
const FACE_COLOURS = ['#5ECC8E', '#8FD14F', YELLOW, ORANGE, RED];
/**
 * n runs from 1 to 5. The grey twin differs in colours alone, so the two pictures of a face line
 * up exactly.
 */
const emoji = (n, grey) => {
  const fill = grey ? '#C9C9CF' : FACE_COLOURS[n - 1];
  const ink = grey ? '#8A8A92' : '#5A2A00';
  const brows = n === 5 ? `<path d="M28 34 L42 40M72 34 L58 40" stroke="${ink}" stroke-width="5" stroke-linecap="round"/>` : '';
  const sweat = n >= 4 ? `<path d="M80 30 Q86 40 80 46 Q74 40 80 30Z" fill="${grey ? '#E4E4E8' : '#7FC7FF'}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
  <circle cx="50" cy="50" r="44" fill="${fill}"/>
  <circle cx="36" cy="46" r="5" fill="${ink}"/><circle cx="64" cy="46" r="5" fill="${ink}"/>
  ${brows}${sweat}
  <path d="${MOUTHS[n - 1]}" fill="none" stroke="${ink}" stroke-width="6" stroke-linecap="round"/>
</svg>`;
};

/** A short tune of (frequency Hz, seconds) notes with a soft end, about a second long. */
function tune(notes, file) {
  // The start of the next note in seconds and, after the map, the length of the tune. The notes of
  // bgm-happy start at 0, 0.2, 0.4 and 0.6, and the total is 1.
  let start = 0;
  const parts = notes.map(([f, d]) => {
    // between() is 1 during the note's own time and 0 outside it, so the sum plays the notes in
    // turn. The exponential starts again at 1 with each note and falls to about 0.3 after 0.4
    // seconds; this fresh attack separates the three equal notes of bgm-upgrade. toFixed drops the
    // rounding noise of added decimals.
    const part = `between(t,${start.toFixed(3)},${(start + d).toFixed(3)})*sin(2*PI*${f}*t)*exp(-3*(t-${start.toFixed(3)}))`;
    start += d;
    return part;
  });
  // The single quotes are for ffmpeg's own filter parser: they keep the commas of between() from
  // ending the filter. The fade takes the last 0.15 seconds, from 0.85 for bgm-happy, so a tune
  // has to be longer than that.
  ffmpeg(['-f', 'lavfi', '-i', `aevalsrc='0.35*(${parts.join('+')})':s=44100:d=${start.toFixed(3)}`, '-af', `afade=t=out:st=${(start - 0.15).toFixed(3)}:d=0.15`, '-ac', '1', '-c:a', 'libmp3lame', '-b:a', '64k', file]);
}

async function main() {
  mkdirSync(IMAGES, { recursive: true });
  mkdirSync(AUDIO, { recursive: true });
  if (wanted('bgm-happy')) tune([[523, 0.2], [659, 0.2], [784, 0.2], [1047, 0.4]], join(AUDIO, 'bgm-happy.mp3'));
  if (wanted('bgm-sad')) tune([[494, 0.3], [440, 0.3], [392, 0.5]], join(AUDIO, 'bgm-sad.mp3'));
  if (wanted('bgm-upgrade')) tune([[784, 0.12], [784, 0.12], [784, 0.12], [1047, 0.3], [1319, 0.4]], join(AUDIO, 'bgm-upgrade.mp3'));

  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  // One page takes every shot, so each call is awaited before the next.
  const shoot = svgShooter(page);
  // Pictures at twice their design size, so that they stay sharp on a 3x phone screen.
  const pictures = {
    fat: [240, 240, fat()],
    'finish-bg-dark': [750, 700, finishBg('dark')],
    'finish-bg-light': [750, 700, finishBg('light')],
    'award-box': [1300, 340, awardBox()],
    mind_training: [600, 520, mindTraining()],
    'image-cube': [256, 256, imageCube()],
    'enter-white': [96, 96, enterWhite()],
  };
  for (let n = 1; n <= 5; n++) {
    pictures[`emoji-${n}`] = [100, 100, emoji(n, false)];
    pictures[`emoji-${n}-n`] = [100, 100, emoji(n, true)];
  }
  // w and h are pixels, not viewBox units: the 120 units of fat become 240 pixels, while the
  // backdrops and faces are one to one.
  for (const [stem, [w, h, svg]] of Object.entries(pictures)) {
    if (wanted(stem)) await shoot(svg, w, h, join(IMAGES, `${stem}.png`));
  }

  // A loop lasts 1 second at the happy ball's 16 frames a second and 1.6 at the others' 10.
  const frames = 16;
  for (const mood of ['normal', 'n2happy', 'happy']) {
    for (const variant of ['dark', 'light']) {
      const stem = `yellowball-${mood}-${variant}`;
      if (!wanted(stem)) continue;
      // A fresh folder for each animation, so that no frame of another one gets into its GIF.
      const dir = mkdtempSync(join(tmpdir(), 'yellowball-'));
      try {
        // Two padded digits from 00 up, without a gap, are what the f%02d.png pattern below reads.
        for (let f = 0; f < frames; f++) await shoot(ballFrame(mood, variant, f, frames), 320, 320, join(dir, `f${String(f).padStart(2, '0')}.png`));
        // A GIF has a small colour table, and its pixels are either solid or clear. The frames are
        // therefore split: one copy yields a table of at most 64 colours with a slot kept for
        // transparency, and the other is mapped onto it, alpha under 128 turning clear. Loop 0
        // repeats for ever.
        ffmpeg([
          '-framerate', mood === 'happy' ? '16' : '10', '-i', join(dir, 'f%02d.png'),
          '-vf', 'split[a][b];[a]palettegen=max_colors=64:reserve_transparent=1[p];[b][p]paletteuse=dither=none:alpha_threshold=128',
          '-loop', '0', join(IMAGES, `${stem}.gif`),
        ]);
      } finally {
        // Runs after a failed shot or encoding as well, so no frames pile up in the temporary
        // folder; the error still travels on.
        rmSync(dir, { recursive: true, force: true });
      }
    }
  }
  await browser.close();
}

// A failure inside main rejects here and ends the script with an error code.
await main();
