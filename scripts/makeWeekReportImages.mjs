// Draws the weekly report's pictures into public/assets/images: the header background
// "report-bg.png", the fat figure's arrow "icon_raise.png" (pointing up; the report turns it for a
// fall), the plan card's quote mark "icon-quote.png", the diet faces "emoj_1.png" (no record),
// "emoj_2.png" (within budget) and "emoj_3.png" (over budget), and the rating stars "star-dark.png"
// and "star-light.png":
//   node scripts/makeWeekReportImages.mjs
// The older weekly report's pictures go there too ("title.png", "iconset-diet.png"), and its pictures of
// the static-file host into demo-api/static/images (see OLDER_REPORT_STATIC below).
// Needs the system Chromium, as the end-to-end tests do.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';
import { svgShooter } from './svgShooter.mjs';

const DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'images');

/** 750 x 1000, one pixel a design unit: light from the top that fades into the page's blue (0xFF3F45AB). */
const BACKGROUND = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 1000">
<defs>
  <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6A72E8"/><stop offset="0.7" stop-color="#3F45AB"/><stop offset="1" stop-color="#3F45AB"/></linearGradient>
  <radialGradient id="glow" cx="0.5" cy="0.42" r="0.42"><stop offset="0" stop-color="#9DA4FF" stop-opacity="0.45"/><stop offset="1" stop-color="#9DA4FF" stop-opacity="0"/></radialGradient>
</defs>
<rect width="750" height="1000" fill="url(#sky)"/>
<rect width="750" height="1000" fill="url(#glow)"/>
<g fill="none" stroke="#FFFFFF" stroke-linecap="round">
  <path d="M-40 180 C160 90 330 230 520 130 S760 80 800 110" stroke-opacity="0.10" stroke-width="22"/>
  <path d="M-40 240 C170 160 340 290 540 190 S770 150 800 170" stroke-opacity="0.06" stroke-width="14"/>
</g>
<g fill="#FFFFFF">
  <circle cx="96" cy="110" r="6" fill-opacity="0.35"/><circle cx="650" cy="70" r="4" fill-opacity="0.4"/>
  <circle cx="600" cy="330" r="8" fill-opacity="0.18"/><circle cx="140" cy="420" r="5" fill-opacity="0.22"/>
  <path d="M660 196 l6 14 14 6 -14 6 -6 14 -6 -14 -14 -6 14 -6z" fill-opacity="0.4"/>
  <path d="M84 300 l4 10 10 4 -10 4 -4 10 -4 -10 -10 -4 10 -4z" fill-opacity="0.3"/>
</g>
</svg>`;

/** An arrow pointing up in the report's green. */
const RAISE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 40">
<path d="M15 2 L28 18 H19 V38 H11 V18 H2 Z" fill="#30BA94"/></svg>`;

/** Two rounded quote marks in the title stripe's blue. */
const QUOTE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 80">
<g fill="#76CBFF" fill-opacity="0.55">
  <path d="M8 44 C8 20 20 6 40 2 L42 12 C30 16 24 24 24 34 H40 V76 H8 Z"/>
  <path d="M56 44 C56 20 68 6 88 2 L90 12 C78 16 72 24 72 34 H88 V76 H56 Z"/>
</g></svg>`;

const face = (fill, mouth) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128">
<circle cx="64" cy="64" r="60" fill="${fill}"/>
<circle cx="44" cy="52" r="8" fill="#FFFFFF"/><circle cx="84" cy="52" r="8" fill="#FFFFFF"/>
<path d="${mouth}" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round"/></svg>`;

const star = (fill) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">
<path d="M20 2 L25.3 13.2 L37.6 14.6 L28.5 23 L31 35.2 L20 29 L9 35.2 L11.5 23 L2.4 14.6 L14.7 13.2 Z" fill="${fill}"/></svg>`;

const PICTURES = [
  ['report-bg.png', BACKGROUND, 750, 1000],
  ['icon_raise.png', RAISE, 30, 40],
  ['icon-quote.png', QUOTE, 100, 80],
  // No record: a grey face with a straight mouth; within budget: green and smiling; over: orange and sad.
  ['emoj_1.png', face('#B4B7C2', 'M44 86 H84'), 128, 128],
  ['emoj_2.png', face('#30BA94', 'M40 78 Q64 102 88 78'), 128, 128],
  ['emoj_3.png', face('#FE6809', 'M42 94 Q64 72 86 94'), 128, 128],
  // The dark theme's star is bright on the dark card, the light theme's deeper on the white one.
  ['star-dark.png', star('#FFBC3B'), 40, 40],
  ['star-light.png', star('#FE6809'), 40, 40],
];

// ---- The older weekly report and its tall share card ----

const STATIC_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'demo-api', 'static', 'images');

/** "减脂周报" lettered in white with an orange underline, 400 x 80. */
const TITLE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 80">
<rect x="200" y="62" width="200" height="8" rx="4" fill="#FE6809"/>
<text x="400" y="52" text-anchor="end" font-family="sans-serif" font-size="48" font-weight="700" fill="#FFFFFF" letter-spacing="4">减脂周报</text></svg>`;

/** A bowl with chopsticks in the diet green. */
const DIET_ICON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 110 110">
<circle cx="55" cy="55" r="52" fill="#3BE5A4" fill-opacity="0.15"/>
<path d="M22 54 H88 C88 74 74 88 55 88 C36 88 22 74 22 54 Z" fill="#3BE5A4"/>
<path d="M40 20 L58 48 M56 18 L66 48" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/></svg>`;

/** Quote marks on the dark goal card. */
const OLD_QUOTE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 82 60">
<g fill="#FFFFFF" fill-opacity="0.16">
  <path d="M4 34 C4 16 14 5 30 2 L32 10 C23 13 19 19 19 26 H31 V58 H4 Z"/>
  <path d="M46 34 C46 16 56 5 72 2 L74 10 C65 13 61 19 61 26 H73 V58 H46 Z"/>
</g></svg>`;

/** The last-week cards: a dark card with a soft glow, a stopwatch or a footprint in a corner. */
const dataCard = (glow, mark) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 310 400">
<defs><radialGradient id="g" cx="0.85" cy="0.1" r="0.9"><stop offset="0" stop-color="${glow}" stop-opacity="0.55"/><stop offset="1" stop-color="${glow}" stop-opacity="0"/></radialGradient></defs>
<rect width="310" height="400" rx="24" fill="#1F1F27"/><rect width="310" height="400" rx="24" fill="url(#g)"/>
<g transform="translate(206 30)" fill="none" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="6" stroke-linecap="round">${mark}</g></svg>`;
const STOPWATCH = '<circle cx="36" cy="44" r="30"/><path d="M36 44 V26 M28 6 H44"/>';
const FOOTPRINT = '<ellipse cx="24" cy="40" rx="12" ry="20"/><ellipse cx="52" cy="26" rx="12" ry="20"/>';

/** A torso with the whole chest marked, for a muscle without its own picture. */
const MUSCLE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">
<circle cx="60" cy="20" r="12" fill="#5A5A66"/><path d="M36 36 h48 l-6 50 H42 z" fill="#5A5A66"/>
<path d="M42 88 h14 l-2 28 H44 z M64 88 h14 l-2 28 H66 z" fill="#5A5A66"/><path d="M40 40 h40 v18 H40 z" fill="#FE6809"/></svg>`;

const FACE = (mouth) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80">
<circle cx="28" cy="32" r="5" fill="#101018"/><circle cx="52" cy="32" r="5" fill="#101018"/>
<path d="${mouth}" fill="none" stroke="#101018" stroke-width="5" stroke-linecap="round"/></svg>`;

/**
 * The tall card's background, 750 x 1500: the labels printed around the painted figures ("目标消耗",
 * "运动时长", "行走步数", the weekday row's frame, "最常训练部位") and the lower half's dark panels.
 */
const REPORT_CARD = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 1500">
<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2A2F7A"/><stop offset="0.45" stop-color="#15163A"/><stop offset="1" stop-color="#101018"/></linearGradient></defs>
<rect width="750" height="1500" fill="url(#bg)"/>
<g font-family="sans-serif" font-size="22" fill="#FFFFFF" fill-opacity="0.5">
  <text x="51" y="140">上周减脂周报</text>
  <text x="51" y="356">目标消耗</text><text x="51" y="414">相当于</text><text x="180" y="414">场马拉松</text>
  <text x="82" y="550">上周运动时长</text><text x="82" y="680">运动消耗</text>
  <text x="358" y="550">上周行走步数</text><text x="358" y="680">行走消耗</text>
  <text x="82" y="903">上周运动</text><text x="252" y="903">天</text>
  <text x="82" y="1100">最常训练部位</text>
  <text x="82" y="1400">长按识别二维码</text><text x="82" y="1436">和我一起减脂</text>
</g>
<rect x="60" y="850" width="630" height="200" rx="24" fill="#FFFFFF" fill-opacity="0.04"/>
<rect x="60" y="1070" width="630" height="220" rx="24" fill="#FFFFFF" fill-opacity="0.04"/>
</svg>`;

const CHECK = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
<rect width="48" height="48" rx="6" fill="#4248AC"/><path d="M13 25 L21 33 L36 16" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/** A standing figure, 300 x 600, the same for every user of the twin page. */
const BODY = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 600">
<g fill="#8A90F0" fill-opacity="0.9">
  <circle cx="150" cy="70" r="44"/>
  <path d="M96 130 H204 C224 130 236 146 236 166 L226 330 H196 L192 560 H160 L154 360 H146 L140 560 H108 L104 330 H74 L64 166 C64 146 76 130 96 130 Z"/>
</g></svg>`;

const OLDER_REPORT_ASSETS = [
  ['title.png', TITLE, 400, 80],
  ['iconset-diet.png', DIET_ICON, 110, 110],
];

const OLDER_REPORT_STATIC = [
  ['week-quote.png', OLD_QUOTE, 82, 60],
  ['fitdata-bg.png', dataCard('#FE6809', STOPWATCH), 310, 400],
  ['walkdata-bg.png', dataCard('#3BE5A4', FOOTPRINT), 310, 400],
  ['musclePicTrain6.png', MUSCLE, 120, 120],
  ['happy.png', FACE('M24 48 Q40 64 56 48'), 80, 80],
  ['sad.png', FACE('M24 58 Q40 44 56 58'), 80, 80],
  ['reportcard-bg.png', REPORT_CARD, 750, 1500],
  ['check.png', CHECK, 48, 48],
  ['bodymale-5.png', BODY, 300, 600],
];

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const shoot = svgShooter(page);
  for (const [name, svg, width, height] of PICTURES) await shoot(svg, width, height, join(DIR, name));
  for (const [name, svg, width, height] of OLDER_REPORT_ASSETS) await shoot(svg, width, height, join(DIR, name));
  for (const [name, svg, width, height] of OLDER_REPORT_STATIC) await shoot(svg, width, height, join(STATIC_DIR, name));
} finally {
  await browser.close();
}
