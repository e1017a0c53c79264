import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { DemoRequest, EndpointTable, RawReply } from '../types';

/**
 * Where the demo's static-file host is mounted below the API root, beside the legal and help pages;
 * the static-host setting points here.
 */
export const STATIC_ROOT = '/web';

/** The pictures the app names on the static host, by their path there, with the demo's stand-ins. */
const FILES: Record<string, { file: string; type: string }> = {
  '/trailbloom/miniapp/2.9.0/images/plancard-placeholder.jpg': { file: 'plancard-placeholder.jpg', type: 'image/jpeg' },
  '/trailbloom/challenge/1.0/images/default-avatar.png': { file: 'default-avatar.png', type: 'image/png' },
  '/trailbloom/miniapp/1.0/images/diet-topbg-1.12.png': { file: 'diet-topbg-1.12.png', type: 'image/png' },
  '/trailbloom/miniapp/1.0/images/food-rice.png': { file: 'food-rice.png', type: 'image/png' },
  '/trailbloom/miniapp/1.0/images/food-egg.png': { file: 'food-egg.png', type: 'image/png' },
  '/trailbloom/miniapp/1.0/images/food-milk.png': { file: 'food-milk.png', type: 'image/png' },
  '/trailbloom/miniapp/1.0/images/food-salad.png': { file: 'food-salad.png', type: 'image/png' },
  '/trailbloom/miniapp/1.0/images/food-fish.png': { file: 'food-fish.png', type: 'image/png' },
  '/trailbloom/miniapp/1.0/images/food-noodles.png': { file: 'food-noodles.png', type: 'image/png' },
  '/trailbloom/miniapp/1.0/images/aiassistant.png': { file: 'aiassistant.png', type: 'image/png' },
  '/trailbloom/miniapp/3.0.0/images/sharecardbg.png': { file: 'sharecardbg.png', type: 'image/png' },
  '/trailbloom/miniapp/2.11.0/images/spirit_pic_url.png': { file: 'spirit_pic_url.png', type: 'image/png' },
  '/trailbloom/miniapp/3.0.0/images/fat-figure.png': { file: 'fat-figure.png', type: 'image/png' },
  '/trailbloom/sign/1.0/images/sign-day-bg.png': { file: 'sign-day-bg.png', type: 'image/png' },
  '/trailbloom/miniapp/3.0.0/images/preview-contrast-1-light.png': { file: 'preview-contrast-1-light.png', type: 'image/png' },
  '/trailbloom/miniapp/3.0.0/images/preview-contrast-2-light.png': { file: 'preview-contrast-2-light.png', type: 'image/png' },
  '/trailbloom/miniapp/3.0.0/images/preview-contrast-1-dark.png': { file: 'preview-contrast-1-dark.png', type: 'image/png' },
  '/trailbloom/miniapp/3.0.0/images/preview-contrast-2-dark.png': { file: 'preview-contrast-2-dark.png', type: 'image/png' },
  '/trailbloom/miniapp/3.0.0/images/preview-muscle-waist-light.png': { file: 'preview-muscle-waist-light.png', type: 'image/png' },
  '/trailbloom/miniapp/3.0.0/images/preview-muscle-waist-dark.png': { file: 'preview-muscle-waist-dark.png', type: 'image/png' },
  '/trailbloom/miniapp/3.0.0/images/preview-muscle-legs-light.png': { file: 'preview-muscle-legs-light.png', type: 'image/png' },
  '/trailbloom/miniapp/3.0.0/images/preview-muscle-legs-dark.png': { file: 'preview-muscle-legs-dark.png', type: 'image/png' },
  '/trailbloom/miniapp/2.3/images/dida-voice-30.mp3': { file: 'dida-voice-30.mp3', type: 'audio/mpeg' },
  // The older weekly report, its twin and its tall share card.
  '/trailbloom/miniapp/3.0.0/images/quote.png': { file: 'week-quote.png', type: 'image/png' },
  '/trailbloom/miniapp/3.0.0/images/fitdata-bg.png': { file: 'fitdata-bg.png', type: 'image/png' },
  '/trailbloom/miniapp/3.0.0/images/walkdata-bg.png': { file: 'walkdata-bg.png', type: 'image/png' },
  '/trailbloom/1.0/action/muscle_code_new/musclePicTrain6.png': { file: 'musclePicTrain6.png', type: 'image/png' },
  '/trailbloom/miniapp/1.0/images/happy.png': { file: 'happy.png', type: 'image/png' },
  '/trailbloom/miniapp/1.0/images/sad.png': { file: 'sad.png', type: 'image/png' },
  '/trailbloom/miniapp/3.0.0/images/reportcard-bg.png': { file: 'reportcard-bg.png', type: 'image/png' },
  '/trailbloom/miniapp/3.0.0/images/check.png': { file: 'check.png', type: 'image/png' },
  '/trailbloom/3.0.0/fatBody/bodymale-5.png': { file: 'bodymale-5.png', type: 'image/png' },
  // The sport-data share cards: the calorie badge of a day without one, and the muscle map.
  '/trailbloom/1.0/action/muscle_code_new/pic-grade2.png': { file: 'pic-grade2.png', type: 'image/png' },
  '/trailbloom/miniapp/1.0/images/musclemap-model-sport.png': { file: 'musclemap-model-sport.png', type: 'image/png' },
  ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((n) => [`/trailbloom/1.0/action/muscle_code_new/muscle-${n}.png`, { file: `muscle-${n}.png`, type: 'image/png' }])),
};

/** Reads the files of one folder of the demo (relative to demo-api/), each once. */
export function fileReader(folder: string): (file: string) => Buffer {
  const loaded = new Map<string, Buffer>();
  return (file) => {
    let bytes = loaded.get(file);
    if (bytes === undefined) {
      bytes = readFileSync(fileURLToPath(new URL(`../${folder}/${file}`, import.meta.url)));
      loaded.set(file, bytes);
    }
    return bytes;
  };
}

const bytesOf = fileReader('static/images');

/** A canvas may only export what it drew from another origin when that origin allowed it. */
const CORS = { 'access-control-allow-origin': '*', 'access-control-expose-headers': 'content-length, content-range, accept-ranges' };

/** One byte range of "bytes=a-b", "bytes=a-" or "bytes=-n"; undefined for any other form or one outside the file. */
export function byteRange(header: string | undefined, length: number): { start: number; end: number } | 'unsatisfiable' | undefined {
  if (header === undefined) return undefined;
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (m === null || (m[1] === '' && m[2] === '')) return undefined;
  let start: number;
  let end: number;
  if (m[1] === '') {
    start = Math.max(0, length - Number(m[2]));
    end = length - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? length - 1 : Math.min(length - 1, Number(m[2]));
  }
  if (start >= length || start > end) return 'unsatisfiable';
  return { start, end };
}

/** A file of a static host, as `read` picks it for the request: CORS for any origin, byte ranges, a day's cache lifetime. */
export function serveStatic(read: (req: DemoRequest) => { readonly bytes: Buffer; readonly type: string }) {
  return (req: DemoRequest): RawReply => {
    if (req.method === 'OPTIONS') return { status: 204, headers: { ...CORS, 'access-control-allow-headers': 'range' } };
    const { bytes, type } = read(req);
    const headers = { ...CORS, 'content-type': type, 'accept-ranges': 'bytes', 'cache-control': 'public, max-age=86400' };
    const range = byteRange(req.headers.range, bytes.length);
    if (range === 'unsatisfiable') return { status: 416, headers: { ...CORS, 'content-range': `bytes */${bytes.length}` } };
    if (range !== undefined) {
      return {
        status: 206,
        headers: { ...headers, 'content-range': `bytes ${range.start}-${range.end}/${bytes.length}`, 'content-length': String(range.end - range.start + 1) },
        body: bytes.subarray(range.start, range.end + 1),
      };
    }
    return { status: 200, headers: { ...headers, 'content-length': String(bytes.length) }, body: bytes };
  };
}

const serveFile = (file: string, type: string) => serveStatic(() => ({ bytes: bytesOf(file), type }));

/** PNG pictures on the static host, by their path there, with the files `read` gives. */
export function servePictures(pictures: Readonly<Record<string, string>>, read: (file: string) => Buffer): EndpointTable {
  return Object.fromEntries(Object.entries(pictures).map(([path, file]) => [`${STATIC_ROOT}${path}`, serveStatic(() => ({ bytes: read(file), type: 'image/png' }))]));
}

/** The pictures of the static-file host of development and test builds, with CORS and byte ranges. */
export const staticHostEndpoints: EndpointTable = Object.fromEntries(
  Object.entries(FILES).map(([path, { file, type }]) => [`${STATIC_ROOT}${path}`, serveFile(file, type)]),
);
