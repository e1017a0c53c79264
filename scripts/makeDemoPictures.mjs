// Draws the stand-in pictures the demo server hands out, beside the square's (makeSocialImages.mjs), as
// a real server would send them: raster files, each folder below demo-api/static/ its own pages':
//  - myData: the muscle, action and sport-muscle tiles (PNG, for their clear rounded corners), the
//    similar users' pictures (JPEG) and the standing figures of the body-shape pictures (PNG, light
//    on a clear ground);
//  - habit: each habit's backdrop and share thumbnail, and the joined users' pictures (JPEG);
//  - messages: the pictures of the posts the message centre's messages are about (JPEG);
//  - weekReport: the weekly reports' grade marks, muscle groups (light and dark), the sample's avatar
//    and the older report's action tiles (PNG, for their clear rounded corners and discs);
//  - profile: the signed-in user's profile pictures: the sample's avatar (JPEG), the picture behind
//    the my tab's header (JPEG) and each level's tag beside the nickname (PNG, a pill on a clear ground).
// A JPEG of a user also has the smaller copy the server picks for a thumbnail.
//   node scripts/makeDemoPictures.mjs [folder or file …]
// Named folders or files draw only those. Needs the system Chromium (as the end-to-end tests do). The
// names, colours, labels and sizes are the demo server's (demo-api/endpoints/myData.ts, habit.ts,
// messages.ts, weekReports.ts, dataAccess.ts and levels.ts): change both.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';
import { drawSvg } from './svgShooter.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const STATIC = join(ROOT, 'demo-api', 'static');
const MUSCLES = [
  ['胸部', '#E85D4A'],
  ['腹部', '#F0A030'],
  ['臀部', '#5B8DEF'],
  ['腿部', '#30BA94'],
  ['背部', '#9B6BD6'],
];
const ACTIONS = [
  [101, '深蹲', '#3F45AB'],
  [102, '平板', '#FE6809'],
  [103, '开合', '#30BA94'],
];
const SPORT_MUSCLES = [
  [20, '心肺', '#E85D4A'],
  [21, '胸部', '#FE6809'],
  [22, '背部', '#9B6BD6'],
  [23, '腹部', '#F0A030'],
  [24, '手臂', '#5B8DEF'],
  [25, '臀部', '#30BA94'],
  [26, '腿部', '#3FB5E8'],
];
const USERS = [
  [2001, '晨', '#5B8DEF'],
  [2002, '健', '#E85D4A'],
  [2003, '慢', '#F0A030'],
];
/** The figures: file name, shoulders' and waist's half widths. */
const FIGURES = [
  ['body.png', 30, 24],
  ['goal-body.png', 28, 21],
  ['male1.png', 34, 26],
  ['female1.png', 26, 20],
];
/** The longer sides of a picture's smaller copies (the server's list, demo-api/endpoints/social.ts); a copy is only made below the picture's own. */
const THUMB_SIDES = [80, 160, 320, 640];
// Flat colours and a short label: at this quality the edges stay clean and a picture takes a few kB.
const QUALITY = 0.85;

/** A rounded tile in one colour with a short label, 120 pixels a side. */
const tile = (color, label) =>
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120">' +
  `<rect width="120" height="120" rx="24" fill="${color}"/>` +
  `<text x="60" y="72" font-size="30" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${label}</text></svg>`;

/** A standing figure, light on a clear ground, 220 x 440 pixels as the server sends it. */
const figure = (shoulders, waist) =>
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 110 220" width="220" height="440"><g fill="#ffffff" fill-opacity="0.85">' +
  '<circle cx="55" cy="26" r="16"/>' +
  `<path d="M${55 - shoulders} 50 Q55 42 ${55 + shoulders} 50 L${55 + waist} 120 L${55 + waist - 4} 200 L60 200 L55 130 L50 200 L${55 - waist + 4} 200 L${55 - waist} 120 Z"/></g></svg>`;

const HABIT_COLOURS = ['#2E5AAC', '#B4532A', '#2C7A4B', '#7A3FA0'];
const HABIT_USERS = [
  ['晨', '#5B8DEF'],
  ['林', '#E85D4A'],
  ['阿', '#F0A030'],
  ['慢', '#30BA94'],
  ['一', '#9B6BD6'],
];
const POST_COLOURS = ['#FE6809', '#3F45AB', '#30BA94', '#E85D4A'];

/** A habit's backdrop, 750 x 900: a dark-bottomed field in the habit's colour that white text stands on. */
const backdrop = (colour) =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="900" viewBox="0 0 750 900">' +
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#101018"/></linearGradient></defs>` +
  '<rect width="750" height="900" fill="url(#g)"/><circle cx="620" cy="160" r="180" fill="#FFFFFF" fill-opacity="0.08"/>' +
  '<circle cx="120" cy="520" r="90" fill="#FFFFFF" fill-opacity="0.05"/></svg>';

/** A joined user's square picture, 96 pixels a side, with the first character of a name. */
const habitUser = (label, colour) =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
  `<rect width="96" height="96" fill="${colour}"/><text x="48" y="62" font-size="44" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text></svg>`;

/** A post's picture, 120 pixels a side: a disc and a bar on a flat colour. */
const postTile = (colour) =>
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120">' +
  `<rect width="120" height="120" fill="${colour}"/><circle cx="60" cy="50" r="22" fill="#ffffff" fill-opacity="0.8"/>` +
  '<rect x="24" y="82" width="72" height="12" rx="6" fill="#ffffff" fill-opacity="0.6"/></svg>';

/** A weekly report's drawing on a 128-unit square, drawn `side` pixels a side. */
const reportSvg = (body, side = 256) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128" width="${side}" height="${side}">${body}</svg>`;

const reportAvatar = reportSvg(
  '<rect width="128" height="128" fill="#ffd9c2"/><circle cx="64" cy="52" r="24" fill="#f4b183"/>' +
    '<path d="M40 44c2-18 14-26 26-26s24 8 24 26c-8-8-18-10-26-10s-18 2-24 10z" fill="#3c3c46"/><path d="M22 128c4-30 22-42 42-42s38 12 42 42z" fill="#545bde"/>',
);

const grade = (letter, fill) =>
  reportSvg(`<circle cx="64" cy="64" r="60" fill="${fill}"/><text x="64" y="86" font-size="64" font-family="sans-serif" font-weight="700" text-anchor="middle" fill="#ffffff">${letter}</text>`);

/** A torso with one region marked: pale on a light card, bright on a dark one. */
const muscle = (mark, dark) =>
  reportSvg(
    `<rect width="128" height="128" rx="20" fill="${dark ? '#2a2a31' : '#f1f2f6'}"/><circle cx="64" cy="22" r="12" fill="${dark ? '#5a5a66' : '#c9c9d1'}"/>` +
      `<path d="M40 38h48l-6 52H46z" fill="${dark ? '#5a5a66' : '#c9c9d1'}"/><path d="M46 90h14l-2 30H48zM68 90h14l-2 30H70z" fill="${dark ? '#5a5a66' : '#c9c9d1'}"/>` +
      `<path d="${mark}" fill="${dark ? '#ff6a3d' : '#fe2f09'}"/>`,
  );

const MARKS = {
  chest: 'M44 42h40v16H44z',
  belly: 'M50 60h28v24H50z',
  legs: 'M46 90h14l-2 30H48zM68 90h14l-2 30H70z',
  arms: 'M28 40h12v36H30zM88 40h12l-2 36h-10z',
  back: 'M42 40h44l-4 20H46z',
  shoulders: 'M36 36h16v10H36zM76 36h16v10H76z',
  glutes: 'M46 82h36v12H46z',
  cardio: 'M56 44h16v14H56z',
};
const GRADES = [
  ['a', 'A', '#30ba94'],
  ['b', 'B', '#545bde'],
  ['s', 'S', '#fe2f09'],
  ['c', 'C', '#8a8a96'],
];
/** The older report's seven actions: id, name, colour. */
const OLDER_ACTIONS = [
  [1, '深蹲', '#3F45AB'],
  [2, '平板', '#FE6809'],
  [3, '开合', '#30BA94'],
  [4, '弓步', '#8A56E2'],
  [5, '卷腹', '#E2456A'],
  [6, '俯撑', '#2FA4E7'],
  [7, '跳绳', '#D9A21B'],
];
const actionTile = (label, color) =>
  reportSvg(
    `<rect width="128" height="128" rx="20" fill="${color}"/>` +
      `<text x="64" y="78" font-size="36" font-family="sans-serif" font-weight="700" text-anchor="middle" fill="#ffffff">${label}</text>`,
  );

/** The levels' names, in order (demo-api/endpoints/levels.ts). */
const LEVEL_NAMES = ['燃脂新手', '运动萌新', '活力达人', '坚持之星', '燃脂能手', '运动健将', '自律先锋', '燃脂大师', '运动王者', '岚跃传奇'];

/** The level tag beside a nickname: a pill with a star and the level's name, 236 x 60. */
const levelTag = (label) =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="236" height="60" viewBox="0 0 236 60">' +
  '<rect width="236" height="60" rx="30" fill="#FE2F09"/><circle cx="30" cy="30" r="18" fill="#fff" fill-opacity="0.9"/>' +
  '<path d="M30 17l4 8 9 1.3-6.5 6.3 1.5 9-8-4.3-8 4.3 1.5-9L17 26.3l9-1.3z" fill="#FE2F09"/>' +
  `<text x="58" y="39" font-family="sans-serif" font-size="25" font-weight="600" fill="#fff">${label}</text></svg>`;

/** The picture behind the my tab's header, 750 x 400: an evening run by the river. */
const profileHeader =
  '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="400" viewBox="0 0 750 400">' +
  '<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF8A3D"/><stop offset="0.6" stop-color="#FE2F09"/><stop offset="1" stop-color="#7A1E3A"/></linearGradient></defs>' +
  '<rect width="750" height="400" fill="url(#sky)"/><circle cx="560" cy="150" r="70" fill="#FFD27A" fill-opacity="0.85"/>' +
  '<path d="M0 260c120-40 220-30 330 0s240 30 420-20v160H0z" fill="#3B1430" fill-opacity="0.55"/>' +
  '<path d="M0 310c150-30 280-20 400 10s230 20 350-10v90H0z" fill="#22101F" fill-opacity="0.7"/></svg>';

/** The sample's avatar, 200 pixels a side: the first character of its nickname on a rounded tile. */
const sampleAvatar =
  '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">' +
  '<rect width="100%" height="100%" rx="24" fill="#FE2F09"/>' +
  '<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-size="33" fill="#fff">岚</text></svg>';

/** folder: { file name: [drawing, width, height in pixels, has a thumbnail copy] } */
const FOLDERS = {
  myData: {
    ...Object.fromEntries(MUSCLES.flatMap(([name, color], i) => ['dark', 'light'].map((v) => [`muscle-${i}-${v}.png`, [tile(color, name), 120, 120]]))),
    ...Object.fromEntries(ACTIONS.map(([id, label, color]) => [`action-${id}.png`, [tile(color, label), 120, 120]])),
    ...Object.fromEntries(SPORT_MUSCLES.map(([code, name, color]) => [`sport-muscle-${code}.png`, [tile(color, name), 120, 120]])),
    // A user's picture is cut to a circle wherever it is shown: the tile's corners fall outside it.
    ...Object.fromEntries(USERS.map(([id, label, color]) => [`user-${id}.jpg`, [tile(color, label), 120, 120, true]])),
    // Drawn at twice its own size: a page shows it 220 design units wide, which a phone's screen draws
    // with up to about 340 pixels.
    ...Object.fromEntries(FIGURES.map(([name, shoulders, waist]) => [name, [figure(shoulders, waist), 440, 880]])),
  },
  habit: {
    // Habit k's share thumbnail is the next habit's backdrop.
    ...Object.fromEntries(HABIT_COLOURS.flatMap((colour, k) => [[`bg-${k}.jpg`, [backdrop(colour), 750, 900]], [`share-${k}.jpg`, [backdrop(HABIT_COLOURS[(k + 1) % HABIT_COLOURS.length]), 750, 900]]])),
    ...Object.fromEntries(HABIT_USERS.map(([label, colour], k) => [`avatar-${k}.jpg`, [habitUser(label, colour), 96, 96, true]])),
  },
  messages: Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((n) => [`post-${n}.jpg`, [postTile(POST_COLOURS[n % POST_COLOURS.length]), 120, 120]])),
  // Drawn at twice the drawing's own units: a report shows them at most about 80 design units wide.
  weekReport: {
    'avatar.png': [reportAvatar, 256, 256],
    ...Object.fromEntries(GRADES.map(([key, letter, fill]) => [`grade-${key}.png`, [grade(letter, fill), 256, 256]])),
    ...Object.fromEntries(Object.entries(MARKS).flatMap(([name, mark]) => ['light', 'dark'].map((v) => [`muscle-${name}-${v}.png`, [muscle(mark, v === 'dark'), 256, 256]]))),
    ...Object.fromEntries(OLDER_ACTIONS.map(([id, label, color]) => [`older-action-${id}.png`, [actionTile(label, color), 256, 256]])),
  },
  profile: {
    // A user's picture is cut to a circle wherever it is shown: the tile's corners fall outside it.
    'sample-avatar.jpg': [sampleAvatar, 200, 200, true],
    'header.jpg': [profileHeader, 750, 400],
    ...Object.fromEntries(LEVEL_NAMES.map((name, i) => [`level-${i + 1}.png`, [levelTag(`Lv.${i + 1} ${name}`), 236, 60]])),
  },
};

/** The picture's own size and, with `thumbs`, each smaller copy's, with the copy's file name ("name.80.jpg"). */
function copiesOf(name, w, h, thumbs) {
  const long = Math.max(w, h);
  return [
    { file: name, width: w, height: h },
    ...(thumbs ? THUMB_SIDES.filter((side) => side < long) : []).map((side) => ({
      file: name.replace(/\.jpg$/, `.${side}.jpg`),
      width: Math.round((w * side) / long),
      height: Math.round((h * side) / long),
    })),
  ];
}

/** The CRC of a PNG chunk (its type and data). */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, sum]);
}

/**
 * A PNG of `rgba` pixels, packed as tightly as a few flat colours allow: with a palette when the
 * picture has at most 256 colours (these do: flat fills and their smoothed edges), else in full colour,
 * each row under the filter that leaves it smallest. The browser's own encoder packs them loosely.
 */
function encodePng(rgba, width, height) {
  const colours = new Map();
  for (let i = 0; i < rgba.length && colours.size <= 256; i += 4) {
    const key = rgba.readUInt32BE(i);
    if (!colours.has(key)) colours.set(key, colours.size);
  }
  const indexed = colours.size <= 256;
  const step = indexed ? 1 : 4;
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(width * step);
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      if (indexed) row[x] = colours.get(rgba.readUInt32BE(i));
      else rgba.copy(row, x * 4, i, i + 4);
    }
    rows.push(row);
  }
  const filtered = rows.map((row, y) => {
    const up = y > 0 ? rows[y - 1] : Buffer.alloc(row.length);
    const options = [0, 1, 2, 4].map((type) => {
      const out = Buffer.alloc(row.length + 1);
      out[0] = type;
      for (let i = 0; i < row.length; i++) {
        const a = i >= step ? row[i - step] : 0;
        const b = up[i];
        const c = i >= step ? up[i - step] : 0;
        const p = a + b - c;
        const near = Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c) ? a : Math.abs(p - b) <= Math.abs(p - c) ? b : c;
        const predicted = type === 0 ? 0 : type === 1 ? a : type === 2 ? b : near;
        out[i + 1] = (row[i] - predicted) & 0xff;
      }
      return out;
    });
    // A palette's indices are no amounts: its rows go unfiltered.
    if (indexed) return options[0];
    const cost = (out) => out.subarray(1).reduce((sum, v) => sum + (v < 128 ? v : 256 - v), 0);
    return options.reduce((best, o) => (cost(o) < cost(best) ? o : best));
  });
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = indexed ? 3 : 6;
  const parts = [chunk('IHDR', header)];
  if (indexed) {
    const list = [...colours.keys()];
    parts.push(chunk('PLTE', Buffer.from(list.flatMap((k) => [k >>> 24, (k >>> 16) & 0xff, (k >>> 8) & 0xff]))));
    parts.push(chunk('tRNS', Buffer.from(list.map((k) => k & 0xff))));
  }
  parts.push(chunk('IDAT', deflateSync(Buffer.concat(filtered), { level: 9 })), chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), ...parts]);
}

const only = new Set(process.argv.slice(2));

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const [folder, pictures] of Object.entries(FOLDERS)) {
      const dir = join(STATIC, folder);
      mkdirSync(dir, { recursive: true });
      for (const [name, [svg, w, h, thumbs = false]] of Object.entries(pictures)) {
        for (const copy of copiesOf(name, w, h, thumbs)) {
          if (only.size > 0 && !only.has(folder) && !only.has(name) && !only.has(copy.file)) continue;
          // Drawn from the vector at the copy's own size, as a server scales its original down: a JPEG
          // by the browser's encoder, a PNG from the drawn pixels (unpremultiplied, as PNG keeps them).
          const png = name.endsWith('.png');
          const drawn = await drawSvg(page, svg, copy.width, copy.height, { quality: QUALITY, pixels: png });
          const bytes = png ? encodePng(drawn, copy.width, copy.height) : drawn;
          writeFileSync(join(dir, copy.file), bytes);
          console.log(`wrote ${join(dir, copy.file)} (${copy.width}x${copy.height}, ${bytes.length} bytes)`);
        }
      }
    }
  } finally {
    await browser.close();
  }
}

await main();
