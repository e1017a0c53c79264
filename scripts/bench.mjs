// Start-up benchmark: the bytes (gzip) that load before the first page shows and the median of
// seven cold loads with a 4x CPU slow-down, for the app and for a minimal React page built by the
// same toolchain. It prints figures and never fails on them.
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
const RUNS = 7;
const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.wasm': 'application/wasm' };

async function buildBaseline(dir) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(join(dir, 'src'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<!doctype html><html><body><div id="root"></div><script type="module" src="/src/main.jsx"></script></body></html>');
  writeFileSync(
    join(dir, 'src/main.jsx'),
    "import { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')).render(<main data-first-content><h1>Hello</h1></main>);\n",
  );
  await build({ root: dir, logLevel: 'warn', configFile: false, plugins: [react()], build: { outDir: 'dist' } });
  return join(dir, 'dist');
}

/** Bytes of the scripts and style sheets that index.html loads before anything else, gzip-compressed. */
function startBytes(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="(\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  let js = 0;
  let css = 0;
  for (const ref of refs) {
    const size = gzipSync(readFileSync(join(distDir, ref))).length;
    if (ref.endsWith('.js')) js += size;
    else css += size;
  }
  return { js, css };
}

function serve(distDir) {
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    const file = join(distDir, path === '/' ? 'index.html' : path);
    try {
      const body = readFileSync(file);
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
      res.end(body);
    } catch {
      res.writeHead(404);
      res.end();
    }
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

async function coldLoads(browser, url, contentSelector) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The page itself notes when the content is first drawn (the frame after it enters the document),
    // measured from the start of the navigation; polling from outside would round it to its interval.
    await page.addInitScript((selector) => {
      const observer = new MutationObserver(() => {
        if (document.querySelector(selector) === null) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          window.__firstContentAt = performance.now();
        });
      });
      observer.observe(document, { childList: true, subtree: true });
    }, contentSelector);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstContentAt !== undefined);
    times.push(Math.round(await page.evaluate(() => window.__firstContentAt)));
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const appDist = resolve('dist');
execSync('npx vite build', { stdio: 'inherit' });
const baselineDist = await buildBaseline(resolve('dist-bench/baseline'));

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const results = [];
for (const [label, dist, selector] of [
  ['app', appDist, '.nav-layer[data-route-name="/"] > *'],
  ['minimal React page', baselineDist, '[data-first-content]'],
]) {
  const server = await serve(dist);
  const { port } = server.address();
  const median = await coldLoads(browser, `http://127.0.0.1:${port}/`, selector);
  server.close();
  results.push({ label, ...startBytes(dist), median });
}
await browser.close();

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
for (const r of results) {
  console.log(`${r.label}: start JS ${kb(r.js)} gzip, start CSS ${kb(r.css)} gzip, first content median ${r.median} ms (${RUNS} cold loads, 4x CPU slow-down)`);
}
const [app, base] = results;
console.log(
  `ratio app / minimal: JS ${(app.js / base.js).toFixed(2)}, CSS ${base.css ? (app.css / base.css).toFixed(2) : 'n/a'}, first content ${(app.median / base.median).toFixed(2)}`,
);
execSync('npx tsx src/platform/videoCache/indexLookupBench.ts', { stdio: 'inherit' });
await (await import('./benchTimeline.mjs')).benchTimeline();
