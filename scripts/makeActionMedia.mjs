// Draws the demo server's action videos and their stills: a figure doing the action, side on, with the
// action's Chinese name over it. The guided session's portrait videos (demo-api/media/training/), each
// with its first frame and a still of the action at 2.5 s, the older session's square ones beside them,
// and the short landscape samples of the player (demo-api/media/). The outputs are committed; run this only when they change:
//   node scripts/makeActionMedia.mjs [name …]
// Named videos draw only those. Needs the system Chromium (as the end-to-end tests do), a Chinese font
// and ffmpeg with libvpx-vp9 and libx264.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const MEDIA = join(ROOT, 'demo-api', 'media');
const TRAINING = join(MEDIA, 'training');
const RATE = 10;

/*
 * A pose: the joints of a figure seen from its right side on a 180 x 320 canvas (feet on y = 280).
 * Two legs (near and far) and one arm; each video moves between a start pose and the action's pose.
 */
const STAND = {
  head: [92, 66], neck: [90, 92], hip: [90, 170],
  knee: [92, 224], ankle: [90, 278], toe: [106, 280],
  knee2: [88, 224], ankle2: [88, 278], toe2: [104, 280],
  elbow: [96, 132], hand: [98, 168],
};

const POSES = {
  // Arms forward, hips back and down, knees over the toes.
  squat: [
    { ...STAND, elbow: [116, 100], hand: [142, 100] },
    {
      head: [104, 120], neck: [98, 142], hip: [62, 206],
      knee: [114, 220], ankle: [94, 278], toe: [110, 280],
      knee2: [110, 222], ankle2: [92, 278], toe2: [108, 280],
      elbow: [124, 146], hand: [150, 146],
    },
  ],
  // A long step forward, the back knee down towards the floor, the body upright.
  lunge: [
    { ...STAND, elbow: [92, 134], hand: [84, 166] },
    {
      head: [90, 112], neck: [89, 138], hip: [86, 210],
      knee: [124, 226], ankle: [126, 278], toe: [142, 280],
      knee2: [62, 262], ankle2: [30, 272], toe2: [22, 280],
      elbow: [90, 172], hand: [82, 204],
    },
  ],
  // On the forearms, the body one straight line; the hips rise and settle with each breath.
  plank: [
    {
      head: [38, 218], neck: [52, 228], hip: [104, 236],
      knee: [132, 248], ankle: [160, 260], toe: [164, 280],
      knee2: [132, 248], ankle2: [158, 260], toe2: [162, 280],
      elbow: [56, 278], hand: [80, 280],
    },
    {
      head: [38, 216], neck: [52, 226], hip: [104, 228],
      knee: [132, 244], ankle: [160, 260], toe: [164, 280],
      knee2: [132, 244], ankle2: [158, 260], toe2: [162, 280],
      elbow: [56, 278], hand: [80, 280],
    },
  ],
  // Down to the floor and up on straight arms, the body straight from head to heels.
  pushup: [
    {
      head: [40, 196], neck: [52, 210], hip: [106, 234],
      knee: [134, 250], ankle: [160, 266], toe: [164, 280],
      knee2: [134, 250], ankle2: [158, 266], toe2: [162, 280],
      elbow: [56, 246], hand: [56, 280],
    },
    {
      head: [38, 240], neck: [50, 250], hip: [106, 260],
      knee: [134, 266], ankle: [160, 272], toe: [164, 280],
      knee2: [134, 266], ankle2: [158, 272], toe2: [162, 280],
      elbow: [30, 262], hand: [56, 280],
    },
  ],
  // Arms overhead, reaching up high and bending to the side.
  stretch: [
    { ...STAND, elbow: [94, 60], hand: [96, 28] },
    { ...STAND, head: [104, 70], neck: [98, 94], elbow: [118, 62], hand: [136, 36] },
  ],
};

/**
 * name: the pose pair, the Chinese name, the background colours, the canvas, seconds, the kind. A
 * "square" video is the older session's: its figure in its colour on the white of that page's card.
 */
const VIDEOS = {
  squat_v2: { pose: 'squat', title: '深蹲', colours: ['#2F7CF6', '#1D4FA8'], size: [180, 320], seconds: 4, kind: 'training' },
  lunge_v1: { pose: 'lunge', title: '弓步蹲', colours: ['#FE2F09', '#B01F05'], size: [180, 320], seconds: 4, kind: 'training' },
  'squat_v2-square': { pose: 'squat', title: '深蹲', colours: ['#2F7CF6', '#1D4FA8'], size: [240, 240], seconds: 4, kind: 'square' },
  'lunge_v1-square': { pose: 'lunge', title: '弓步蹲', colours: ['#FE2F09', '#B01F05'], size: [240, 240], seconds: 4, kind: 'square' },
  plank_v1: { pose: 'plank', title: '平板支撑', colours: ['#30BA94', '#1C7A60'], size: [180, 320], seconds: 4, kind: 'training' },
  'action-squat': { pose: 'squat', title: '深蹲', colours: ['#2F7CF6', '#1D4FA8'], size: [160, 120], seconds: 2, kind: 'mp4' },
  'action-plank': { pose: 'pushup', title: '俯卧撑', colours: ['#545BDE', '#30348A'], size: [160, 120], seconds: 2, kind: 'mp4' },
  'action-stretch': { pose: 'stretch', title: '侧身拉伸', colours: ['#FE6809', '#A84204'], size: [160, 120], seconds: 2, kind: 'webm' },
};

const mix = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

/** The pose at `t` of 0 (start) to 1 (the action), joint by joint. */
function poseAt([from, to], t) {
  return Object.fromEntries(Object.keys(from).map((joint) => [joint, mix(from[joint], to[joint], t)]));
}

const limb = (points, width, colour) =>
  `<polyline points="${points.map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`).join(' ')}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** The figure: the far leg dimmer, then the body, the near leg and the arm over it. */
function figure(p, near = '#FFFFFF') {
  const far = near === '#FFFFFF' ? 'rgba(255,255,255,0.55)' : `${near}8C`;
  return (
    limb([p.hip, p.knee2, p.ankle2, p.toe2], 13, far) +
    limb([p.neck, p.hip], 24, near) +
    limb([p.hip, p.knee, p.ankle, p.toe], 14, near) +
    limb([p.neck, p.elbow, p.hand], 10, near) +
    `<circle cx="${p.head[0].toFixed(1)}" cy="${p.head[1].toFixed(1)}" r="17" fill="${near}"/>`
  );
}

/**
 * One frame: the background, the floor, the figure (drawn on the 180 x 320 canvas, fitted in) and the
 * name. A portrait video's name stands below the band the session card lays over the video's top (its
 * count, progress bar and "不喜欢"), the figure a little smaller beneath it.
 */
function frame(video, t) {
  const [w, h] = video.size;
  const square = video.kind === 'square';
  const portrait = h > w;
  const scale = portrait ? 0.8 : square ? 0.78 : h / 300;
  const dx = portrait || square ? (w - 180 * scale) / 2 : (w - 180 * scale) / 2 + (video.title.length > 2 ? 22 : 12);
  const dy = portrait ? 70 : square ? 6 : -20 * scale;
  const ink = square ? video.colours[0] : '#FFFFFF';
  const nameSize = portrait ? 30 : 15;
  const name = square
    ? ''
    : portrait
      ? `<text x="${w / 2}" y="96" text-anchor="middle" font-size="${nameSize}" font-weight="700" fill="#FFFFFF">${video.title}</text>`
      : `<text x="10" y="24" font-size="${nameSize}" font-weight="700" fill="#FFFFFF">${video.title}</text>`;
  const ground = square ? '<rect width="100%" height="100%" fill="#FFFFFF"/>' : `<rect width="${w}" height="${h}" fill="url(#g)"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" font-family="'Noto Sans CJK SC','Noto Sans SC','Noto Sans CJK JP',sans-serif">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${video.colours[0]}"/><stop offset="1" stop-color="${video.colours[1]}"/></linearGradient></defs>` +
    ground +
    `<g transform="translate(${dx} ${dy}) scale(${scale})">` +
    `<rect x="8" y="282" width="164" height="6" rx="3" fill="${ink}" fill-opacity="0.3"/>` +
    figure(poseAt(POSES[video.pose], t), ink) +
    `</g>${name}</svg>`
  );
}

/** How far into the action the figure is at `seconds`: down and back once per video, easing in and out. */
const progress = (seconds, length) => (1 - Math.cos((2 * Math.PI * seconds) / length)) / 2;

function ffmpeg(args) {
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args]);
}

async function main() {
  const only = process.argv.slice(2);
  mkdirSync(TRAINING, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const work = mkdtempSync(join(tmpdir(), 'action-media-'));
  try {
    for (const [name, video] of Object.entries(VIDEOS)) {
      if (only.length > 0 && !only.includes(name)) continue;
      const [w, h] = video.size;
      await page.setViewportSize({ width: w, height: h });
      const frames = video.seconds * RATE;
      for (let i = 0; i < frames; i++) {
        await page.setContent(`<html><body style="margin:0"><div id="c" style="width:${w}px;height:${h}px">${frame(video, progress(i / RATE, video.seconds))}</div></body></html>`);
        await page.locator('#c').screenshot({ path: join(work, `${name}-${String(i).padStart(3, '0')}.png`) });
      }
      const input = ['-framerate', String(RATE), '-i', join(work, `${name}-%03d.png`)];
      if (video.kind === 'square') {
        ffmpeg([...input, '-c:v', 'libvpx-vp9', '-pix_fmt', 'yuv420p', '-crf', '42', '-b:v', '0', '-deadline', 'good', '-row-mt', '1', '-an', join(TRAINING, `${name}.webm`)]);
      } else if (video.kind === 'training') {
        const file = join(TRAINING, `${name}.webm`);
        ffmpeg([...input, '-c:v', 'libvpx-vp9', '-pix_fmt', 'yuv420p', '-crf', '42', '-b:v', '0', '-deadline', 'good', '-row-mt', '1', '-an', file]);
        ffmpeg(['-i', join(work, `${name}-000.png`), '-q:v', '6', join(TRAINING, `${name}-frame.jpg`)]);
        ffmpeg(['-i', join(work, `${name}-${String(2.5 * RATE).padStart(3, '0')}.png`), '-q:v', '6', join(TRAINING, `${name}-action.jpg`)]);
      } else if (video.kind === 'mp4') {
        ffmpeg([...input, '-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p', '-crf', '30', '-movflags', '+faststart', '-an', join(MEDIA, `${name}.mp4`)]);
      } else {
        ffmpeg([...input, '-c:v', 'libvpx-vp9', '-pix_fmt', 'yuv420p', '-crf', '45', '-b:v', '0', '-an', join(MEDIA, `${name}.webm`)]);
      }
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
    await browser.close();
  }
}

await main();
