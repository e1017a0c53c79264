// Draws the app's themed icons and pictures and writes them as PNG (and one animated GIF) into
// public/assets/images. Every picture is drawn here as SVG, so the committed files can be made again:
//   node scripts/makeThemeAssets.mjs [stem …]
// Named stems draw only those files, so that adding one picture leaves the others as they are.
// Needs the system Chromium (as the end-to-end tests do), ffmpeg for the GIF and pngquant for the
// large soft backgrounds.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';
import { svgShooter } from './svgShooter.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'images');
const ICON_PX = 192;

const BRAND = '#FE2F09';
const BRAND_SOFT = '#FF7A3D';

/**
 * The colours of a variant. A "-dark" file is shown in dark mode, on dark surfaces, so it is drawn in
 * light ink; a "-light" file is drawn in dark ink.
 */
const INKS = {
  dark: { fg: '#FFFFFF', muted: 'rgba(255,255,255,0.42)', faint: 'rgba(255,255,255,0.12)', surface: '#1F1F23', page: '#18181E' },
  light: { fg: '#1F1F23', muted: 'rgba(31,31,35,0.36)', faint: 'rgba(31,31,35,0.08)', surface: '#FFFFFF', page: '#F9F9F9' },
};

const stroke = (color, width = 2) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

const icon = (body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`;

/** Icons that exist in a dark and a light file: stem -> drawing for an ink set. */
const THEMED_ICONS = {
  add: (k) => icon(`<rect x="3" y="3" width="18" height="18" rx="4" ${stroke(k.muted, 1.6)} stroke-dasharray="3 2.4"/><path d="M12 8v8M8 12h8" ${stroke(k.fg)}/>`),
  back: (k) => icon(`<path d="M15 4.5L7.5 12l7.5 7.5" ${stroke(k.fg, 2.2)}/>`),
  'checked-icon': (k) => icon(`<circle cx="12" cy="12" r="10" fill="${k.fg}"/><path d="M7.2 12.3l3.2 3.2 6.4-6.6" ${stroke(k.surface, 2.2)}/>`),
  'check-icon': (k) => icon(`<circle cx="12" cy="12" r="9.2" ${stroke(k.muted, 1.6)}/>`),
  // The notification card's mark: a notice, neither success nor alarm, for messages of every kind.
  'notice-icon': (k) => icon(`<circle cx="12" cy="12" r="10" fill="${k.fg}"/><circle cx="12" cy="7.4" r="1.45" fill="${k.surface}"/><path d="M12 11v6" ${stroke(k.surface, 2.4)}/>`),
  comment2: (k) =>
    icon(`<path d="M12 3.5c4.9 0 8.5 3.3 8.5 7.5s-3.6 7.5-8.5 7.5c-1 0-2-.1-2.9-.4L4.5 20.5l1-3.9C4.2 15.2 3.5 13.2 3.5 11c0-4.2 3.6-7.5 8.5-7.5z" ${stroke(k.fg, 1.8)}/>`),
  comment: (k) =>
    icon(
      `<path d="M12 3.5c4.9 0 8.5 3.3 8.5 7.5s-3.6 7.5-8.5 7.5c-1 0-2-.1-2.9-.4L4.5 20.5l1-3.9C4.2 15.2 3.5 13.2 3.5 11c0-4.2 3.6-7.5 8.5-7.5z" ${stroke(k.fg, 1.8)}/>` +
        `<circle cx="8.3" cy="11" r="1.1" fill="${k.fg}"/><circle cx="12" cy="11" r="1.1" fill="${k.fg}"/><circle cx="15.7" cy="11" r="1.1" fill="${k.fg}"/>`,
    ),
  edit: (k) => icon(`<path d="M4 20l4.2-1L18.7 8.5a2.1 2.1 0 0 0-3-3L5.2 16z" ${stroke(k.fg, 1.8)}/><path d="M14 7.2l3 3M13 20h7" ${stroke(k.fg, 1.8)}/>`),
  'enter-fill': (k) => icon(`<circle cx="12" cy="12" r="10" fill="${k.faint}"/><path d="M10.5 7.5L15 12l-4.5 4.5" ${stroke(k.fg, 2)}/>`),
  enter: (k) => icon(`<path d="M9.5 6l6 6-6 6" ${stroke(k.muted, 2)}/>`),
  finish: (k) => icon(`<circle cx="12" cy="12" r="10" fill="${BRAND}"/><circle cx="12" cy="12" r="10" ${stroke(k.faint, 0.8)}/><path d="M7.2 12.3l3.2 3.2 6.4-6.6" ${stroke('#FFFFFF', 2.2)}/>`),
  'flag-icon': (k) => icon(`<path d="M5.5 21V4" ${stroke(k.fg, 1.8)}/><path d="M5.5 4.5h11l-2.5 4 2.5 4h-11" fill="${BRAND}" stroke="${BRAND}" stroke-width="1.4" stroke-linejoin="round"/>`),
  'flash-icon': (k) => icon(`<path d="M13.5 2.5L5 13.5h6l-1 8 8.5-11h-6z" fill="${k.fg}" stroke="${k.fg}" stroke-width="1.2" stroke-linejoin="round"/>`),
  fresh: (k) => icon(`<path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3" ${stroke(k.fg, 2)}/><path d="M19.5 4v4.5H15" ${stroke(k.fg, 2)}/>`),
  'home-clock': (k) =>
    icon(`<circle cx="12" cy="13" r="7.5" ${stroke(k.fg, 1.8)}/><path d="M12 9.5V13l2.5 2" ${stroke(BRAND, 2)}/><path d="M4.5 5.5l2.5-2M19.5 5.5l-2.5-2" ${stroke(k.fg, 1.8)}/>`),
  'home-data': (k) =>
    icon(`<path d="M4 20h16" ${stroke(k.fg, 1.8)}/><rect x="5.5" y="11" width="3" height="6.5" rx="1" fill="${k.fg}"/><rect x="10.5" y="6" width="3" height="11.5" rx="1" fill="${BRAND}"/><rect x="15.5" y="9" width="3" height="8.5" rx="1" fill="${k.fg}"/>`),
  'home-hornor': (k) =>
    icon(`<path d="M8 3.5h8l-1.5 5.5h-5z" fill="${BRAND}"/><circle cx="12" cy="14.5" r="6" ${stroke(k.fg, 1.8)}/><path d="M12 11.5l.9 1.9 2 .2-1.5 1.4.4 2-1.8-1-1.8 1 .4-2-1.5-1.4 2-.2z" fill="${k.fg}"/>`),
  // On the goal wizard's confirm button and the habit pages' contrast button, whose face is the
  // inverse of the page: the dark file carries dark ink, the light file light ink.
  'icon-back': (k) => icon(`<path d="M5 12h13M13 6.5l5.5 5.5-5.5 5.5" ${stroke(k === INKS.dark ? INKS.light.fg : INKS.dark.fg, 2.2)}/>`),
  like: (k) =>
    icon(`<path d="M12 20s-7.5-4.6-7.5-10.2A4.2 4.2 0 0 1 12 7.3a4.2 4.2 0 0 1 7.5 2.5C19.5 15.4 12 20 12 20z" fill="${BRAND}" stroke="${BRAND}" stroke-width="1.2" stroke-linejoin="round"/><path d="M8 10.2a2 2 0 0 1 1.6-1.8" ${stroke(k === INKS.dark ? 'rgba(255,255,255,0.7)' : 'rgba(255,255,255,0.85)', 1.4)}/>`),
  more: (k) => icon(`<circle cx="5.5" cy="12" r="1.8" fill="${k.fg}"/><circle cx="12" cy="12" r="1.8" fill="${k.fg}"/><circle cx="18.5" cy="12" r="1.8" fill="${k.fg}"/>`),
  next: (k) => icon(`<path d="M4.5 12h14M13.5 6.5L19 12l-5.5 5.5" ${stroke(k.fg, 2.2)}/>`),
  post: (k) =>
    icon(`<rect x="3" y="4.5" width="18" height="15" rx="3" ${stroke(k.fg, 1.8)}/><path d="M3.5 16.5l5-5 4 4 2.5-2.5 5 5" ${stroke(k.fg, 1.8)}/><circle cx="16" cy="9" r="1.6" fill="${BRAND}"/>`),
  'pure-close-icon': (k) => icon(`<circle cx="12" cy="12" r="10" fill="${k === INKS.dark ? 'rgba(255,255,255,0.3)' : 'rgba(16,16,24,0.55)'}"/><path d="M8.5 8.5l7 7M15.5 8.5l-7 7" ${stroke('#FFFFFF', 2)}/>`),
  refresh: (k) => icon(`<path d="M4.5 10a7.5 7.5 0 0 1 13.3-3.2M19.5 14a7.5 7.5 0 0 1-13.3 3.2" ${stroke(k.fg, 1.9)}/><path d="M18.5 3.5v4h-4M5.5 20.5v-4h4" ${stroke(k.fg, 1.9)}/>`),
  share: (k) => icon(`<path d="M12 3.5v11M8 7.5l4-4 4 4" ${stroke(k.fg, 1.9)}/><path d="M8.5 10.5H6.5a2 2 0 0 0-2 2v6a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2v-6a2 2 0 0 0-2-2h-2" ${stroke(k.fg, 1.9)}/>`),
  'share-icon': (k) =>
    icon(`<circle cx="18" cy="5.5" r="2.6" ${stroke(k.fg, 1.8)}/><circle cx="6" cy="12" r="2.6" ${stroke(k.fg, 1.8)}/><circle cx="18" cy="18.5" r="2.6" ${stroke(k.fg, 1.8)}/><path d="M8.3 10.8l7.4-4M8.3 13.2l7.4 4" ${stroke(k.fg, 1.8)}/>`),
  'splash-icon': (k) => icon(`<path d="M9.5 3.5L7.5 20.5M16.5 3.5l-2 17M4.5 8.5h16M3.5 15.5h16" ${stroke(k.fg, 1.9)}/>`),
  tab1: () => icon(`<path d="M3.5 10.8L12 3.8l8.5 7V19a1.5 1.5 0 0 1-1.5 1.5h-4.5v-6h-5v6H5A1.5 1.5 0 0 1 3.5 19z" fill="${BRAND}"/>`),
  'tab1-disable': (k) => icon(`<path d="M3.5 10.8L12 3.8l8.5 7V19a1.5 1.5 0 0 1-1.5 1.5h-4.5v-6h-5v6H5A1.5 1.5 0 0 1 3.5 19z" ${stroke(k.muted, 1.8)}/>`),
  tab2: () => icon(`<circle cx="12" cy="12" r="9" fill="${BRAND}"/><path d="M15.8 8.2l-2.3 5.3-5.3 2.3 2.3-5.3z" fill="#FFFFFF"/>`),
  'tab2-disable': (k) => icon(`<circle cx="12" cy="12" r="9" ${stroke(k.muted, 1.8)}/><path d="M15.8 8.2l-2.3 5.3-5.3 2.3 2.3-5.3z" fill="${k.muted}"/>`),
  tab3: () => icon(`<circle cx="12" cy="8" r="4.5" fill="${BRAND}"/><path d="M3.5 20.5c.6-4.3 4.1-7 8.5-7s7.9 2.7 8.5 7z" fill="${BRAND}"/>`),
  'tab3-disable': (k) => icon(`<circle cx="12" cy="8" r="4.2" ${stroke(k.muted, 1.8)}/><path d="M4 20.5c.6-4 4-6.6 8-6.6s7.4 2.6 8 6.6z" ${stroke(k.muted, 1.8)}/>`),
  'iconset-tutor': (k) =>
    icon(`<circle cx="12" cy="12" r="9.5" fill="${k.faint}"/><path d="M9.3 9.3a2.8 2.8 0 1 1 4 2.5c-.8.4-1.3 1-1.3 1.9v.6" ${stroke(BRAND, 2)}/><circle cx="12" cy="17.3" r="1.2" fill="${BRAND}"/>`),
};

const medal = (fill, ring, digit) =>
  icon(
    `<path d="M7 2.5h3.5l2 5h-3.5zM17 2.5h-3.5l-2 5H15z" fill="${BRAND}"/>` +
      `<circle cx="12" cy="14.5" r="7.2" fill="${fill}"/><circle cx="12" cy="14.5" r="5.6" fill="none" stroke="${ring}" stroke-width="1"/>` +
      `<text x="12" y="17.6" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="700" font-size="8.5" fill="#FFFFFF">${digit}</text>`,
  );

/** Icons drawn the same in both modes. */
const FIXED_ICONS = {
  'checked-icon-app-theme': icon(`<circle cx="12" cy="12" r="10" fill="${BRAND}"/><path d="M7.2 12.3l3.2 3.2 6.4-6.6" ${stroke('#FFFFFF', 2.2)}/>`),
  'icon-first': medal('#F5B82E', '#FFE08A', 1),
  'icon-second': medal('#A9B3C1', '#DDE3EA', 2),
  'icon-third': medal('#C9834B', '#EBB98E', 3),
};

const picture = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none">${body}</svg>`;

/** Themed pictures: stem -> [width, height, drawing for an ink set] (sizes in design units, drawn at 2x). */
const THEMED_PICTURES = {
  none: [
    500,
    500,
    (k) =>
      picture(
        500,
        500,
        `<ellipse cx="250" cy="420" rx="170" ry="22" fill="${k.faint}"/>` +
          `<path d="M130 300l120-55 120 55v95l-120 45-120-45z" fill="${k.faint}" stroke="${k.muted}" stroke-width="4" stroke-linejoin="round"/>` +
          `<path d="M130 300l120 50 120-50M250 350v90" fill="none" stroke="${k.muted}" stroke-width="4" stroke-linejoin="round"/>` +
          `<path d="M130 300l-38 44 120 52 38-46M370 300l38 44-120 52-38-46" fill="${k.surface}" fill-opacity="0.5" stroke="${k.muted}" stroke-width="4" stroke-linejoin="round"/>` +
          `<circle cx="178" cy="215" r="9" fill="${BRAND}" fill-opacity="0.7"/><circle cx="330" cy="196" r="6" fill="${k.muted}"/><circle cx="300" cy="238" r="4" fill="${BRAND}" fill-opacity="0.5"/>`,
      ),
  ],
  'data-null': [
    700,
    360,
    (k) =>
      picture(
        700,
        360,
        `<rect x="120" y="40" width="460" height="250" rx="28" fill="${k.faint}"/>` +
          [0, 1, 2, 3, 4, 5].map((i) => `<rect x="${170 + i * 65}" y="${210 - [60, 110, 80, 140, 100, 50][i]}" width="34" height="${[60, 110, 80, 140, 100, 50][i]}" rx="10" fill="${k.muted}" fill-opacity="0.6"/>`).join('') +
          `<path d="M160 230h380" stroke="${k.muted}" stroke-width="4" stroke-linecap="round"/>` +
          `<circle cx="520" cy="110" r="34" fill="none" stroke="${BRAND}" stroke-width="8" stroke-opacity="0.8"/><path d="M544 134l32 32" stroke="${BRAND}" stroke-width="10" stroke-linecap="round" stroke-opacity="0.8"/>` +
          `<ellipse cx="350" cy="330" rx="220" ry="14" fill="${k.faint}"/>`,
      ),
  ],
  'prefer-null': [
    700,
    420,
    (k) =>
      picture(
        700,
        420,
        `<rect x="90" y="30" width="520" height="330" rx="32" fill="${k.faint}"/>` +
          `<circle cx="350" cy="105" r="34" fill="${k.muted}" fill-opacity="0.7"/>` +
          `<path d="M300 160h100l26 80-24 8-14-42v132h-30v-86h-16v86h-30V206l-14 42-24-8z" fill="${k.muted}" fill-opacity="0.55"/>` +
          `<circle cx="470" cy="150" r="14" fill="${BRAND}" fill-opacity="0.65"/><circle cx="230" cy="250" r="10" fill="${BRAND}" fill-opacity="0.45"/>` +
          `<ellipse cx="350" cy="392" rx="230" ry="14" fill="${k.faint}"/>`,
      ),
  ],
  gap: [30, 36, (k) => picture(30, 36, `<path d="M3 3h24L15 33z" fill="${k.fg}" stroke="${k.fg}" stroke-width="2" stroke-linejoin="round"/>`)],
  quot: [
    750,
    300,
    (k) =>
      picture(
        750,
        300,
        `<text x="26" y="118" font-family="DejaVu Serif, serif" font-weight="700" font-size="150" fill="${k.muted}" fill-opacity="0.6">“</text>` +
          `<text x="724" y="330" text-anchor="end" font-family="DejaVu Serif, serif" font-weight="700" font-size="150" fill="${k.muted}" fill-opacity="0.6">”</text>`,
      ),
  ],
  'home-bg': [
    750,
    440,
    (k) =>
      picture(
        750,
        440,
        `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${BRAND}" stop-opacity="${k === INKS.dark ? 0.35 : 0.18}"/><stop offset="1" stop-color="${BRAND_SOFT}" stop-opacity="0"/></linearGradient></defs>` +
          `<rect width="750" height="440" fill="url(#g)"/>` +
          `<circle cx="640" cy="90" r="150" fill="${BRAND}" fill-opacity="${k === INKS.dark ? 0.16 : 0.1}"/><circle cx="700" cy="300" r="80" fill="${k.faint}"/>` +
          `<path d="M0 380c160-60 300-40 420 0s230 40 330-10v70H0z" fill="${k.page}" fill-opacity="0.6"/>`,
      ),
  ],
  'bg-radius': [750, 48, (k) => picture(750, 48, `<path d="M0 40a40 40 0 0 1 40-40h670a40 40 0 0 1 40 40v8H0z" fill="${k.page}"/>`)],
  'report-food': [
    64,
    64,
    (k) =>
      picture(
        64,
        64,
        `<circle cx="32" cy="32" r="30" fill="${k.faint}"/><path d="M12 31h40a20 20 0 0 1-40 0z" fill="${BRAND}"/>` +
          `<path d="M22 26c0-5 4-5 4-10M30 26c0-5 4-5 4-10" fill="none" stroke="${k.muted}" stroke-width="3" stroke-linecap="round"/>` +
          `<circle cx="47" cy="18" r="9" fill="${k.fg}"/><path d="M47 13.5v9M42.5 18h9" stroke="${k.surface}" stroke-width="2.6" stroke-linecap="round"/>`,
      ),
  ],
  'star-group': [
    80,
    40,
    (k) => {
      const star = (cx, cy, r, fill) => {
        const pts = [];
        for (let i = 0; i < 10; i++) {
          const a = -Math.PI / 2 + (i * Math.PI) / 5;
          const rr = i % 2 === 0 ? r : r * 0.45;
          pts.push(`${(cx + rr * Math.cos(a)).toFixed(2)},${(cy + rr * Math.sin(a)).toFixed(2)}`);
        }
        return `<polygon points="${pts.join(' ')}" fill="${fill}" stroke="${fill}" stroke-width="1.5" stroke-linejoin="round"/>`;
      };
      return picture(80, 40, star(16, 24, 10, k.muted) + star(40, 18, 15, '#F5B82E') + star(64, 24, 10, k.muted));
    },
  ],
};

/** Pictures that look the same in both modes: stem -> [width, height, drawing] (design units, drawn at 1x: they are only seen blurred). */
const FIXED_PICTURES = {
  // Seen through the frosted week-plan card of the home tab: soft coloured light, no shapes to read.
  'boxblr-img': [
    340,
    320,
    picture(
      340,
      320,
      `<defs><radialGradient id="glow1"><stop offset="0" stop-color="${BRAND}"/><stop offset="1" stop-color="${BRAND}" stop-opacity="0"/></radialGradient>` +
        `<radialGradient id="glow2"><stop offset="0" stop-color="#FFB23D"/><stop offset="1" stop-color="#FFB23D" stop-opacity="0"/></radialGradient>` +
        `<radialGradient id="glow3"><stop offset="0" stop-color="#545BDE"/><stop offset="1" stop-color="#545BDE" stop-opacity="0"/></radialGradient></defs>` +
        `<rect width="340" height="320" fill="#2B2B31"/>` +
        `<circle cx="70" cy="80" r="150" fill="url(#glow1)"/><circle cx="280" cy="60" r="120" fill="url(#glow2)"/><circle cx="250" cy="290" r="160" fill="url(#glow3)"/>`,
    ),
  ],
};

/**
 * The streak of light that runs across the home card's "加速中" badge: a slanted band of white, bright
 * in its middle and fading to nothing at both sides. Drawn at 2x for a badge 32 design units high.
 */
const STREAK_PICTURES = {
  'slice-light': [
    24,
    32,
    picture(
      24,
      32,
      `<defs><linearGradient id="streak" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0"/>` +
        `<stop offset="0.5" stop-color="#FFFFFF" stop-opacity="0.7"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></linearGradient></defs>` +
        `<path d="M10 0h14L14 32H0z" fill="url(#streak)"/>`,
    ),
  ],
};

/**
 * The home cards' background pictures (the demo server names them as the server would): a figure
 * rising over the deck's left side, on a clear ground. Drawn at 2x.
 */
const CARD_PICTURES = {
  'home-card-sport': [
    240,
    560,
    picture(
      240,
      560,
      `<circle cx="120" cy="150" r="44" fill="${BRAND}"/>` +
        `<path d="M84 220h72l24 120-30 8-14-70-6 90 40 150h-36l-30-120-30 120h-36l40-150-6-90-14 70-30-8z" fill="${BRAND_SOFT}"/>` +
        `<path d="M40 520h160" stroke="${BRAND}" stroke-opacity="0.35" stroke-width="10" stroke-linecap="round"/>`,
    ),
  ],
  'home-card-diet': [
    240,
    560,
    picture(
      240,
      560,
      `<path d="M30 300h180a90 90 0 0 1-180 0z" fill="#30BA94"/>` +
        `<circle cx="85" cy="270" r="34" fill="#FFB23D"/><circle cx="140" cy="262" r="28" fill="${BRAND}"/><circle cx="175" cy="282" r="20" fill="#7BD88F"/>` +
        `<path d="M60 200c0-40 30-60 30-100M120 190c0-40 30-60 30-100" stroke="#30BA94" stroke-opacity="0.5" stroke-width="8" fill="none" stroke-linecap="round"/>`,
    ),
  ],
  'home-card-habit': [
    300,
    560,
    picture(
      300,
      560,
      `<circle cx="150" cy="260" r="110" fill="#545BDE"/>` +
        `<path d="M100 262l34 34 70-72" stroke="#FFFFFF" stroke-width="22" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
        `<circle cx="70" cy="120" r="16" fill="#FFB23D"/><circle cx="240" cy="420" r="22" fill="${BRAND_SOFT}"/>`,
    ),
  ],
};

/** The plan-creating loader: a ring whose bright arc turns, round a pulsing brand dot. Frame f of n. */
function planLoaderFrame(k, f, n) {
  const t = f / n;
  const angle = 360 * t;
  const pulse = 0.82 + 0.18 * Math.sin(2 * Math.PI * t);
  const bars = [0, 1, 2, 3, 4]
    .map((i) => {
      const h = 36 + 46 * Math.abs(Math.sin(Math.PI * (t * 2 + i / 5)));
      return `<rect x="${196 + i * 24}" y="${300 - h}" width="14" height="${h}" rx="7" fill="${i === 2 ? BRAND : k.muted}"/>`;
    })
    .join('');
  return picture(
    500,
    500,
    `<rect width="500" height="500" fill="${k.page}"/>` +
      `<circle cx="250" cy="250" r="170" fill="none" stroke="${k.faint}" stroke-width="18"/>` +
      `<g transform="rotate(${angle} 250 250)"><path d="M250 80a170 170 0 0 1 147 85" fill="none" stroke="${BRAND}" stroke-width="18" stroke-linecap="round"/>` +
      `<path d="M250 420a170 170 0 0 1-147-85" fill="none" stroke="${BRAND_SOFT}" stroke-opacity="0.6" stroke-width="18" stroke-linecap="round"/></g>` +
      `<circle cx="250" cy="250" r="${112 * pulse}" fill="${BRAND}" fill-opacity="0.08"/>` +
      bars +
      `<path d="M190 330h120" stroke="${k.muted}" stroke-width="6" stroke-linecap="round"/>`,
  );
}

/**
 * How much wider than the sample figure body shape n is drawn (shape 14 is the sample, the default
 * figure): a spread wide enough that neighbouring shapes, the current and the goal body of a loss of a
 * few kilos, look different side by side; the thinnest and the heaviest few share the ends.
 */
const bodyWidth = (n) => Math.min(1.6, Math.max(0.55, 1 + 0.12 * (n - 14)));

/**
 * The body pictures of the sex choice and the body shapes the server names: a simple figure in the
 * brand colour or a cool blue, from the thinnest (1) to the heaviest (20).
 */
function bodyPicture(kind, n = 14) {
  const color = kind === 'female' ? BRAND_SOFT : '#545BDE';
  const torso =
    kind === 'female'
      ? 'M118 150h64c10 0 16 8 14 18l-10 60 22 90h-38l-4 130h-28l-6-120-6 120h-28l-4-130h-38l22-90-10-60c-2-10 4-18 14-18z'
      : 'M108 150h84c12 0 20 9 19 21l-9 129h-22l-6 200h-30l-6-150-6 150h-30l-6-200h-22l-9-129c-1-12 7-21 19-21z';
  const head = `<circle cx="150" cy="92" r="46" fill="${color}"/>`;
  const body = `<path d="${torso}" fill="${color}"/><path d="${torso}" fill="none" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="4"/>`;
  return picture(
    300,
    560,
    `<ellipse cx="150" cy="540" rx="110" ry="14" fill="rgba(31,31,35,0.08)"/>` +
      head +
      (n === 14 ? body : `<g transform="translate(150 0) scale(${bodyWidth(n)} 1) translate(-150 0)">${body}</g>`),
  );
}

/** The spotlight behind the chosen figure: a soft cone of warm light falling from the top. */
function spotlight() {
  return picture(
    400,
    700,
    `<defs><linearGradient id="beam" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE3C8" stop-opacity="0.55"/><stop offset="1" stop-color="#FFE3C8" stop-opacity="0"/></linearGradient>` +
      `<radialGradient id="pool" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#FFD2A8" stop-opacity="0.5"/><stop offset="1" stop-color="#FFD2A8" stop-opacity="0"/></radialGradient></defs>` +
      `<path d="M170 0h60l150 660H20z" fill="url(#beam)"/><ellipse cx="200" cy="655" rx="190" ry="40" fill="url(#pool)"/>`,
  );
}

/** The slimming assistant, who asks for the user's nickname: a friendly figure with a headset. */
function assistant() {
  return picture(
    200,
    400,
    `<ellipse cx="100" cy="388" rx="70" ry="9" fill="rgba(31,31,35,0.08)"/>` +
      `<path d="M52 190c0-22 18-36 48-36s48 14 48 36l8 120h-24l-6 70h-20l-6-60-6 60h-20l-6-70H44z" fill="${BRAND}"/>` +
      `<path d="M76 170l24 30 24-30" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<circle cx="100" cy="100" r="44" fill="#FFD9C2"/>` +
      `<path d="M56 96a44 44 0 0 1 88 0c-10-16-26-24-44-24s-34 8-44 24z" fill="#3A2E2A"/>` +
      `<circle cx="84" cy="104" r="5" fill="#3A2E2A"/><circle cx="116" cy="104" r="5" fill="#3A2E2A"/>` +
      `<path d="M88 122q12 10 24 0" fill="none" stroke="#3A2E2A" stroke-width="4" stroke-linecap="round"/>` +
      `<path d="M52 100a48 48 0 0 1 96 0" fill="none" stroke="#1F1F23" stroke-width="7" stroke-linecap="round"/>` +
      `<rect x="44" y="94" width="14" height="26" rx="7" fill="#1F1F23"/><rect x="142" y="94" width="14" height="26" rx="7" fill="#1F1F23"/>` +
      `<path d="M150 118q0 26-30 30" fill="none" stroke="#1F1F23" stroke-width="4" stroke-linecap="round"/><circle cx="118" cy="148" r="5" fill="#1F1F23"/>`,
  );
}

/** Full-width gradients, stored as palette pictures. */
const SOFT_BACKGROUNDS = new Set(['home-bg']);
/**
 * Narrower copies of a full-width picture, by their pixel widths, named `<stem>-<width>-<variant>.png`:
 * a phone loads the one as wide as the frame is in its pixels (a 375-px frame at 2x, a 390-px frame at
 * 3x) and draws it without scaling; wider screens take the full picture.
 */
const NARROWER_WIDTHS = { 'home-bg': [750, 1170] };

const only = new Set(process.argv.slice(2));
const wanted = (stem) => only.size === 0 || only.has(stem);

async function main() {
  mkdirSync(OUT, { recursive: true });
  mkdirSync(join(OUT, 'body-images'), { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const page = await browser.newPage({ deviceScaleFactor: 1 });

  const shoot = svgShooter(page);

  for (const [stem, draw] of Object.entries(THEMED_ICONS)) {
    if (!wanted(stem)) continue;
    for (const variant of ['dark', 'light']) {
      await shoot(draw(INKS[variant]), ICON_PX, ICON_PX, join(OUT, `${stem}-${variant}.png`));
    }
  }
  for (const [name, svg] of Object.entries(FIXED_ICONS)) {
    if (!wanted(name)) continue;
    await shoot(svg, ICON_PX, ICON_PX, join(OUT, `${name}.png`));
  }
  for (const [stem, [w, h, svg]] of Object.entries(CARD_PICTURES)) {
    if (!wanted(stem)) continue;
    await shoot(svg, w * 2, h * 2, join(OUT, `${stem}.png`));
  }
  for (const [stem, [w, h, svg]] of Object.entries(STREAK_PICTURES)) {
    if (!wanted(stem)) continue;
    await shoot(svg, w * 2, h * 2, join(OUT, `${stem}.png`));
  }
  for (const [stem, [w, h, svg]] of Object.entries(FIXED_PICTURES)) {
    if (!wanted(stem)) continue;
    await shoot(svg, w, h, join(OUT, `${stem}.png`));
  }
  for (const [stem, [w, h, draw]] of Object.entries(THEMED_PICTURES)) {
    if (!wanted(stem)) continue;
    for (const variant of ['dark', 'light']) {
      // Drawn at twice the design size, so that a full-width picture stays sharp on a 3x phone screen.
      const file = join(OUT, `${stem}-${variant}.png`);
      await shoot(draw(INKS[variant]), w * 2, h * 2, file);
      // A soft background is the first screen's largest picture: in a palette it is a sixth of the size
      // and looks the same.
      if (SOFT_BACKGROUNDS.has(stem)) execFileSync('pngquant', ['--force', '--quality=70-95', '--speed', '1', '--output', file, file]);
      for (const width of NARROWER_WIDTHS[stem] ?? []) {
        const narrower = join(OUT, `${stem}-${width}-${variant}.png`);
        await shoot(draw(INKS[variant]), width, Math.round((h * width) / w), narrower);
        if (SOFT_BACKGROUNDS.has(stem)) execFileSync('pngquant', ['--force', '--quality=70-95', '--speed', '1', '--output', narrower, narrower]);
      }
    }
  }
  for (const kind of ['male', 'female']) {
    for (let n = 1; n <= 20; n++) {
      if (!wanted(`${kind}-${n}`)) continue;
      await shoot(bodyPicture(kind, n), 300, 560, join(OUT, 'body-images', `${kind}-${n}.png`));
    }
  }
  // Drawn at twice the design size, as the themed pictures are.
  if (wanted('light1')) await shoot(spotlight(), 800, 1400, join(OUT, 'light1.png'));
  if (wanted('body-assistant')) await shoot(assistant(), 400, 800, join(OUT, 'body-assistant.png'));

  const frames = 24;
  for (const variant of wanted('plan-loader') ? ['dark', 'light'] : []) {
    const dir = mkdtempSync(join(tmpdir(), 'plan-loader-'));
    try {
      for (let f = 0; f < frames; f++) {
        await shoot(planLoaderFrame(INKS[variant], f, frames), 500, 500, join(dir, `f${String(f).padStart(2, '0')}.png`));
      }
      execFileSync('ffmpeg', [
        '-loglevel', 'error', '-y', '-framerate', '20', '-i', join(dir, 'f%02d.png'),
        '-vf', 'split[a][b];[a]palettegen=max_colors=64[p];[b][p]paletteuse=dither=none',
        '-loop', '0', join(OUT, `plan-loader-${variant}.gif`),
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }

  await browser.close();
}

await main();
