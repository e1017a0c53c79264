// Long lists under a fling: the square's hot feed at 1,000 posts (the demo server's long feed, by its
// cookie) and the weekly ranking at 300 rows, each beside the plain @tanstack/react-virtual list that
// draws the very records the app was sent, built in the same run. Interleaved, 4x CPU slow-down: the
// frame rate while flung at a steady speed, the longest task, the time in long tasks, the main thread's
// time in tasks, in style and in layout for each frame (the browser's own counts: a busy machine moves
// them less than the frame rate), the DOM nodes and the JS heap once flung. Runs against the benchmark's server (the demo API answers there).
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';
import { median, phoneContext, settle, signIn, slowDown } from './bench/phone.mjs';

const POSTS = 1000;
const RANKS = 300;
const ROUNDS = 3;
/** How long a fling lasts and how fast it goes: a quick flick, the same distance on every list. */
const FLING_MS = 7000;
const PX_PER_MS = 2;

/** Scrolls the scroller at a steady speed for `ms` (or to its end); its frames, long tasks and nodes. */
function fling([selector, ms, speed]) {
  return new Promise((resolve) => {
    const el = document.querySelector(selector);
    const frames = [];
    const tasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) tasks.push(e.duration);
    });
    observer.observe({ type: 'longtask' });
    const from = el.scrollTop;
    let start;
    const frame = (t) => {
      start ??= t;
      frames.push(t);
      if (t - start >= ms || el.scrollTop + el.clientHeight >= el.scrollHeight - 1) {
        for (const e of observer.takeRecords()) tasks.push(e.duration);
        observer.disconnect();
        resolve({ frames, tasks, nodes: document.getElementsByTagName('*').length });
        return;
      }
      el.scrollTop = from + speed * (t - start);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** The browser's running totals of the page's main-thread work, in ms. */
async function workTotals(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const ms = (name) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
  return { task: ms('TaskDuration'), style: ms('RecalcStyleDuration'), layout: ms('LayoutDuration') };
}

async function measure(page, cdp, selector) {
  await page.evaluate((s) => {
    document.querySelector(s).scrollTop = 0;
  }, selector);
  await settle(page, 1000, 5000);
  await cdp.send('Performance.enable');
  const before = await workTotals(cdp);
  const { frames, tasks, nodes } = await page.evaluate(fling, [selector, FLING_MS, PX_PER_MS]);
  const after = await workTotals(cdp);
  const ms = frames.at(-1) - frames[0];
  const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  const aFrame = (key) => (after[key] - before[key]) / Math.max(1, frames.length - 1);
  return { fps: ((frames.length - 1) * 1000) / ms, longest: Math.max(0, ...tasks), inLong: tasks.reduce((a, b) => a + b, 0), task: aFrame('task'), style: aFrame('style'), layout: aFrame('layout'), nodes, heap };
}

/** The records of the first reply to `path` whose list `pick` finds with `count` entries. */
function recordsOf(page, path, pick, count) {
  return new Promise((resolve) => {
    page.on('response', async (res) => {
      if (!new URL(res.url()).pathname.endsWith(path)) return;
      try {
        const list = pick(await res.json());
        if (Array.isArray(list) && list.length === count) resolve(list);
      } catch {
        // Not the reply looked for.
      }
    });
  });
}

async function plainPage(context, origin, kind, records) {
  const page = await context.newPage();
  await page.goto(`${origin}/plain-list/`);
  await page.evaluate(([k, r]) => window.__showList(k, r), [kind, records]);
  await page.waitForSelector('#rows .row');
  return { page, cdp: await slowDown(context, page) };
}

export async function benchLists(origin) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const feedContext = await phoneContext(browser, origin, { 'demo-feed': String(POSTS) });
    const square = await feedContext.newPage();
    const feedRecords = recordsOf(square, '/miniapp/sportDynamics/getAllDynamicsPage', (body) => body?.data?.records, POSTS);
    await square.goto(`${origin}/#/home-page`);
    await square.getByTestId('home-page').getByRole('tab', { name: '广场' }).tap();
    await square.waitForSelector(`[data-testid="dynamics-list-hot"][data-count="${POSTS}"]`, { timeout: 60_000 });
    const squareCdp = await slowDown(feedContext, square);
    const plainFeed = await plainPage(feedContext, origin, 'feed', await feedRecords);

    const rankContext = await phoneContext(browser, origin);
    const ranking = await rankContext.newPage();
    await signIn(ranking, `${origin}/`);
    await rankContext.addCookies([{ name: 'demo-account', value: 'sample', url: origin }]);
    const rankRecords = recordsOf(ranking, '/miniapp/homePage/v_1_18_0/getWeekReport', (body) => body?.data?.weekReportVOS?.records, RANKS);
    await ranking.goto(`${origin}/#/ranking-list`);
    await ranking.getByTestId('up-week').tap();
    await ranking.getByTestId('week-dates').getByText('02.26 - 03.03').waitFor({ timeout: 30_000 });
    const rankingCdp = await slowDown(rankContext, ranking);
    const plainRanks = await plainPage(rankContext, origin, 'ranking', await rankRecords);

    const lists = [
      { label: `square hot feed, ${POSTS} posts`, page: square, cdp: squareCdp, selector: '[data-testid="square-hot"]', runs: [] },
      { label: `plain list, the same ${POSTS} posts`, page: plainFeed.page, cdp: plainFeed.cdp, selector: '#rows', runs: [] },
      { label: `weekly ranking, ${RANKS} rows`, page: ranking, cdp: rankingCdp, selector: '[data-testid="ranking-rows"]', runs: [] },
      { label: `plain list, the same ${RANKS} rows`, page: plainRanks.page, cdp: plainRanks.cdp, selector: '#rows', runs: [] },
    ];
    for (let i = 0; i < ROUNDS; i++) {
      for (const list of i % 2 === 0 ? lists : [...lists].reverse()) {
        await list.page.bringToFront();
        list.runs.push(await measure(list.page, list.cdp, list.selector));
      }
    }
    console.log(`lists flung at ${PX_PER_MS * 1000} px/s for ${FLING_MS / 1000} s, 4x CPU slow-down, medians of ${ROUNDS} interleaved runs (targets: the plain list's frame rate, no task over 50 ms):`);
    const rows = lists.map(({ label, runs }) => ({
      list: label,
      fps: Math.round(median(runs.map((r) => r.fps))),
      'longest task': `${Math.round(median(runs.map((r) => r.longest)))} ms`,
      'in long tasks': `${Math.round(median(runs.map((r) => r.inLong)))} ms`,
      'main thread a frame': `${median(runs.map((r) => r.task)).toFixed(1)} ms`,
      'style a frame': `${median(runs.map((r) => r.style)).toFixed(1)} ms`,
      'layout a frame': `${median(runs.map((r) => r.layout)).toFixed(1)} ms`,
      'DOM nodes': median(runs.map((r) => r.nodes)),
      'JS heap': `${(median(runs.map((r) => r.heap)) / 1e6).toFixed(1)} MB`,
    }));
    console.table(rows);
    return rows;
  } finally {
    await browser.close();
  }
}
