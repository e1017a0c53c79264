// Writes the video files that Chromium's fake camera plays to the heart-rate journeys: a fingertip
// under the torch pulsing at a given rate, one without a pulse, a grey picture (no finger) and a
// fingertip whose hue swings too far for a measurement. Usage: node scripts/fakeCameraFiles.mjs <dir> [bpm …]
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const W = 96;
const H = 72;
const FPS = 30;

// An 8 x 8 ordered dither: the fraction of each plane's value is spread over the block, so the
// plane's mean follows the colour smoothly instead of in steps of one code value.
const BAYER = [
  [0, 32, 8, 40, 2, 34, 10, 42],
  [48, 16, 56, 24, 50, 18, 58, 26],
  [12, 44, 4, 36, 14, 46, 6, 38],
  [60, 28, 52, 20, 62, 30, 54, 22],
  [3, 35, 11, 43, 1, 33, 9, 41],
  [51, 19, 59, 27, 49, 17, 57, 25],
  [15, 47, 7, 39, 13, 45, 5, 37],
  [63, 31, 55, 23, 61, 29, 53, 21],
];

function plane(value, width, height) {
  const bytes = Buffer.alloc(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const v = Math.floor(value + (BAYER[y % 8][x % 8] + 0.5) / 64);
      bytes[y * width + x] = Math.max(0, Math.min(255, v));
    }
  }
  return bytes;
}

/** A frame of one colour (each 0..1) in full-range BT.601, as the JPEG flavour of 4:2:0 takes it. */
function frame(r, g, b) {
  const R = r * 255;
  const G = g * 255;
  const B = b * 255;
  const Y = 0.299 * R + 0.587 * G + 0.114 * B;
  const U = 128 - 0.168736 * R - 0.331264 * G + 0.5 * B;
  const V = 128 + 0.5 * R - 0.418688 * G - 0.081312 * B;
  return Buffer.concat([Buffer.from('FRAME\n'), plane(Y, W, H), plane(U, W / 2, H / 2), plane(V, W / 2, H / 2)]);
}

/** Frames for a loop of whole beats (the fake camera starts the file again at its end), at least 8 s. */
function loopFrames(bpm) {
  let beats = 1;
  while ((beats * 60 * FPS) % bpm !== 0 || (beats * 60 * FPS) / bpm < 8 * FPS) beats++;
  return (beats * 60 * FPS) / bpm;
}

function write(path, frames) {
  writeFileSync(path, Buffer.concat([Buffer.from(`YUV4MPEG2 W${W} H${H} F${FPS}:1 Ip A1:1 C420jpeg\n`), ...frames]));
}

/** A small seeded generator: the same videos on every run. */
function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** One beat of a fingertip (phase 0..1): the blood comes in quickly and ebbs slowly, 0..1. */
const beat = (p) => (p < 0.35 ? Math.sin((Math.PI / 2) * (p / 0.35)) : Math.cos((Math.PI / 2) * ((p - 0.35) / 0.65)));

/**
 * A red fingertip under the torch (hue about 346°; each 0.01 of blue is 1° of hue) over `count` frames:
 * `depth` of blue pulsing at `bpm`, a slow wander of 0.003 that comes round once per loop (so that the
 * loop's seam is no jump), and noise of 0.0006 on every frame.
 */
function fingertip(count, bpm, depth, seed) {
  const random = seeded(seed);
  const noise = () => Math.sqrt(-2 * Math.log(random() + 1e-12)) * Math.cos(2 * Math.PI * random());
  return Array.from({ length: count }, (_, i) => {
    const beats = (bpm * i) / (60 * FPS);
    const wander = 0.003 * Math.sin((2 * Math.PI * i) / count);
    return frame(0.7, 0.1, 0.24 - depth * beat(beats - Math.floor(beats)) + wander + 0.0006 * noise());
  });
}

export function writeFakeCameraFiles(dir, rates) {
  mkdirSync(dir, { recursive: true });
  const files = {};
  for (const bpm of rates) {
    files[`pulse-${bpm}`] = join(dir, `pulse-${bpm}.y4m`);
    // 0.005 of blue is 0.5° of hue from trough to crest: even the steepest rise of a fast pulse stays
    // well inside the 1° step a measurement allows between two samples.
    write(files[`pulse-${bpm}`], fingertip(loopFrames(bpm), bpm, 0.005, bpm));
  }
  files.still = join(dir, 'still.y4m');
  // The fingertip without a pulse: its noise must not repeat within a measurement, or it would be one.
  write(files.still, fingertip(40 * FPS, 0, 0, 1));
  files.grey = join(dir, 'grey.y4m');
  write(files.grey, Array.from({ length: FPS }, () => frame(0.5, 0.5, 0.5)));
  files.swing = join(dir, 'swing.y4m');
  // 0.04 of blue is 4° of hue from trough to crest: at 75 bpm the hue moves more than 1° between samples.
  write(files.swing, fingertip(loopFrames(75), 75, 0.04, 75));
  return files;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [dir = 'test-results/fake-camera', ...rates] = process.argv.slice(2);
  const files = writeFakeCameraFiles(dir, rates.length > 0 ? rates.map(Number) : [52, 136]);
  console.log(Object.values(files).join('\n'));
}
