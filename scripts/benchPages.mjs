// The app at rest and opening pages, 4x CPU slow-down, signed in with the sample's history: how much of
// 4 s the main thread has free on each tab with nothing moving (target at least 80 %, and near the
// minimal React page's, measured the same way beside it), and the long
// tasks of opening the week report, the my-data hub and a post's detail (target none over 50 ms),
// each opened a few times over from the home tab; besides the long tasks the page reports, every task of
// each opening as the trace holds it, with the collections of garbage inside it. Runs against the benchmark's server, on the release
// at `path` (another checkout's, for before and after figures).
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';
import { FROM_MARK, idleShare, median, phoneContext, settle, signIn, slowDown, startWatch, stopWatch } from './bench/phone.mjs';

const IDLE_MS = 4000;
const OPENINGS = 3;
const TABS = ['首页', '广场', '我的'];

/** An opening's figures from its traced tasks. */
function openingFigures(tasks) {
  const round = (ms) => Math.round(ms);
  const over35 = tasks.filter((t) => t.ms > 35);
  return {
    longest: round(Math.max(0, ...tasks.map((t) => t.ms))),
    busyMs: round(tasks.reduce((sum, t) => sum + t.ms, 0)),
    over35: over35.length,
    over50: tasks.filter((t) => t.ms > 50).length,
    majorGcMs: round(tasks.reduce((sum, t) => sum + t.majorGcMs, 0)),
    minorGcMs: round(tasks.reduce((sum, t) => sum + t.minorGcMs, 0)),
    over35List: over35.map((t) => `${round(t.ms)}@${round(t.at)}${t.majorGcMs > 0 ? ` (major GC ${round(t.majorGcMs)})` : ''}`),
  };
}

export async function benchPages(origin, { path = '/', label = 'app' } = {}) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await phoneContext(browser, origin);
    const page = await context.newPage();
    await signIn(page, `${origin}${path}`);
    await context.addCookies([{ name: 'demo-account', value: 'sample', url: origin }]);
    // The post opened is the hot feed's first, as the square was sent it.
    let postId;
    page.on('response', async (res) => {
      if (postId !== undefined || !new URL(res.url()).pathname.endsWith('/miniapp/sportDynamics/getAllDynamicsPage')) return;
      postId = (await res.json().catch(() => undefined))?.data?.records?.[0]?.id;
    });
    await page.goto(`${origin}${path}#/home-page`);
    // The page signed in on stays beneath: the home page on top is the last.
    const home = page.getByTestId('home-page').last();
    await home.waitFor();
    await settle(page);
    const cdp = await slowDown(context, page);

    const idle = [];
    for (const tab of TABS) {
      await home.getByRole('tab', { name: tab }).tap();
      await settle(page, 1500, 15_000);
      idle.push({ tab, free: await idleShare(page, cdp, IDLE_MS) });
    }
    await home.getByRole('tab', { name: '首页' }).tap();
    await settle(page);
    const floorPage = await context.newPage();
    await floorPage.goto(`${origin}/minimal/`);
    await settle(floorPage);
    idle.push({ tab: 'minimal React page', free: await idleShare(floorPage, await slowDown(context, floorPage), IDLE_MS) });
    await floorPage.close();
    console.log(`${label}: main thread free at rest over ${IDLE_MS / 1000} s, 4x CPU slow-down (target at least 80 %): ${idle.map((i) => `${i.tab} ${Math.round(i.free * 100)} %`).join(', ')}`);

    const pages = [
      { label: 'week report', hash: '/week-report-page' },
      { label: 'my-data hub', hash: '/my-data' },
      ...(postId === undefined ? [] : [{ label: 'post detail', hash: `/dynamic-detail-page?dynamicsId=${postId}` }]),
    ];
    const rows = [];
    const byTask = [];
    const traced = [];
    const byTraceTask = [];
    for (const p of pages) {
      const runs = [];
      for (let i = 0; i < OPENINGS; i++) {
        await startWatch(page, { tasks: true });
        // Each long task with its start from the change of page, to tell them apart: the route's own
        // drawing starts near 0 (a little before, in the task that changes the page), the frame that
        // paints it follows at once, the answers of the page's reads come later.
        await page.evaluate(([hash, mark]) => {
          const at = performance.mark(mark).startTime;
          const seen = [];
          const note = (e) => seen.push(`${Math.round(e.duration)}@${Math.round(e.startTime - at)}`);
          const observer = new PerformanceObserver((list) => list.getEntries().forEach(note));
          observer.observe({ type: 'longtask' });
          window.__openingTasks = { seen, observer, note };
          window.location.hash = hash;
        }, [p.hash, FROM_MARK]);
        await settle(page, 1000, 15_000);
        const longTasks = await page.evaluate(() => {
          const { seen, observer, note } = window.__openingTasks;
          observer.takeRecords().forEach(note);
          observer.disconnect();
          return seen;
        });
        runs.push({ ...(await stopWatch(page)), longTasks });
        await page.evaluate(() => window.history.back());
        await settle(page, 1000, 15_000);
      }
      rows.push({
        page: p.label,
        'longest task': `${median(runs.map((r) => r.longest))} ms`,
        'tasks over 50 ms': median(runs.map((r) => r.over50)),
        'in long tasks': `${median(runs.map((r) => r.inLongTasks))} ms`,
        // The first opening also fetches the page's code: a median alone would hide it.
        'each opening': `${runs.map((r) => r.longest).join(' / ')} ms`,
      });
      byTask.push(`${p.label}: ${runs.map((r) => r.longTasks.join(' ') || 'none').join(' / ')}`);
      const figures = runs.map((r) => openingFigures(r.mainTasks ?? []));
      const each = (key, unit = '') => `${figures.map((f) => f[key]).join(' / ')}${unit}`;
      traced.push({
        page: p.label,
        'longest task': `${median(figures.map((f) => f.longest))} ms`,
        'each opening': each('longest', ' ms'),
        'main thread busy': each('busyMs', ' ms'),
        'over 35 ms': each('over35'),
        'over 50 ms': each('over50'),
        'major GC': each('majorGcMs', ' ms'),
        'minor GC': each('minorGcMs', ' ms'),
      });
      byTraceTask.push(`${p.label}: ${figures.map((f) => f.over35List.join(' ') || 'none').join(' / ')}`);
    }
    console.log(`${label}: page openings from the home tab until they rest, 4x CPU slow-down, medians of ${OPENINGS} and the longest task of each (target no task over 50 ms):`);
    console.table(rows);
    console.log(`${label}: the long tasks of each opening, length@start in ms from the change of page:`);
    for (const line of byTask) console.log(`  ${line}`);
    console.log(`${label}: every task of each opening from the trace: the longest, the main thread's ms in tasks, how many ran over 35 and over 50 ms, and the ms of whole-heap (major) and young (minor) collections of garbage inside them:`);
    console.table(traced);
    console.log(`${label}: the tasks over 35 ms of each opening from the trace, length@start in ms from the change of page, with the whole-heap collection a task holds:`);
    for (const line of byTraceTask) console.log(`  ${line}`);
    return { idle, rows, traced };
  } finally {
    await browser.close();
  }
}
