// Long lists under a fling: the square's hot feed at 1,000 posts (the demo server's long feed, by its
// cookie) and the weekly ranking at 300 rows, each beside the plain @tanstack/react-virtual list that
// draws the very records the app was sent, built in the same run (its ranking rows as tall as the
// app's, so that as many rows come in each second). Each list is flung in a browser of its own, so
// that no other page's animations draw in the same compositor while it is measured; the runs are
// interleaved, under the 4x CPU slow-down. Figures: the frame rate as the user saw it (counted from
// the browser's trace, the same way for every list; the fling's loop of animation frames only moves
// the list), the longest task, the time in long tasks, the main thread's and the display compositor's
// time in tasks for each refresh (from the same trace), the main thread's time in style and layout for
// each refresh (the browser's own counts: a busy machine moves them less than the frame rate), the DOM
// nodes and the JS heap once flung. Runs against the benchmark's server (the demo API answers there);
// with `before` ({ path, label }), the other checkout's release at that path is flung in turn with the app's.
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';
import { median, phoneContext, settle, signIn, slowDown, startWatch, stopWatch } from './bench/phone.mjs';

const POSTS = 1000;
const RANKS = 300;
const ROUNDS = 3;
/** How long a fling lasts and how fast it goes: a quick flick, the same distance on every list. */
const FLING_MS = 7000;
const PX_PER_MS = 2;
/** The ranking's row height in design units (750 to the frame's width). */
const RANK_ROW_DU = 110;

/** Scrolls the scroller at a steady speed for `ms` (or to its end); the DOM nodes then. */
function fling([selector, ms, speed]) {
  return new Promise((resolve) => {
    const el = document.querySelector(selector);
    const from = el.scrollTop;
    let start;
    const frame = (t) => {
      start ??= t;
      if (t - start >= ms || el.scrollTop + el.clientHeight >= el.scrollHeight - 1) {
        resolve({ nodes: document.getElementsByTagName('*').length });
        return;
      }
      el.scrollTop = from + speed * (t - start);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** The browser's running totals of the page's main-thread time in style and in layout, in ms. */
async function workTotals(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const ms = (name) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
  return { style: ms('RecalcStyleDuration'), layout: ms('LayoutDuration') };
}

async function measure(page, cdp, selector) {
  await page.evaluate((s) => {
    document.querySelector(s).scrollTop = 0;
  }, selector);
  await settle(page, 1000, 5000);
  await cdp.send('Performance.enable');
  const before = await workTotals(cdp);
  await startWatch(page, { threads: true });
  const { nodes } = await page.evaluate(fling, [selector, FLING_MS, PX_PER_MS]);
  const seen = await stopWatch(page);
  const after = await workTotals(cdp);
  const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  const refreshes = Math.max(1, seen.refreshes);
  return {
    fps: seen.fps,
    longest: seen.longest,
    inLong: seen.inLongTasks,
    main: seen.mainMs,
    compositor: seen.compositorMs,
    style: (after.style - before.style) / refreshes,
    layout: (after.layout - before.layout) / refreshes,
    nodes,
    heap,
  };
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

/** The square of the release at `path`, on its hot feed of 1,000 posts; `records` is told the posts it was sent. */
async function openSquare(browser, origin, path, records) {
  const context = await phoneContext(browser, origin, { 'demo-feed': String(POSTS) });
  const page = await context.newPage();
  const sent = recordsOf(page, '/miniapp/sportDynamics/getAllDynamicsPage', (body) => body?.data?.records, POSTS);
  await page.goto(`${origin}${path}#/home-page`);
  await page.getByTestId('home-page').getByRole('tab', { name: '广场' }).tap();
  await page.waitForSelector(`[data-testid="dynamics-list-hot"][data-count="${POSTS}"]`, { timeout: 60_000 });
  records?.(await sent);
  return { page, cdp: await slowDown(context, page), selector: '[data-testid="square-hot"]' };
}

/** The release's weekly ranking at `path`, on the sample's week of 300 rows. */
async function openRanking(browser, origin, path, records) {
  const context = await phoneContext(browser, origin);
  const page = await context.newPage();
  await signIn(page, `${origin}${path}`);
  await context.addCookies([{ name: 'demo-account', value: 'sample', url: origin }]);
  const sent = recordsOf(page, '/miniapp/homePage/v_1_18_0/getWeekReport', (body) => body?.data?.weekReportVOS?.records, RANKS);
  await page.goto(`${origin}${path}#/ranking-list`);
  await page.getByTestId('up-week').tap();
  await page.getByTestId('week-dates').getByText('02.26 - 03.03').waitFor({ timeout: 30_000 });
  records?.(await sent);
  return { page, cdp: await slowDown(context, page), selector: '[data-testid="ranking-rows"]' };
}

async function openPlain(browser, origin, kind, records) {
  const context = await phoneContext(browser, origin);
  const page = await context.newPage();
  await page.goto(`${origin}/plain-list/`);
  const rowHeight = await page.evaluate((du) => (du * Math.min(window.innerWidth, 480)) / 750, RANK_ROW_DU);
  await page.evaluate(([k, r, h]) => window.__showList(k, r, h), [kind, records, rowHeight]);
  await page.waitForSelector('#rows .row');
  return { page, cdp: await slowDown(context, page), selector: '#rows' };
}

export async function benchLists(origin, { before } = {}) {
  const executablePath = findChromium();
  const records = {};
  const builds = [{ label: 'app', path: '/' }, ...(before ? [before] : [])];
  const lists = [
    ...builds.map((b, i) => ({ label: `${b.label}: square hot feed, ${POSTS} posts`, open: (browser) => openSquare(browser, origin, b.path, i === 0 ? (r) => (records.feed = r) : undefined) })),
    { label: `plain list, the same ${POSTS} posts`, open: (browser) => openPlain(browser, origin, 'feed', records.feed) },
    ...builds.map((b, i) => ({ label: `${b.label}: weekly ranking, ${RANKS} rows`, open: (browser) => openRanking(browser, origin, b.path, i === 0 ? (r) => (records.ranking = r) : undefined) })),
    { label: `plain list, the same ${RANKS} rows as tall`, open: (browser) => openPlain(browser, origin, 'ranking', records.ranking) },
  ].map((list) => ({ ...list, runs: [] }));
  for (let i = 0; i < ROUNDS; i++) {
    // In turn forwards and backwards; the app's own lists come first in the first round, as they
    // take the records the plain list draws.
    for (const list of i % 2 === 0 ? lists : [...lists].reverse()) {
      const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
      try {
        const { page, cdp, selector } = await list.open(browser);
        list.runs.push(await measure(page, cdp, selector));
      } finally {
        await browser.close();
      }
    }
  }
  console.log(
    `lists flung at ${PX_PER_MS * 1000} px/s for ${FLING_MS / 1000} s, 4x CPU slow-down, each in a browser of its own, medians of ${ROUNDS} interleaved runs (targets: the plain list's frame rate, no task over 50 ms):`,
  );
  const ms = (values, digits = 1) => `${median(values).toFixed(digits)} ms`;
  const rows = lists.map(({ label, runs }) => ({
    list: label,
    fps: median(runs.map((r) => r.fps)),
    'longest task': `${Math.round(median(runs.map((r) => r.longest)))} ms`,
    'in long tasks': `${Math.round(median(runs.map((r) => r.inLong)))} ms`,
    'main thread a refresh': ms(runs.map((r) => r.main)),
    'compositor a refresh': ms(runs.map((r) => r.compositor)),
    'style a refresh': ms(runs.map((r) => r.style)),
    'layout a refresh': ms(runs.map((r) => r.layout)),
    'DOM nodes': median(runs.map((r) => r.nodes)),
    'JS heap': `${(median(runs.map((r) => r.heap)) / 1e6).toFixed(1)} MB`,
  }));
  console.table(rows);
  return rows;
}
