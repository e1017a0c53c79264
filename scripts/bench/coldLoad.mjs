// One cold load of a page as a phone gets it, and what it cost: the time to the first paint of the
// page's own content, the JS and CSS fetched before that paint, the long tasks until the page
// settles and the heap once it has.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  hasTouch: true,
  isMobile: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
};
export const CPU_SLOWDOWN = 4;

/** Quiet this long (no long task) after the first content and the page counts as settled. */
const SETTLE_QUIET_MS = 2000;
const SETTLE_MAX_MS = 15000;

/**
 * Runs in the page before any of its scripts. The page sets the mark "first-screen" when its first
 * real screen is drawn; the first paint entry at or after the mark is when the user sees it.
 * `fallbackSelector` serves a build that sets no mark: the mark and the paint-timing attribute are
 * put on the first element that matches, as the page would have done.
 */
function observePage(fallbackSelector) {
  const bench = { mark: undefined, firstContent: undefined, paints: [], longTasks: [] };
  window.__bench = bench;
  const settle = () => {
    if (bench.mark === undefined || bench.firstContent !== undefined) return;
    const after = bench.paints.filter((t) => t >= bench.mark);
    if (after.length > 0) bench.firstContent = Math.min(...after);
  };
  const observe = (type, onEntry) => {
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) onEntry(entry);
        settle();
      }).observe({ type, buffered: true });
    } catch {
      // An entry type the browser lacks.
    }
  };
  observe('mark', (e) => {
    if (e.name === 'first-screen' && bench.mark === undefined) bench.mark = e.startTime;
  });
  for (const type of ['paint', 'largest-contentful-paint', 'element']) {
    observe(type, (e) => bench.paints.push(e.renderTime || e.startTime));
  }
  observe('longtask', (e) => bench.longTasks.push([e.startTime, e.duration]));
  if (fallbackSelector) {
    const observer = new MutationObserver(() => {
      const el = document.querySelector(fallbackSelector);
      if (el === null) return;
      observer.disconnect();
      el.setAttribute('elementtiming', 'first-screen');
      performance.mark('first-screen');
    });
    observer.observe(document, { childList: true, subtree: true });
  }
}

const gzipSizes = new Map();
export function gzipSize(siteDir, path) {
  let size = gzipSizes.get(path);
  if (size === undefined) {
    size = gzipSync(readFileSync(join(siteDir, path))).length;
    gzipSizes.set(path, size);
  }
  return size;
}

/** A page of `context` as a cold load opens it: no network cache, the CPU slowed down, the page observed. */
export async function phonePage(context, fallbackSelector) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(observePage, fallbackSelector);
  return { page, cdp };
}

/** Opens `url` in `page` and waits for its first content; gives its time from the navigation. */
export async function firstContentOf(page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__bench.firstContent !== undefined, null, { timeout: 30000, polling: 100 });
  return page.evaluate(() => window.__bench.firstContent);
}

/** Loads `url` once in a fresh context with an empty cache; `siteDir` is the folder it is served from. */
export async function coldLoad(browser, url, siteDir, { fallbackSelector } = {}) {
  const context = await browser.newContext(PHONE);
  try {
    const { page, cdp } = await phonePage(context, fallbackSelector);
    let crashReports = 0;
    page.on('requestfinished', async (request) => {
      if (request.url().includes('/crash-sink/') && (await request.response())?.ok()) crashReports++;
    });
    const firstContent = await firstContentOf(page, url);

    // Settled: a quiet spell with no long task, counted from the first content or the last long task.
    for (;;) {
      const { now, lastEnd } = await page.evaluate(() => ({
        now: performance.now(),
        lastEnd: Math.max(0, ...window.__bench.longTasks.map(([start, duration]) => start + duration)),
      }));
      if (now - Math.max(firstContent, lastEnd) >= SETTLE_QUIET_MS || now > SETTLE_MAX_MS) break;
      await page.waitForTimeout(250);
    }

    const { longTasks, resources } = await page.evaluate(() => ({
      longTasks: window.__bench.longTasks,
      resources: performance.getEntriesByType('resource').map((e) => ({ name: e.name, startTime: e.startTime })),
    }));
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');

    let js = 0;
    let css = 0;
    const files = [];
    for (const { name, startTime } of resources) {
      if (startTime >= firstContent) continue;
      const path = new URL(name).pathname;
      if (!/\.(js|css)$/.test(path)) continue;
      const size = gzipSize(siteDir, path.replace(/^\//, ''));
      if (path.endsWith('.js')) js += size;
      else css += size;
      files.push(path);
    }
    return {
      firstContent,
      js,
      css,
      files,
      longTaskMs: longTasks.reduce((sum, [, duration]) => sum + duration, 0),
      longTaskCount: longTasks.length,
      heap: usedSize,
      crashReports,
    };
  } finally {
    await context.close();
  }
}
