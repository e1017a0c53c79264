// Draws the body-shape pictures of the body forecast (one per body-fat figure) and the two arrows of
// its comparison chip, and writes them as PNG into public/assets/images:
//   node scripts/makeBodyForecastImages.mjs
// Needs the system Chromium, as the end-to-end tests do.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';
import { svgShooter } from './svgShooter.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'images');
const W = 480;
const H = 960;
const CX = W / 2;
const FATS = [22, 23, 24, 25, 26, 27, 28, 29, 30];

/** A closed smooth outline through the points (Catmull-Rom turned into cubic Béziers). */
function smoothPath(points) {
  const n = points.length;
  const at = (i) => points[(i + n) % n];
  let d = `M${at(0)[0].toFixed(1)} ${at(0)[1].toFixed(1)}`;
  for (let i = 0; i < n; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${c1[0].toFixed(1)} ${c1[1].toFixed(1)} ${c2[0].toFixed(1)} ${c2[1].toFixed(1)} ${p2[0].toFixed(1)} ${p2[1].toFixed(1)}`;
  }
  return `${d}Z`;
}

/** A woman's figure, fuller at the waist, hips and thighs as the body-fat figure rises. */
function figure(fat) {
  const t = (fat - 22) / 8;
  const shoulder = 96 + 8 * t;
  const bust = 84 + 14 * t;
  const waist = 56 + 38 * t;
  const hip = 96 + 30 * t;
  const thigh = hip - 8;
  const knee = 44 + 10 * t;
  // The right half from the neck down to the foot and back up the inner leg, as offsets from the centre.
  const right = [
    [24, 178], [shoulder, 222], [bust, 300], [waist, 418], [hip, 520], [thigh, 620],
    [knee + 14, 760], [30, 890], [36, 920], [10, 922], [14, 780], [10, 640], [0, 612],
  ];
  const left = right.slice(0, -1).reverse().map(([x, y]) => [-x, y]);
  const body = smoothPath([...right, ...left].map(([x, y]) => [CX + x, y]));
  const arm = (side) => {
    const x = CX + side * (shoulder + 6);
    const w = 28 + 8 * t;
    const tilt = side * (10 + 6 * t);
    return `<path d="M${x - (side * w) / 2} 232 Q${x + tilt} 400 ${x + tilt * 1.4} 560 L${x + tilt * 1.4 + side * w * 0.8} 560 Q${x + tilt + side * w} 400 ${x + (side * w) / 2} 236Z" fill="#FF7A3D"/>`;
  };
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}">` +
    `<ellipse cx="${CX}" cy="930" rx="150" ry="16" fill="rgba(31,31,35,0.08)"/>` +
    arm(1) +
    arm(-1) +
    `<circle cx="${CX}" cy="112" r="58" fill="#FF7A3D"/>` +
    `<path d="${body}" fill="#FF7A3D"/>` +
    `<path d="${body}" fill="none" stroke="#FFFFFF" stroke-opacity="0.3" stroke-width="5"/>` +
    // The waist band shows where the forecast takes the fat from.
    `<path d="M${CX - waist + 6} 418 Q${CX} ${430 + 10 * t} ${CX + waist - 6} 418" fill="none" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="6" stroke-linecap="round"/>` +
    `</svg>`
  );
}

/** The chip's arrow: down in green when the forecast fell, up in red when it rose. */
function arrow(direction) {
  const color = direction === 'down' ? '#30BA94' : '#FE2F09';
  const d = direction === 'down' ? 'M12 4v14M6 12l6 6 6-6' : 'M12 20V6M6 12l6-6 6 6';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${d}" fill="none" stroke="${color}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
}

async function main() {
  mkdirSync(join(OUT, 'body-images'), { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const shoot = svgShooter(page);
  for (const fat of FATS) await shoot(figure(fat), W, H, join(OUT, 'body-images', `female-${fat}.png`));
  for (const direction of ['down', 'rise']) await shoot(arrow(direction), 72, 72, join(OUT, `icon-${direction}.png`));
  await browser.close();
}

await main();
