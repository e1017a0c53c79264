// Draws the pictures of the share cards and writes them into public/assets/images (the backgrounds
// under share-letter/), and the static host's stand-ins of the demo server into demo-api/static:
//   node scripts/makeShareAssets.mjs
// The QR code carries the app's download address, the setting VITE_APP_DOWNLOAD_URL of .env.
// Needs the system Chromium (as the end-to-end tests do).
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import qrcode from 'qrcode-generator';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';

/**
 * Taken from the script's own location, so the output lands in the project whatever directory the
 * command is run from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const IMAGES = join(ROOT, 'public', 'assets', 'images');
const LETTERS = join(IMAGES, 'share-letter');
const STATIC = join(ROOT, 'demo-api', 'static');

const BRAND = '#FE2F09';
const BRAND_SOFT = '#FF7A3D';
const INK = '#2C2B3D';

/**
 * Reads .env by hand as plain text: the first line that starts with the setting's name counts, an
 * indented or commented-out one does not match, and quotes round the value would become part of
 * the address.
 */
function downloadAddress() {
  const line = readFileSync(join(ROOT, '.env'), 'utf8')
    .split('\n')
    .find((l) => l.startsWith('VITE_APP_DOWNLOAD_URL='));
  // An absent line and a blank value both end as the empty string, so the one check below covers
  // both. The trim also drops the carriage return that a file with Windows line ends leaves after
  // the split.
  const value = line?.slice('VITE_APP_DOWNLOAD_URL='.length).trim() ?? '';
  if (value === '') throw new Error('set VITE_APP_DOWNLOAD_URL in .env: the address the QR code carries');
  return value;
}

/** The QR code as SVG: dark modules on white with the quiet zone the standard asks for. */
function qrSvg(text, size) {
  // Type number 0 lets the library pick the smallest code that holds the text, so the module count
  // depends on the address length. Level M still reads with roughly 15% of the code damaged.
  const qr = qrcode(0, 'M');
  qr.addData(text);
  // The grid exists only after make(), so it has to follow addData and precede getModuleCount and
  // isDark.
  qr.make();
  const n = qr.getModuleCount();
  const quiet = 4;
  const cells = [];
  // Each dark module becomes a unit square in one shared path. isDark takes the row first while
  // the path takes x first, hence the swapped order: row 0, column 2 gives "M6 4h1v1h-1z".
  for (let r = 0; r < n; r++) for (let c = 0; c < n; c++) if (qr.isDark(r, c)) cells.push(`M${c + quiet} ${r + quiet}h1v1h-1z`);
  // The viewBox counts modules, not pixels: a code of 21 modules gets 21 + 2 * 4 = 29 units, which
  // the size then stretches. Module edges can therefore fall between pixels, and crispEdges keeps
  // them from being smoothed to grey.
  const side = n + 2 * quiet;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${side} ${side}" shape-rendering="crispEdges"><rect width="${side}" height="${side}" fill="#FFFFFF"/><path d="${cells.join('')}" fill="#1F1F23"/></svg>`;
}

/**
 * Returns the points of a five-pointed star: ten corners 36 degrees apart, alternately on the
 * outer radius and at 0.45 of it. The start at -90 degrees puts a tip on top, as y grows downwards
 * in SVG: star(18, 16, 15) begins at 18.00,1.00, and its sixth corner is the inner one at
 * 18.00,22.75.
 */
const star = (cx, cy, r) => {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * 0.45;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(2)},${(cy + rr * Math.sin(a)).toFixed(2)}`);
  }
  return pts.join(' ');
};

/** Five stars in a strip of 180 x 32; the filled strip is cropped by the score on the card. */
function starStrip(fill) {
  // Centres at 18, 54, 90, 126 and 162 give each star exactly a fifth of the 180 width, so a crop
  // at 40% (72) ends between the second and the third star. The fill is pasted unescaped into the
  // attribute, which main relies on for the pale strip.
  const stars = [0, 1, 2, 3, 4].map((i) => `<polygon points="${star(18 + i * 36, 16, 15)}" fill="${fill}"/>`).join('');
  // The gradient has no gradientUnits, so it spans the box of the shape it fills: each star runs
  // from yellow to orange by itself, not the strip as a whole.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="32" viewBox="0 0 180 32"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#FFC53D"/><stop offset="1" stop-color="${BRAND_SOFT}"/></linearGradient></defs>${stars}</svg>`;
}

/** A grade badge of 200 x 96: a ribbon with the grade letter. */
function badge(level) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="96" viewBox="0 0 200 96"><defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${BRAND_SOFT}"/><stop offset="1" stop-color="${BRAND}"/></linearGradient></defs>
<path d="M12 10h176l-14 38 14 38H12l14-38z" fill="url(#b)"/><circle cx="100" cy="48" r="40" fill="#FFFFFF"/><circle cx="100" cy="48" r="33" fill="none" stroke="${BRAND}" stroke-width="3"/>
<text x="100" y="64" text-anchor="middle" font-family="sans-serif" font-size="46" font-weight="700" fill="${BRAND}">${level}</text></svg>`;
}

/** The emblem of each card kind, drawn in the free left-hand space of the card. */
const EMBLEMS = {
  'pic-test-all': () =>
    [260, 200, 140, 80].map((r, i) => `<circle cx="260" cy="820" r="${r}" fill="none" stroke="${i % 2 ? BRAND_SOFT : '#FFFFFF'}" stroke-opacity="${0.12 + i * 0.08}" stroke-width="${18 - i * 3}"/>`).join(''),
  'bg-heart': () =>
    `<path d="M260 1010C120 900 70 820 70 740c0-70 55-120 120-120 35 0 60 15 70 40 10-25 35-40 70-40 65 0 120 50 120 120 0 80-50 160-190 270z" fill="${BRAND}" fill-opacity="0.35"/>` +
    `<path d="M40 790h120l30-60 40 130 35-90 25 20h210" fill="none" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="8" stroke-linejoin="round" stroke-linecap="round"/>`,
  // These two take the part to light, unlike the entries above, which take no argument; they
  // differ from each other only in the light's colour.
  muscle: (part) => figure(part, BRAND),
  flexible: (part) => figure(part, '#3DD6C4'),
};

/** A standing figure with one part lit: arms (up), the trunk (centre) or the legs (down). */
function figure(part, colour) {
  // Gives the fill attributes for one body part. The names must match the strings passed in
  // BACKGROUNDS: an unknown part raises no error and just leaves the whole figure dim. The head
  // never lights.
  const lit = (name) => (name === part ? `fill="${colour}" fill-opacity="0.75"` : 'fill="#FFFFFF" fill-opacity="0.14"');
  // Later shapes paint over earlier ones. The arms' path also crosses the chest, so with 'up' lit
  // its colour shows through the translucent trunk drawn on top.
  return (
    `<circle cx="260" cy="560" r="52" fill="#FFFFFF" fill-opacity="0.14"/>` +
    `<path d="M200 630h120l90 190-40 18-70-130v110H200V708l-70 130-40-18z" ${lit('up')}/>` +
    `<rect x="200" y="630" width="120" height="200" rx="20" ${lit('centre')}/>` +
    `<path d="M205 830h50l-5 260h-50zM265 830h50l5 260h-50z" ${lit('down')}/>`
  );
}

/**
 * Each key becomes the name of a .jpg in share-letter, and each value is the pair of top colour
 * and finished emblem that main hands to background(). The emblems are built while the module
 * loads, so this table has to stand below EMBLEMS.
 */
const BACKGROUNDS = {
  'pic-test-all': ['#3A2A55', EMBLEMS['pic-test-all']()],
  'bg-heart': ['#4A1E2E', EMBLEMS['bg-heart']()],
  'bg-muscle-up': ['#3B2A26', EMBLEMS.muscle('up')],
  'bg-muscle-centre': ['#3B2A26', EMBLEMS.muscle('centre')],
  'bg-muscle-down': ['#3B2A26', EMBLEMS.muscle('down')],
  'bg-flexible-up': ['#1E3A40', EMBLEMS.flexible('up')],
  'bg-flexible-centre': ['#1E3A40', EMBLEMS.flexible('centre')],
  'bg-flexible-down': ['#1E3A40', EMBLEMS.flexible('down')],
};

/** A card background of 750 x 1334: a dark ground that white texts stand on, and the kind's emblem. */
function background(top, emblem) {
  // The emblem comes after the ground and the faint disc but before the footer panel and its
  // texts, so an emblem that reached down there would stay behind the words.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1334" viewBox="0 0 750 1334"><defs><linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${INK}"/></linearGradient></defs>
<rect width="750" height="1334" fill="url(#g)"/><circle cx="700" cy="120" r="260" fill="${BRAND}" fill-opacity="0.08"/>${emblem}
<rect x="40" y="1140" width="480" height="130" rx="20" fill="#FFFFFF" fill-opacity="0.06"/>
<text x="72" y="1196" font-family="sans-serif" font-size="34" font-weight="600" fill="#FFFFFF">岚跃</text>
<text x="72" y="1240" font-family="sans-serif" font-size="22" fill="#FFFFFF" fill-opacity="0.7">扫码下载，和我一起科学减脂</text></svg>`;
}

/** The muscles of the sport-data cards, in the order of their pictures on the static host (muscle-1 … muscle-7). */
const MUSCLE_NAMES = ['心肺', '胸部', '背部', '腹部', '手臂', '臀部', '腿部'];

/** Labels that stand by the figures of a sport-data card, and the card's own chart legend. */
function sportLabels(kind) {
  const label = (x, y, text, size = 22, opacity = 0.6) => `<text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" fill="#FFFFFF" fill-opacity="${opacity}">${text}</text>`;
  // The order matters: the splices below address these labels by index, and whatever is added
  // later goes to the end so that indexes 0 to 2 keep their meaning.
  const parts = [label(560, 200, '运动天数'), label(90, 280, '运动时长'), label(90, 474, '消耗热量')];
  // One name every 52 units, from y 702 for the first to 1014 for the seventh.
  if (kind !== 'day') MUSCLE_NAMES.forEach((name, i) => parts.push(label(90, 702 + 52 * i, name, 20, 0.7)));
  // Replaces the first label, the one at the top right, with a caption at y 610; the day card is
  // also the one kind without the muscle names.
  if (kind === 'day') parts.splice(0, 1, label(90, 610, '今日完成的动作'));
  if (kind === 'week') parts.push(label(328, 566, '每日完成组数', 18, 0.5));
  if (kind === 'all') {
    // Takes out the label at y 280, since the three legend rows fill the space below it. Their
    // dots sit at y 302, 338 and 374, each text baseline 8 lower so that dot and word look level.
    parts.splice(1, 1);
    ['#54DDA9', '#FFDB70', '#FE6809'].forEach((c, i) => parts.push(`<circle cx="100" cy="${302 + 36 * i}" r="7" fill="${c}"/>`, label(118, 310 + 36 * i, ['柔韧', '心肺', '肌耐力'][i], 18, 0.7)));
  }
  return parts.join('');
}

/** A sport-data card background of 750 x 1334 in the card's accent. */
function sportBackground(accent, kind) {
  // The accent fades into the ink by 55% of the gradient, which leaves the lower part equally dark
  // on all the cards whatever their accent.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1334" viewBox="0 0 750 1334"><defs><linearGradient id="g" x1="0" y1="0" x2="0.3" y2="1"><stop offset="0" stop-color="${accent}"/><stop offset="0.55" stop-color="${INK}"/><stop offset="1" stop-color="#1C1B27"/></linearGradient></defs>
<rect width="750" height="1334" fill="url(#g)"/><circle cx="690" cy="80" r="220" fill="#FFFFFF" fill-opacity="0.05"/>${sportLabels(kind)}
<rect x="60" y="1110" width="630" height="188" rx="24" fill="#FFFFFF" fill-opacity="0.06"/>
<text x="256" y="1196" font-family="sans-serif" font-size="34" font-weight="600" fill="#FFFFFF">岚跃</text>
<text x="256" y="1240" font-family="sans-serif" font-size="22" fill="#FFFFFF" fill-opacity="0.7">扫码下载，和我一起科学减脂</text></svg>`;
}

/**
 * The keys go into the file names (sharecard-bg-mon.png), while main passes 'month' to the drawing
 * for 'mon'. No branch of sportLabels tests for 'month', so that card gets the common labels and
 * the muscle names only.
 */
const SPORT_BACKGROUNDS = { day: '#4B3B8F', week: '#1F5B70', mon: '#6B3A2E', all: '#3A2A55' };

/** The body model of the sport-data cards' muscle map, 300 x 480, and one lit muscle over it per picture. */
const BODY = (fill, opacity) =>
  `<g fill="${fill}" fill-opacity="${opacity}"><circle cx="150" cy="46" r="36"/><path d="M96 96h108l40 170-28 8-26-104v110l14 190h-40l-14-150-14 150H96l14-190V170l-26 104-28-8z"/></g>`;
/**
 * The position sets the file number, index 0 giving muscle-1.png, so the order must stay that of
 * MUSCLE_NAMES. The shapes use the coordinates of BODY, which makes each picture fit over the
 * model at the same scale, and carry no fill because the group main wraps round them supplies it.
 */
const MUSCLE_AREAS = [
  '<path d="M150 150c-10-14-34-10-34 8 0 16 20 28 34 40 14-12 34-24 34-40 0-18-24-22-34-8z"/>',
  '<rect x="104" y="110" width="92" height="44" rx="18"/>',
  '<path d="M96 100h26l-6 36H92zM178 100h26l4 36h-24z"/>',
  '<rect x="122" y="170" width="56" height="92" rx="16"/>',
  '<path d="M60 200l20-80 18 6-16 84zM240 200l-20-80-18 6 16 84z"/>',
  '<rect x="110" y="268" width="80" height="40" rx="16"/>',
  '<path d="M112 316h34l-4 140h-24zM154 316h34l-6 140h-24z"/>',
];
const svgBox = (body) => `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="480" viewBox="0 0 300 480">${body}</svg>`;
const GRADE = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><circle cx="60" cy="60" r="56" fill="#FFDB70"/><circle cx="60" cy="60" r="44" fill="none" stroke="#FE6809" stroke-width="6"/><text x="60" y="74" text-anchor="middle" font-family="sans-serif" font-size="36" font-weight="700" fill="#FE6809">Lv2</text></svg>`;

/** The share page's backdrop: the card's dark ink with a soft glow. */
const BACKDROP = `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="812" viewBox="0 0 375 812"><defs><radialGradient id="r" cx="0.5" cy="0.35" r="0.8"><stop offset="0" stop-color="#4A3F66"/><stop offset="1" stop-color="#18181E"/></radialGradient></defs><rect width="375" height="812" fill="url(#r)"/></svg>`;

/**
 * Icons are drawn on a 24-unit grid and enlarged to 128 pixels, so the 1.8 stroke comes out 9.6
 * pixels wide.
 */
const icon = (body) => `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 24 24">${body}</svg>`;
/**
 * Evaluated while ICONS is being built, so it has to stand above it.
 */
const line = 'fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"';
const ICONS = {
  'iconset-download': icon(`<path d="M12 4v11M7.5 10.5 12 15l4.5-4.5M5 19h14" ${line}/>`),
  'iconset-wechat': icon(
    `<path d="M9.5 5C5.9 5 3 7.4 3 10.3c0 1.7 1 3.2 2.5 4.2L5 16.5l2.3-1.2c.7.2 1.4.3 2.2.3" ${line}/><path d="M15 9.5c3.3 0 6 2.1 6 4.8 0 1.4-.8 2.7-2 3.6l.4 1.6-1.9-1c-.8.3-1.6.4-2.5.4-3.3 0-6-2.1-6-4.7s2.7-4.7 6-4.7z" ${line}/>`,
  ),
  'iconset-friend': icon(`<circle cx="12" cy="12" r="8.5" ${line}/><path d="M12 3.5 15 12M20.5 12 12 15M12 20.5 9 12M3.5 12 12 9" ${line}/>`),
};

/** The demo static host's stand-ins: the card placeholder and the avatar of users without one. */
const PLACEHOLDER = `<svg xmlns="http://www.w3.org/2000/svg" width="550" height="934" viewBox="0 0 550 934"><rect width="550" height="934" fill="${INK}"/><circle cx="275" cy="420" r="70" fill="none" stroke="#FFFFFF" stroke-opacity="0.2" stroke-width="10"/><path d="M240 420l25 25 50-50" fill="none" stroke="#FFFFFF" stroke-opacity="0.2" stroke-width="10" stroke-linecap="round"/></svg>`;
const AVATAR = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><rect width="200" height="200" fill="#E9E6EF"/><circle cx="100" cy="78" r="38" fill="#B9B3C6"/><path d="M30 200c0-45 32-72 70-72s70 27 70 72z" fill="#B9B3C6"/></svg>`;

async function main() {
  // With recursive, missing parents are created and an existing directory is no error, so the
  // script can be run again over its earlier output.
  for (const dir of [IMAGES, LETTERS, join(STATIC, 'images')]) mkdirSync(dir, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  // At scale factor 1 a CSS pixel is one image pixel, so the files get exactly the sizes written
  // in the drawings.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  // All the drawings share one page, so each call has to be awaited before the next replaces its
  // size and content.
  const shoot = async (svg, file, type = 'png') => {
    // The first match is the root element's size, so a drawing must open with whole-number width
    // and height side by side, in that order. Without any match exec returns null and the
    // destructuring throws.
    const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(svg);
    await page.setViewportSize({ width: Number(w), height: Number(h) });
    // The zero line height removes the gap that text layout would leave around the inline SVG.
    await page.setContent(`<html><body style="margin:0;background:transparent"><div id="c" style="width:${w}px;height:${h}px;line-height:0">${svg}</div></body></html>`);
    // PNG keeps the transparency only because omitBackground drops the browser's white page. JPEG
    // has no alpha, so it suits the drawings that fill their whole box, and quality applies to
    // that format alone.
    await page.locator('#c').screenshot(type === 'png' ? { path: file, omitBackground: true } : { path: file, type: 'jpeg', quality: 88 });
  };
  for (const [name, [top, emblem]] of Object.entries(BACKGROUNDS)) await shoot(background(top, emblem), join(LETTERS, `${name}.jpg`), 'jpeg');
  // The grades the demo server hands out.
  for (const level of ['A', 'B']) await shoot(badge(level), join(IMAGES, `grade_${level}.png`));
  // The quote inside the argument closes the fill attribute and opens fill-opacity, whose closing
  // quote comes from the template: the result is fill="#FFFFFF" fill-opacity="0.25".
  await shoot(starStrip('#FFFFFF" fill-opacity="0.25'), join(IMAGES, 'star-default.png'));
  // Refers to the gradient that starStrip defines in the same SVG.
  await shoot(starStrip('url(#g)'), join(IMAGES, 'star-group-linear.png'));
  for (const [name, accent] of Object.entries(SPORT_BACKGROUNDS)) await shoot(sportBackground(accent, name === 'mon' ? 'month' : name), join(LETTERS, `sharecard-bg-${name}.png`));
  await shoot(svgBox(BODY('#FFFFFF', 0.22)), join(STATIC, 'images', 'musclemap-model-sport.png'));
  // entries() counts from 0, the file names from 1.
  for (const [i, area] of MUSCLE_AREAS.entries()) await shoot(svgBox(`<g fill="#FE6809">${area}</g>`), join(STATIC, 'images', `muscle-${i + 1}.png`));
  await shoot(GRADE, join(STATIC, 'images', 'pic-grade2.png'));
  await shoot(BACKDROP, join(IMAGES, 'bg-badgeshare-sport.png'));
  for (const [name, svg] of Object.entries(ICONS)) await shoot(svg, join(IMAGES, `${name}.png`));
  await shoot(qrSvg(downloadAddress(), 260), join(IMAGES, 'qr2.png'));
  await shoot(PLACEHOLDER, join(STATIC, 'images', 'plancard-placeholder.jpg'), 'jpeg');
  await shoot(AVATAR, join(STATIC, 'images', 'default-avatar.png'));
  // A browser left open would keep the process from ending.
  await browser.close();
}

await main();
