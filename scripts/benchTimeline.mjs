// The timeline's frame budget: the developer page's three-track timeline plays in a loop for three
// seconds under a 4x CPU slow-down, and the long tasks (over 50 ms) of that time are counted.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.wasm': 'application/wasm', '.svg': 'image/svg+xml', '.png': 'image/png' };
const PLAY_MS = 3000;

function serve(distDir) {
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    try {
      const file = join(distDir, path === '/' ? 'index.html' : path);
      const body = readFileSync(file);
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404);
      res.end();
    }
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

export async function benchTimeline() {
  // The demo page is a developer page: a build of its own that carries the developer pages.
  const dist = resolve('dist-bench/developer');
  execSync(`npx vite build --outDir ${dist} --logLevel warn`, { stdio: 'inherit', env: { ...process.env, VITE_DEVELOPER_PAGES: 'true', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' } });
  const server = await serve(dist);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // A user who agreed to the privacy policy long ago: its sheet would cover the page's buttons.
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.confirmRule', JSON.stringify('confirmed')));
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${server.address().port}/#/facilities-demo`);
    await page.getByRole('button', { name: '循环' }).waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push(Math.round(entry.duration));
      }).observe({ type: 'longtask' });
    });
    await page.getByRole('button', { name: '循环' }).click();
    await page.waitForTimeout(PLAY_MS);
    const frames = await page.evaluate(
      () =>
        new Promise((done) => {
          let n = 0;
          const start = performance.now();
          const step = () => (performance.now() - start < 1000 ? (n++, requestAnimationFrame(step)) : done(n));
          requestAnimationFrame(step);
        }),
    );
    const longTasks = await page.evaluate(() => window.__longTasks);
    const longest = longTasks.length === 0 ? 0 : Math.max(...longTasks);
    console.log(
      `timeline demo: ${longTasks.length} long tasks over 50 ms in ${PLAY_MS} ms of play (longest ${longest} ms), ${frames} frames in the next second (4x CPU slow-down)`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await benchTimeline();
