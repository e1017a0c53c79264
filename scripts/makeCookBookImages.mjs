// Draws the static host's stand-ins of the demo server for the cookbook: the header behind the
// calorie ring and the food pictures, into demo-api/static/images; and the app's own pictures of meal
// check-in (the cart in both themes, the saved-foods star, the flame of the detail sheet's intake) and the header of the food report's audit
// notice into public/assets/images:
//   node scripts/makeCookBookImages.mjs
// Needs the system Chromium (as the end-to-end tests do).
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';
import { svgShooter } from './svgShooter.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const STATIC = join(ROOT, 'demo-api', 'static', 'images');
const ASSETS = join(ROOT, 'public', 'assets', 'images');

/** The header: a deep orange-to-plum wash, dark enough for the white ring figures in either theme. */
const HEADER = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1000" viewBox="0 0 750 1000">
<defs><linearGradient id="bg" x1="0" y1="0" x2="0.3" y2="1"><stop offset="0" stop-color="#C8341C"/><stop offset="0.55" stop-color="#8E2A3A"/><stop offset="1" stop-color="#3A1C34"/></linearGradient>
<radialGradient id="glow" cx="0.8" cy="0.15" r="0.6"><stop offset="0" stop-color="#FFB36B" stop-opacity="0.45"/><stop offset="1" stop-color="#FFB36B" stop-opacity="0"/></radialGradient></defs>
<rect width="750" height="1000" fill="url(#bg)"/><rect width="750" height="1000" fill="url(#glow)"/>
<circle cx="640" cy="120" r="150" fill="#FFFFFF" fill-opacity="0.05"/><circle cx="90" cy="420" r="110" fill="#FFFFFF" fill-opacity="0.04"/></svg>`;

/** A food picture: a plate in the food's colour. */
const food = (color) => `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
<rect width="160" height="160" rx="24" fill="#F4EFE8"/><circle cx="80" cy="80" r="58" fill="#FFFFFF"/><circle cx="80" cy="80" r="40" fill="${color}"/></svg>`;

/** The cart of the check-in bar: a basket in the theme's strong colour with a brand-coloured handle. */
const cart = (body, handle) => `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
<path d="M46 58 L66 28 M114 58 L94 28" stroke="${handle}" stroke-width="10" stroke-linecap="round" fill="none"/>
<path d="M22 58 H138 L126 128 Q124 138 114 138 H46 Q36 138 34 128 Z" fill="${body}"/>
<path d="M60 80 V116 M80 80 V116 M100 80 V116" stroke="${handle}" stroke-width="8" stroke-linecap="round"/></svg>`;

/** The star before "我的收藏", white as it stands on the dark top of the page. */
const STAR = `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">
<path d="M40 8 L49.4 28.1 L71.4 30.6 L55.1 45.6 L59.4 67.4 L40 56.5 L20.6 67.4 L24.9 45.6 L8.6 30.6 L30.6 28.1 Z" fill="#FFC53D" stroke="#FFFFFF" stroke-width="3" stroke-linejoin="round"/></svg>`;

/** The flame before the detail sheet's "摄入热量": warm colours that read on the light and the dark sheet alike. */
const CALORIES = `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">
<defs><linearGradient id="f" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFBC3B"/><stop offset="1" stop-color="#FE2F09"/></linearGradient></defs>
<circle cx="50" cy="50" r="48" fill="#FE6809" fill-opacity="0.14"/>
<path d="M50 14c2.6 13.4 20.4 23 20.4 42.9A20.4 20.4 0 0 1 50 77.3a20.4 20.4 0 0 1-20.4-20.4c0-10 5.4-15.8 9.6-20.8.8 6.2 3.7 10.4 8.3 12.5 0-15-4.2-27.9 2.5-50.4z" fill="url(#f)"/>
<path d="M50 52c1.2 5.2 8.4 8.8 8.4 16.4A8.4 8.4 0 0 1 50 76.8a8.4 8.4 0 0 1-8.4-8.4c0-5 3.4-8.2 8.4-16.4z" fill="#FFE3A3"/></svg>`;

/** The audit notice's header: a warm wash that fades to the page at its foot, under white titles. */
const MESSAGE_TITLE = `<svg xmlns="http://www.w3.org/2000/svg" width="1500" height="900" viewBox="0 0 1500 900">
<defs><linearGradient id="bg" x1="0" y1="0" x2="0.2" y2="1"><stop offset="0" stop-color="#FE5A2F"/><stop offset="0.6" stop-color="#C8341C"/><stop offset="1" stop-color="#5A2030"/></linearGradient>
<radialGradient id="glow" cx="0.85" cy="0.1" r="0.55"><stop offset="0" stop-color="#FFD29A" stop-opacity="0.5"/><stop offset="1" stop-color="#FFD29A" stop-opacity="0"/></radialGradient></defs>
<rect width="1500" height="900" fill="url(#bg)"/><rect width="1500" height="900" fill="url(#glow)"/>
<circle cx="1260" cy="260" r="220" fill="#FFFFFF" fill-opacity="0.06"/><circle cx="1120" cy="520" r="90" fill="#FFFFFF" fill-opacity="0.05"/>
<path d="M1180 300 h160 a20 20 0 0 1 20 20 v110 a20 20 0 0 1 -20 20 h-100 l-40 36 v-36 h-20 a20 20 0 0 1 -20 -20 v-110 a20 20 0 0 1 20 -20 z" fill="#FFFFFF" fill-opacity="0.18"/></svg>`;

const FOODS = { rice: '#EDE6D6', egg: '#F6C443', milk: '#DCE8F2', salad: '#6CBF5B', fish: '#E98B5A', noodles: '#E8C27A' };

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const shootAt = svgShooter(page);
  const shoot = (svg, file) => {
    const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(svg);
    return shootAt(svg.replace(/ width="\d+" height="\d+"/, ''), Number(w), Number(h), file);
  };
  await shoot(HEADER, join(STATIC, 'diet-topbg-1.12.png'));
  for (const [name, color] of Object.entries(FOODS)) await shoot(food(color), join(STATIC, `food-${name}.png`));
  await shoot(cart('#FFFFFF', '#FE2F09'), join(ASSETS, 'food-cart-dark.png'));
  await shoot(cart('#1F1F23', '#FE2F09'), join(ASSETS, 'food-cart-light.png'));
  await shoot(STAR, join(ASSETS, 'icon-star.png'));
  await shoot(CALORIES, join(ASSETS, 'icon-calories.png'));
  await shoot(MESSAGE_TITLE, join(ASSETS, 'bg-messagetitle.png'));
  await browser.close();
}

await main();
