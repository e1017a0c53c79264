// Draws the pictures of the square's sample posts that the demo server hands out as a real server
// would, as JPEG files: the posts' numbered photos at their named sizes, the sample authors' avatars and
// the level badge, each also in the smaller copies the server picks from for a thumbnail, into
// demo-api/static/social:
//   node scripts/makeSocialImages.mjs [file …]
// Named files draw only those. Needs the system Chromium (as the end-to-end tests do). The sizes, the
// thumbnail sides and the colours are the demo server's (demo-api/endpoints/social.ts): change both.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';
import { drawSvg } from './svgShooter.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DEMO = join(ROOT, 'demo-api', 'static', 'social');
const SIZES = [
  [1080, 1080],
  [1080, 1920],
  [1920, 1080],
];
const COLORS = ['#5B8DEF', '#E85D4A', '#F0A030', '#30BA94', '#9B6BD6', '#3F45AB', '#FE6809', '#2BB5C8', '#D6478F', '#7A8B2E'];
const AUTHORS = [2, 3, 4, 5, 6];
/** The longer sides of a picture's smaller copies; a copy is only made below the picture's own. */
const THUMB_SIDES = [80, 160, 320, 640];
// Flat colours and one numeral: at this quality the edges stay clean, and a full-size photo takes 12-19 kB.
const QUALITY = 0.8;

/** Photo k: its colour, a pale disc and its number, at a fixed type size whatever the picture's size. */
const photo = (k, w, h) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">` +
  `<rect width="${w}" height="${h}" fill="${COLORS[k % COLORS.length]}"/>` +
  `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 4}" fill="#ffffff" fill-opacity="0.35"/>` +
  `<text x="${w / 2}" y="${h / 2 + 40}" font-size="120" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${k + 1}</text></svg>`;

/** The level badge: the level's short name on a flat tint, filling its box (a JPEG has no clear corners). */
const levelBadge = (level, w, h) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">` +
  `<rect width="${w}" height="${h}" fill="${COLORS[3]}"/>` +
  `<text x="${w / 2}" y="${h * 0.73}" font-size="${h * 0.6}" font-weight="bold" text-anchor="middle" fill="#ffffff" font-family="sans-serif">Lv${level}</text></svg>`;

/** file name: [drawing, width, height in pixels] */
const PICTURES = {
  ...Object.fromEntries(
    Array.from({ length: 10 }, (_, k) => {
      const [w, h] = SIZES[k % SIZES.length];
      return [`p${k}@${w}w_${h}h.jpg`, [photo(k, w, h), w, h]];
    }),
  ),
  ...Object.fromEntries(AUTHORS.map((id) => [`avatar-${id}.jpg`, [photo(id, 120, 120), 120, 120]])),
  // Drawn at three times its own size: a page shows it 40 design units high, which a phone's screen
  // draws with about 60 pixels.
  'level.jpg': [levelBadge(4, 80, 40), 240, 120],
};

/** The picture's own size and each smaller copy's, with the copy's file name ("name.320.jpg"). */
function copiesOf(name, w, h) {
  const long = Math.max(w, h);
  return [
    { file: name, width: w, height: h },
    ...THUMB_SIDES.filter((side) => side < long).map((side) => ({
      file: name.replace(/\.jpg$/, `.${side}.jpg`),
      width: Math.round((w * side) / long),
      height: Math.round((h * side) / long),
    })),
  ];
}

const only = new Set(process.argv.slice(2));

async function main() {
  mkdirSync(DEMO, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const [name, [svg, w, h]] of Object.entries(PICTURES)) {
      for (const copy of copiesOf(name, w, h)) {
        if (only.size > 0 && !only.has(name) && !only.has(copy.file)) continue;
        // Drawn from the vector at the copy's own size, as a server scales its original down.
        const bytes = await drawSvg(page, svg, copy.width, copy.height, { quality: QUALITY });
        writeFileSync(join(DEMO, copy.file), bytes);
        console.log(`wrote ${join(DEMO, copy.file)} (${copy.width}x${copy.height}, ${bytes.length} bytes)`);
      }
    }
  } finally {
    await browser.close();
  }
}

await main();
