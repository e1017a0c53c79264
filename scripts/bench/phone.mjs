// What every measurement that drives the app shares: a phone's browser context in which the user
// agreed to the privacy policy long ago (the consent sheet would cover what the measurement taps),
// signing in with taps, waiting for the page to rest, and the frames seen and long tasks of a stretch.
import { PHONE } from './coldLoad.mjs';
import { END_MARK, FRAME_CATEGORIES, framesSeen, START_MARK, TASK_CATEGORY, threadBusy } from './frameCount.mjs';

/** The mark a measurement sets where the stretch's own work starts (a page's change, say): `mainTasks` counts the tasks' starts from it. */
export const FROM_MARK = 'bench-watch-from';

const SMS_CODE = (process.env.DEMO_SMS_CODE ?? '').trim().match(/^\d{4}$/) ? process.env.DEMO_SMS_CODE.trim() : '2468';

/** A phone's context on `origin` with the consent given, and these cookies set. */
export async function phoneContext(browser, origin, cookies = {}) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.confirmRule', JSON.stringify('confirmed')));
  const { hostname } = new URL(origin);
  const list = Object.entries(cookies).map(([name, value]) => ({ name, value, domain: hostname, path: '/' }));
  if (list.length > 0) await context.addCookies(list);
  return context;
}

/** Signs in with taps, as on a phone: a mouse click would leave a pointer over the page, whose hover the browser keeps up to date on every later change of layout. */
export async function signIn(page, appUrl) {
  await page.goto(`${appUrl}#/new-settings`);
  await page.getByTestId('new-settings').getByRole('button', { name: '登录' }).tap();
  await page.getByTestId('new-login').getByLabel('手机号').fill(`136${String(Date.now()).slice(-8)}`);
  await page.getByTestId('new-login').getByRole('button', { name: '下一步' }).tap();
  await page.getByTestId('register-page').getByTestId('vcode').tap();
  await page.keyboard.type(SMS_CODE);
  await page.getByTestId('register-page').getByRole('button', { name: '登录' }).tap();
  await page.getByTestId('new-settings').getByRole('button', { name: '退出登录' }).waitFor();
}

/** Resolves once the page has made no change to its document for `quietMs`, or after `capMs` at most. */
export async function settle(page, quietMs = 1000, capMs = 10_000) {
  await page.evaluate(
    ([ms, cap]) =>
      new Promise((resolve) => {
        let timer = setTimeout(done, ms);
        const last = setTimeout(done, cap);
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, ms);
        });
        function done() {
          clearTimeout(timer);
          clearTimeout(last);
          observer.disconnect();
          resolve();
        }
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
      }),
    [quietMs, capMs],
  );
}

/** Slows the page's CPU down `rate` times; gives the session for further measurements. */
export async function slowDown(context, page, rate = 4) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/**
 * Records the browser's trace from now on, in the frame counter's categories (with `threadTasks`, also
 * every thread's tasks); `stop` ends it and gives its events.
 */
export async function startTrace(page, threadTasks = false) {
  const cdp = await page.context().browser().newBrowserCDPSession();
  const events = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
  const includedCategories = threadTasks ? [...FRAME_CATEGORIES, TASK_CATEGORY] : FRAME_CATEGORIES;
  await cdp.send('Tracing.start', { traceConfig: { includedCategories, recordMode: 'recordUntilFull' }, transferMode: 'ReportEvents' });
  return {
    stop: async () => {
      const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await complete;
      await cdp.detach();
      return events;
    },
  };
}

// The trace being recorded for each watched page.
const watches = new WeakMap();

/**
 * Starts counting the frames the page's user sees and its long tasks; `stopWatch` gives them. With
 * `threads`, also the time the page's main thread and the display compositor spend in tasks (each
 * thread's tasks are one more category to record, for every page measured alike); with `tasks`, every
 * task of the page's main thread from the trace, with the collections of garbage inside it.
 */
export async function startWatch(page, { threads = false, tasks = false } = {}) {
  // The collections' events are in the frame counter's timeline category already.
  const trace = await startTrace(page, threads || tasks);
  watches.set(page, { trace, threads, tasks });
  await page.evaluate((mark) => {
    const w = { tasks: [] };
    window.__watch = w;
    w.observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.tasks.push(e.duration);
    });
    w.observer.observe({ type: 'longtask' });
    performance.mark(mark);
  }, START_MARK);
}


/**
 * The frame rate as the user saw it, the longest task and the time in long tasks since `startWatch`;
 * watched with `threads`, also the main thread's and the display compositor's ms in tasks a refresh.
 */
export async function stopWatch(page) {
  const tasks = await page.evaluate((mark) => {
    performance.mark(mark);
    const watch = window.__watch;
    for (const e of watch.observer.takeRecords()) watch.tasks.push(e.duration);
    watch.observer.disconnect();
    return watch.tasks;
  }, END_MARK);
  const { trace, threads, tasks: withTasks } = watches.get(page);
  watches.delete(page);
  const events = await trace.stop();
  const frames = framesSeen(events);
  if (frames === undefined) throw new Error('the trace holds no marks of the stretch');
  const busy = threads ? { mainMs: threadBusy(events, 'CrRendererMain'), compositorMs: threadBusy(events, 'VizCompositorThread') } : {};
  return { ...taskFigures(tasks), ...frames, ...busy, ...(withTasks ? { mainTasks: mainTasks(events) } : {}) };
}

// A collection of the whole heap (its pause on the main thread, its final step) and of the young
// generation, by the names the trace gives them; one inside another of them counts once.
const MAJOR_GC = new Set(['MajorGC', 'V8.GC_MARK_COMPACTOR', 'V8.GCFinalizeMC', 'V8.GCFinalizeMCReduceMemory', 'V8.GCCompactor', 'CppGC.AtomicMark']);
const MINOR_GC = new Set(['MinorGC', 'V8.GC_SCAVENGER', 'V8.GCScavenger', 'V8.GC_MINOR_MARK_SWEEPER', 'V8.GC_MINOR_MC']);

/**
 * The top-level tasks the page's main thread ran between the page's start and end marks (a task that
 * began before the start counts if it ran on past it), in trace order: each one's ms, its start in ms
 * from the page's `FROM_MARK` (from the start mark without one), and the ms of whole-heap and young
 * collections inside it. Undefined without the marks.
 */
export function mainTasks(events) {
  const start = events.find((e) => e.name === START_MARK && e.cat.includes('blink.user_timing'));
  const end = events.find((e) => e.name === END_MARK && e.cat.includes('blink.user_timing') && e.pid === start?.pid);
  if (start === undefined || end === undefined) return undefined;
  const from = events.find((e) => e.name === FROM_MARK && e.cat.includes('blink.user_timing') && e.pid === start.pid) ?? start;
  const main = events.find((e) => e.pid === start.pid && e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')?.tid ?? start.tid;
  const onMain = events.filter((e) => e.pid === start.pid && e.tid === main && e.ph === 'X').sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const outermost = (list) => {
    const out = [];
    for (const e of list) if (out.length === 0 || e.ts >= out[out.length - 1].ts + (out[out.length - 1].dur ?? 0)) out.push(e);
    return out;
  };
  const tasks = outermost(onMain.filter((e) => e.name === 'ThreadControllerImpl::RunTask' || e.name === 'RunTask')).filter(
    (t) => t.ts + (t.dur ?? 0) > start.ts && t.ts < end.ts,
  );
  const collections = (names) => outermost(onMain.filter((e) => names.has(e.name)));
  const major = collections(MAJOR_GC);
  const minor = collections(MINOR_GC);
  const inside = (t, list) => list.filter((g) => g.ts >= t.ts && g.ts < t.ts + (t.dur ?? 0)).reduce((sum, g) => sum + (g.dur ?? 0), 0) / 1000;
  return tasks.map((t) => ({ ms: (t.dur ?? 0) / 1000, at: (t.ts - from.ts) / 1000, majorGcMs: inside(t, major), minorGcMs: inside(t, minor) }));
}

/** The longest task, the time in long tasks and how many ran over 50 ms, of task lengths. */
function taskFigures(tasks) {
  return {
    longest: Math.round(Math.max(0, ...tasks)),
    inLongTasks: Math.round(tasks.reduce((a, b) => a + b, 0)),
    over50: tasks.filter((t) => t > 50).length,
  };
}

/** The share of `ms` in which the page's main thread ran no task, 0 to 1, from the browser's own count. */
export async function idleShare(page, cdp, ms) {
  await cdp.send('Performance.enable');
  const taskSeconds = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
  const before = await taskSeconds();
  await page.waitForTimeout(ms);
  const busy = (await taskSeconds()) - before;
  return Math.max(0, Math.min(1, 1 - busy / (ms / 1000)));
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
