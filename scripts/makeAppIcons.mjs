// Draws the app's own icons and writes them into public/: the favicon (an ICO holding 16, 32 and 48 px
// pictures, and each of them as a PNG of its own), the touch icon for a phone's home screen and the
// icons the web app manifest names.
//   node scripts/makeAppIcons.mjs
// Needs the system Chromium, as the end-to-end tests do.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';

const PUBLIC = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');

const BRAND = '#FE2F09';
const BRAND_SOFT = '#FF7A3D';

/**
 * The mark: a leap rising to the upper right, ball at its end, over two lines of mountain mist, in white
 * on the brand gradient. `radius` rounds the corners (0 for a full square that a phone or a maskable
 * slot cuts itself); `inset` keeps the mark inside the middle, where a maskable icon's mask never reaches.
 */
function appIcon({ radius, inset }) {
  const s = 512;
  const k = 1 - 2 * inset;
  const t = (v) => (s * inset + v * k).toFixed(1);
  const line = (width, opacity = 1) =>
    `fill="none" stroke="#FFFFFF" stroke-opacity="${opacity}" stroke-width="${(width * k).toFixed(1)}" stroke-linecap="round"`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${s} ${s}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${BRAND_SOFT}"/><stop offset="1" stop-color="${BRAND}"/></linearGradient></defs>` +
    `<rect width="${s}" height="${s}" rx="${radius}" fill="url(#g)"/>` +
    `<path d="M${t(112)} ${t(318)}C${t(190)} ${t(226)} ${t(262)} ${t(178)} ${t(332)} ${t(166)}" ${line(46)}/>` +
    `<circle cx="${t(390)}" cy="${t(148)}" r="${(38 * k).toFixed(1)}" fill="#FFFFFF"/>` +
    `<path d="M${t(112)} ${t(388)}Q${t(184)} ${t(352)} ${t(256)} ${t(388)}T${t(400)} ${t(388)}" ${line(26, 0.85)}/>` +
    `<path d="M${t(164)} ${t(440)}Q${t(222)} ${t(414)} ${t(280)} ${t(440)}T${t(396)} ${t(440)}" ${line(20, 0.55)}/>` +
    `</svg>`
  );
}

/** An ICO file holding the given PNG pictures, which every current browser reads. */
function ico(pngs) {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  const entries = [];
  let offset = 6 + 16 * pngs.length;
  for (const { size, data } of pngs) {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size >= 256 ? 0 : size, 0);
    entry.writeUInt8(size >= 256 ? 0 : size, 1);
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(data.length, 8);
    entry.writeUInt32LE(offset, 12);
    entries.push(entry);
    offset += data.length;
  }
  return Buffer.concat([header, ...entries, ...pngs.map((p) => p.data)]);
}

async function main() {
  mkdirSync(join(PUBLIC, 'icons'), { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const shoot = async (svg, size) => {
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">` +
        `<div id="c" style="width:${size}px;height:${size}px">${svg.replace('<svg ', `<svg width="${size}" height="${size}" `)}</div></body></html>`,
    );
    return page.locator('#c').screenshot({ omitBackground: true });
  };

  const rounded = appIcon({ radius: 112, inset: 0 });
  const square = appIcon({ radius: 0, inset: 0 });
  const maskable = appIcon({ radius: 0, inset: 0.1 });
  const favicons = [];
  for (const size of [16, 32, 48]) favicons.push({ size, data: await shoot(rounded, size) });
  writeFileSync(join(PUBLIC, 'favicon.ico'), ico(favicons));
  // The same pictures one a file, which the page names: a browser takes the one of its size alone
  // instead of decoding every picture the ICO holds.
  for (const { size, data } of favicons) writeFileSync(join(PUBLIC, 'icons', `favicon-${size}.png`), data);
  writeFileSync(join(PUBLIC, 'apple-touch-icon.png'), await shoot(square, 180));
  writeFileSync(join(PUBLIC, 'icons', 'icon-192.png'), await shoot(rounded, 192));
  writeFileSync(join(PUBLIC, 'icons', 'icon-512.png'), await shoot(rounded, 512));
  writeFileSync(join(PUBLIC, 'icons', 'icon-maskable-512.png'), await shoot(maskable, 512));
  await browser.close();
}

await main();
