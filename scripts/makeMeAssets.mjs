// Draws the pictures of the my tab (the menu icons in their "_dark" and "_light" forms, the icons of its
// floating bar, the triangle band under the header and the default header picture) and writes them as
// PNG into public/assets/images; and the body figure of the strength page, which the demo server hands
// out as the server would (the whole body and one highlight layer per part, transparent around them),
// into demo-api/static/strength; and the pictures of the badge share page (its backdrop, the two card
// backgrounds a badge picture is drawn on, and the new-badge mark):
//   node scripts/makeMeAssets.mjs          (all of them)
//   node scripts/makeMeAssets.mjs badges   (only the badge pictures)
// Needs the system Chromium (as the end-to-end tests do) and ffmpeg, which narrows the big picture's palette.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'public', 'assets', 'images');
const STRENGTH = join(ROOT, 'demo-api', 'static', 'strength');
const ICON_PX = 192;
const BRAND = '#FE2F09';
const BRAND_SOFT = '#FF7A3D';

/** The page colour each mode draws on: the band under the header blends into it. */
const PAGE = { dark: '#18181E', light: '#F9F9F9' };

const line = (color, width = 1.8) => `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** A gear of eight teeth around (cx, cy). */
function gear(cx, cy, r, color, width) {
  const teeth = Array.from({ length: 8 }, (_, i) => `<rect x="${cx - 1.3}" y="${cy - r - 2.6}" width="2.6" height="3.4" rx="0.8" fill="${color}" transform="rotate(${i * 45} ${cx} ${cy})"/>`).join('');
  return `${teeth}<circle cx="${cx}" cy="${cy}" r="${r}" ${line(color, width)}/><circle cx="${cx}" cy="${cy}" r="${r * 0.38}" ${line(color, width)}/>`;
}

/** The glyphs of the menu tiles, drawn in one colour on a 24-unit square. */
const GLYPHS = {
  medal: (c) => `<path d="M8.5 3.5h3l1.5 4M15.5 3.5h-3" ${line(c)}/><circle cx="12" cy="14" r="5.5" ${line(c)}/><path d="M12 11.3l.9 1.8 2 .3-1.45 1.4.35 2-1.8-.95-1.8.95.35-2-1.45-1.4 2-.3z" fill="${c}"/>`,
  // The score badge stands at the top right of this tile: the drawing keeps to the lower left.
  report: (c) => `<path d="M5.5 9.5h7.5l2.5 2.5v7a1 1 0 0 1-1 1h-9a1 1 0 0 1-1-1v-8.5a1 1 0 0 1 1-1z" ${line(c)}/><path d="M7.5 17.5v-2M10 17.5v-4M12.5 17.5v-3" ${line(c)}/>`,
  notlike: (c) => `<circle cx="12" cy="12" r="7.5" ${line(c)}/><path d="M6.8 17.2L17.2 6.8" ${line(c)}/>`,
  emphasis: (c) => `<circle cx="12" cy="12" r="7.5" ${line(c)}/><circle cx="12" cy="12" r="4" ${line(c)}/><circle cx="12" cy="12" r="1.3" fill="${c}"/>`,
  history: (c) => `<path d="M5.2 9.5A7.5 7.5 0 1 1 4.5 13" ${line(c)}/><path d="M4.6 5.8v3.9h3.9" ${line(c)}/><path d="M12 8.5V12l2.6 1.8" ${line(c)}/>`,
  noti: (c) => `<path d="M7 16.5V11a5 5 0 0 1 10 0v5.5l1.5 1.5h-13z" ${line(c)}/><path d="M10.3 20h3.4" ${line(c)}/>`,
  contact: (c) => `<path d="M5.5 14v-2a6.5 6.5 0 0 1 13 0v2" ${line(c)}/><rect x="4.5" y="13" width="3.2" height="5" rx="1.2" ${line(c)}/><rect x="16.3" y="13" width="3.2" height="5" rx="1.2" ${line(c)}/><path d="M17.9 18.2c0 1.4-1.7 2.3-4.4 2.3" ${line(c)}/>`,
  info: (c) => `<rect x="4" y="5.5" width="16" height="13" rx="2.2" ${line(c)}/><circle cx="9.2" cy="11" r="2" ${line(c)}/><path d="M6.5 15.8c.5-1.5 1.5-2.2 2.7-2.2s2.2.7 2.7 2.2M14 10h3.5M14 13.5h2.5" ${line(c)}/>`,
  wallet: (c) => `<path d="M5 7.5h12.5a1.5 1.5 0 0 1 1.5 1.5v8a1.5 1.5 0 0 1-1.5 1.5h-12A1.5 1.5 0 0 1 4 17V8.5l9.5-3.5v2.5" ${line(c)}/><path d="M19 11h-3.2a1.7 1.7 0 0 0 0 3.4H19" ${line(c)}/>`,
  settings: (c) => gear(12, 12, 5, c, 1.8),
};

/**
 * A tile icon of either mode: the glyph in white on a brand square, a little deeper in dark mode. The
 * square fills the picture: the score badge's white digits end at its right edge.
 */
function themedTile(glyph, mode) {
  const [from, to] = mode === 'dark' ? ['#E52A08', '#F0642E'] : [BRAND, BRAND_SOFT];
  return svg(
    24,
    24,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="24" height="24" rx="6.5" fill="url(#g)"/>${GLYPHS[glyph]('#FFFFFF')}`,
  );
}

/** A tile icon for both modes: the glyph in the brand colour on a frosted square. */
function blurTile(glyph) {
  return svg(24, 24, `<rect width="24" height="24" rx="6.5" fill="${BRAND}" fill-opacity="0.14"/><rect x="0.4" y="0.4" width="23.2" height="23.2" rx="6.1" fill="none" stroke="${BRAND}" stroke-opacity="0.22" stroke-width="0.8"/>${GLYPHS[glyph](BRAND)}`);
}

const THEMED_TILES = {
  iconset_medal: 'medal',
  iconset_report: 'report',
  iconset_notlike: 'notlike',
  iconset_emphasis: 'emphasis',
  iconset_history: 'history',
  iconset_noti: 'noti',
  'iconset-contact': 'contact',
};

const BLUR_TILES = { iconset_info_blur: 'info', iconset_wallet_blur: 'wallet', iconset_settings_blur: 'settings' };

/** The floating bar lies over the header picture: its icons are white line drawings. */
const BAR_ICONS = {
  iconset_service: svg(24, 24, `<path d="M12 4c4.7 0 8 3 8 6.9s-3.3 6.9-8 6.9c-.9 0-1.8-.1-2.6-.3L5 19.8l.9-3.6C4.7 14.9 4 13 4 10.9 4 7 7.3 4 12 4z" ${line('#FFFFFF', 1.9)}/><path d="M8.5 10.5h7M8.5 13.5h4.5" ${line('#FFFFFF', 1.9)}/>`),
  iconset_settings: svg(24, 24, gear(12, 12, 5.2, '#FFFFFF', 1.9)),
};

/** The band under the header picture: the page colour rising from right to left, transparent above. */
const triangle = (mode) => svg(750, 140, `<path d="M0 36L750 112V140H0z" fill="${PAGE[mode]}"/><path d="M0 36L750 112" stroke="${BRAND}" stroke-opacity="0.35" stroke-width="3"/>`);

/** The header picture of a user who has chosen none: a warm sky over the brand's waves. */
const defaultHeader = svg(
  750,
  350,
  `<defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${BRAND_SOFT}"/><stop offset="1" stop-color="${BRAND}"/></linearGradient></defs>` +
    `<rect width="750" height="350" fill="url(#s)"/><circle cx="610" cy="80" r="120" fill="#FFFFFF" fill-opacity="0.12"/><circle cx="120" cy="300" r="160" fill="#FFFFFF" fill-opacity="0.08"/>` +
    `<path d="M0 230c130-40 260-40 380 0s240 40 370-10v130H0z" fill="#FFFFFF" fill-opacity="0.14"/>`,
);

/**
 * The body figure's parts on a 400 x 800 canvas, seen from the front: one layer each, and all of them
 * for the whole body. Each part is the body's own outline there (chest, shoulders and arms; the belly
 * and the waist; the hips and the legs), so a lit layer shows on the body where that part is.
 */
const LIMB = (d, width) => `<path d="${d}" fill="none" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
const BODY_PARTS = {
  upper:
    `<path d="M126 148Q200 126 274 148Q290 154 288 176L282 252Q200 266 118 252L112 176Q110 154 126 148z" stroke="none"/>` +
    LIMB('M120 168L96 300L84 430', 40) +
    LIMB('M280 168L304 300L316 430', 40),
  core: `<path d="M118 250Q200 264 282 250L274 398Q200 412 126 398z" stroke="none"/>`,
  lower: `<path d="M126 396Q200 410 274 396L280 452Q200 470 120 452z" stroke="none"/>` + LIMB('M162 446L152 604L150 762', 58) + LIMB('M238 446L248 604L250 762', 58),
};
const HEAD = `<circle cx="200" cy="78" r="48" stroke="none"/><rect x="182" y="116" width="36" height="36" rx="12" stroke="none"/>`;
const bodyFigure = (mode) => {
  const colour = mode === 'dark' ? '#3A3A44' : '#D9D9DE';
  return svg(400, 800, `<g fill="${colour}" stroke="${colour}">${HEAD}${Object.values(BODY_PARTS).join('')}</g>`);
};
const bodyLayer = (part, mode) => {
  const colour = mode === 'dark' ? BRAND_SOFT : BRAND;
  return svg(400, 800, `<g fill="${colour}" stroke="${colour}">${BODY_PARTS[part]}</g>`);
};

/**
 * A badge card's background, 750 x 1280: a glow behind the badge's square (215..535 across, 276..596
 * down), soft rings, and a flat band from 1000 down, below the lines of text.
 */
const shareCard = (top, bottom, glow) =>
  svg(
    750,
    1280,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>` +
      `<radialGradient id="g" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${glow}" stop-opacity="0.55"/><stop offset="1" stop-color="${glow}" stop-opacity="0"/></radialGradient></defs>` +
      `<rect width="750" height="1280" fill="url(#b)"/><rect y="1000" width="750" height="280" fill="${bottom}"/>` +
      `<circle cx="375" cy="436" r="300" fill="url(#g)"/>` +
      `<circle cx="375" cy="436" r="230" fill="none" stroke="#FFFFFF" stroke-opacity="0.10" stroke-width="3"/>` +
      `<circle cx="375" cy="436" r="270" fill="none" stroke="#FFFFFF" stroke-opacity="0.06" stroke-width="2"/>` +
      `<path d="M140 700h470" stroke="#FFFFFF" stroke-opacity="0.12" stroke-width="2"/>`,
  );

const BADGE_PICTURES = {
  'sharecard-mins': [shareCard('#3A2E6E', '#231C45', '#FE6809'), 750, 1280],
  'sharecard-kcals': [shareCard('#5A2140', '#2E1226', '#FF3D5A'), 750, 1280],
  // The page behind the card: night blue with two soft lights, as the levels page's top.
  'bg-badgeshare': [
    svg(
      750,
      1624,
      `<defs><linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1F1B2D"/><stop offset="1" stop-color="#3F3263"/></linearGradient></defs>` +
        `<rect width="750" height="1624" fill="url(#p)"/><circle cx="640" cy="220" r="260" fill="#FE6809" fill-opacity="0.10"/><circle cx="90" cy="1300" r="320" fill="#7A5CFF" fill-opacity="0.10"/>`,
    ),
    750,
    1624,
  ],
  // The mark over a new badge's lower edge, twice its 72 x 32 design size.
  'icon-new': [svg(72, 32, `<rect width="72" height="32" rx="16" fill="#F03636"/><text x="36" y="23" font-size="19" font-weight="700" font-family="sans-serif" text-anchor="middle" fill="#FFFFFF">NEW</text>`), 144, 64],
};

async function main() {
  const onlyBadges = process.argv[2] === 'badges';
  mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const shoot = async (drawing, width, height, name, dir = OUT) => {
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><div id="c" style="width:${width}px;height:${height}px">` +
        `${drawing.replace('<svg ', `<svg width="${width}" height="${height}" preserveAspectRatio="none" `)}</div></body></html>`,
    );
    await page.locator('#c').screenshot({ path: join(dir, `${name}.png`), omitBackground: true });
  };
  // The big gradients are narrowed to 128 dithered colours, as the header picture below.
  const narrowed = (from, to) =>
    execFileSync('ffmpeg', ['-loglevel', 'error', '-y', '-i', from, '-vf', 'split[a][b];[a]palettegen=max_colors=128[p];[b][p]paletteuse=dither=bayer:bayer_scale=3', to]);
  const badgeWork = mkdtempSync(join(tmpdir(), 'badge-assets-'));
  try {
    for (const [name, [drawing, width, height]] of Object.entries(BADGE_PICTURES)) {
      if (name === 'icon-new') {
        await shoot(drawing, width, height, name);
        continue;
      }
      await shoot(drawing, width, height, name, badgeWork);
      narrowed(join(badgeWork, `${name}.png`), join(OUT, `${name}.png`));
    }
  } finally {
    rmSync(badgeWork, { recursive: true, force: true });
  }
  if (onlyBadges) {
    await browser.close();
    return;
  }
  for (const [name, glyph] of Object.entries(THEMED_TILES)) {
    for (const mode of ['dark', 'light']) await shoot(themedTile(glyph, mode), ICON_PX, ICON_PX, `${name}_${mode}`);
  }
  for (const [name, glyph] of Object.entries(BLUR_TILES)) await shoot(blurTile(glyph), ICON_PX, ICON_PX, name);
  for (const [name, drawing] of Object.entries(BAR_ICONS)) await shoot(drawing, ICON_PX, ICON_PX, name);
  // Twice the design size, so that a full-width picture stays sharp on a 3x phone screen.
  for (const mode of ['dark', 'light']) await shoot(triangle(mode), 1500, 280, `bg-triangle-${mode}`);
  // A full-colour gradient this size would weigh some 300 kB; 128 colours, ordered-dithered, look the same.
  const work = mkdtempSync(join(tmpdir(), 'me-assets-'));
  try {
    await shoot(defaultHeader, 1500, 700, 'img-title-default', work);
    execFileSync('ffmpeg', [
      '-loglevel', 'error', '-y', '-i', join(work, 'img-title-default.png'),
      '-vf', 'split[a][b];[a]palettegen=max_colors=128[p];[b][p]paletteuse=dither=bayer:bayer_scale=3',
      join(OUT, 'img-title-default.png'),
    ]);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  mkdirSync(STRENGTH, { recursive: true });
  for (const mode of ['dark', 'light']) {
    await shoot(bodyFigure(mode), 600, 1200, `body-${mode}`, STRENGTH);
    for (const part of Object.keys(BODY_PARTS)) await shoot(bodyLayer(part, mode), 600, 1200, `${part}-${mode}`, STRENGTH);
  }
  await browser.close();
}

await main();
