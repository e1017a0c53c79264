// The square's hot feed under a fling: 1,000 posts (the demo server's long feed, by its cookie) flung
// from the top through the first 200 under a 4x CPU slow-down: how many posts stand in the DOM at
// most, the 95th-percentile gap between frames and the longest run of frames over 33 ms. The floor is
// the minimal React page with 1,000 plain rows in a scroller of its own, flung the same distance in
// rows; the ratios set the feed against it. Runs against a server that answers the demo API.
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';

const POSTS = 1000;
const THROUGH = 200;
/** Pixels the fling moves per frame: a quick flick's speed at 60 frames a second. */
const STEP = 120;

/**
 * Scrolls the scroller by `step` px a frame until it has gone far enough (`until`: a row of that index
 * drawn, or that many pixels); gives the frame times and the most rows seen at once.
 */
function fling([selector, rowSelector, until, step]) {
  return new Promise((resolve) => {
    const el = document.querySelector(selector);
    const frames = [];
    let most = 0;
    const frame = (t) => {
      frames.push(t);
      most = Math.max(most, el.querySelectorAll(rowSelector).length);
      const far = until.index !== undefined ? [...el.querySelectorAll('[data-index]')].some((r) => Number(r.dataset.index) >= until.index) : el.scrollTop >= until.px;
      if (far || el.scrollTop + el.clientHeight >= el.scrollHeight) {
        resolve({ frames, most });
        return;
      }
      el.scrollTop += step;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

function figures({ frames, most }) {
  const gaps = frames.slice(1).map((t, i) => t - frames[i]).sort((a, b) => a - b);
  const p95 = gaps[Math.min(gaps.length - 1, Math.floor(gaps.length * 0.95))] ?? 0;
  let run = 0;
  let longest = 0;
  for (const t of frames.slice(1).map((t, i) => t - frames[i])) {
    run = t > 33 ? run + 1 : 0;
    longest = Math.max(longest, run);
  }
  return { most, p95: Math.round(p95 * 10) / 10, longest, frames: frames.length };
}

export async function benchFeedScroll(origin) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, locale: 'zh-CN' });
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.confirmRule', JSON.stringify('confirmed')));
    const { hostname } = new URL(origin);
    await context.addCookies([{ name: 'demo-feed', value: String(POSTS), domain: hostname, path: '/' }]);
    const page = await context.newPage();
    page.on('crash', () => console.log('square feed fling: the page crashed'));
    await page.goto(`${origin}/#/home-page`);
    await page.getByTestId('home-page').getByRole('tab', { name: '广场' }).tap();
    await page.waitForSelector(`[data-testid="dynamics-list-hot"][data-count="${POSTS}"]`, { timeout: 30_000 });
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const feed = figures(await page.evaluate(fling, ['[data-testid="square-hot"]', '[data-testid="dynamic-item"]', { index: THROUGH }, STEP]));

    const minimal = await context.newPage();
    await minimal.goto(`${origin}/minimal/`);
    await minimal.evaluate((n) => {
      const box = document.createElement('div');
      box.id = 'rows';
      box.style.cssText = 'height:100vh;overflow-y:auto';
      for (let i = 0; i < n; i++) {
        const row = document.createElement('div');
        row.className = 'row';
        row.style.cssText = 'height:120px;border-bottom:1px solid #ddd';
        row.textContent = `第${i + 1}行`;
        box.appendChild(row);
      }
      document.body.appendChild(box);
    }, POSTS);
    const floorCdp = await context.newCDPSession(minimal);
    await floorCdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const floor = figures(await minimal.evaluate(fling, ['#rows', '.row', { px: THROUGH * 120 }, STEP]));
    const ratio = (a, b) => (b === 0 ? 'n/a' : `${(a / b).toFixed(2)}x`);
    console.log(`square hot feed (${POSTS} posts flung through ${THROUGH}, 4x CPU slow-down), beside the minimal React page scrolling ${POSTS} plain rows:`);
    console.log(`  posts in the DOM at most: ${feed.most} of ${POSTS} (minimal page: all ${floor.most} rows)`);
    console.log(`  95th-percentile frame gap: ${feed.p95} ms (minimal page ${floor.p95} ms, ratio ${ratio(feed.p95, floor.p95)})`);
    console.log(`  longest run of frames over 33 ms: ${feed.longest} (minimal page ${floor.longest}, frames ${feed.frames} / ${floor.frames})`);
    return { feed, floor };
  } finally {
    await browser.close();
  }
}
