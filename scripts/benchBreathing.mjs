// The breathing session, 4x CPU slow-down: its frame rate and long tasks while it waits for the first
// play (the guide, the halo and the download ring moving), while the track plays (the scene grown,
// the button pressed) and through the close (from the track's end until the closing panel stands
// still and the page is at rest: the scene shrinking back, the panel's rises, the end's reports).
// Target 60 fps, no task over 50 ms. It opens the session from the developer page that carries a demo
// settlement, on the benchmark's server (the demo API serves the track), in the developer build at
// `path` (another checkout's, for before and after figures). The frames are those the user saw, read
// from the browser's trace: the page is not asked for a frame it would not draw.
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';
import { END_MARK, framesSeen, REFRESH_MS, START_MARK, threadBusy } from './bench/frameCount.mjs';
import { phoneContext, settle, signIn, slowDown, startTrace, startWatch, stopWatch } from './bench/phone.mjs';

const WAITING_MS = 12_500;
const PLAYING_MS = 6000;
/** The close is over once nothing on the page has changed and no animation has run for this long. */
const CLOSE_QUIET_MS = 1000;
/** A close that never comes to rest is cut off here. */
const CLOSE_CAP_MS = 15_000;
/** The track ends within this long of its start, or the measurement stops. */
const END_CAP_MS = 60_000;

/** The events of a trace in which the page set START_MARK at page time `anchorMs`, its marks moved to page times `fromMs` and `toMs`. */
function marked(events, anchorMs, fromMs, toMs) {
  const anchor = events.find((e) => e.name === START_MARK && e.cat.includes('blink.user_timing'));
  if (anchor === undefined) return undefined;
  const at = (name, ms) => ({ ...anchor, name, ts: anchor.ts + Math.round((ms - anchorMs) * 1000) });
  const rest = events.filter((e) => !((e.name === START_MARK || e.name === END_MARK) && e.cat.includes('blink.user_timing')));
  return [at(START_MARK, fromMs), at(END_MARK, toMs), ...rest];
}

/**
 * The frames seen between page times `fromMs` and `toMs` (performance.now()) of a trace in which the
 * page set START_MARK at page time `anchorMs`: the trace's own marks give way to ones at those times.
 */
export function framesBetween(events, anchorMs, fromMs, toMs) {
  const moved = marked(events, anchorMs, fromMs, toMs);
  return moved === undefined ? undefined : framesSeen(moved);
}

/** The figures of the long tasks (page-time starts and lengths) that ran at least partly between `fromMs` and `toMs`. */
export function tasksBetween(tasks, fromMs, toMs) {
  const lengths = tasks.filter((t) => t.start < toMs && t.start + t.duration > fromMs).map((t) => t.duration);
  return {
    longest: Math.round(Math.max(0, ...lengths)),
    inLongTasks: Math.round(lengths.reduce((a, b) => a + b, 0)),
    over50: lengths.filter((t) => t > 50).length,
  };
}

/**
 * Where the close starts: the start of the long task in which the page took up the track's end (seen
 * at `seenMs`, once that task's drawing was done), or `seenMs` when that task was not a long one.
 */
export function closeStartMs(tasks, seenMs) {
  const taking = tasks.find((t) => t.start <= seenMs && t.start + t.duration >= seenMs);
  return taking?.start ?? seenMs;
}

/**
 * Records the page's trace and long tasks from now on, and watches `session` for the track's end and
 * the rest after it; `stop` gives the events, the tasks and the page times of the marks.
 */
async function watchToRest(page, threads) {
  const trace = await startTrace(page, threads);
  const anchorMs = await page.evaluate(
    ([mark, quietMs, capMs, endCapMs]) => {
      const w = { tasks: [] };
      window.__breathWatch = w;
      w.observer = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.tasks.push({ start: e.startTime, duration: e.duration });
      });
      w.observer.observe({ type: 'longtask' });
      const root = document.querySelector('[data-testid="meditation-page"]');
      // The end and the rest after it: the last change to the page's document or the last finish of an
      // animation that ends, once none has come for `quietMs`.
      w.closed = new Promise((resolve, reject) => {
        const never = setTimeout(() => reject(new Error('the track did not end')), endCapMs);
        let lastMs = 0;
        let timer;
        const changes = new MutationObserver(() => {
          lastMs = performance.now();
          wait();
        });
        const wait = () => {
          clearTimeout(timer);
          timer = setTimeout(check, quietMs);
        };
        const check = () => {
          const running = document.getAnimations().filter((a) => a.playState !== 'finished' && a.playState !== 'idle' && Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity));
          if (running.length === 0 || performance.now() - w.seenMs > capMs) {
            changes.disconnect();
            resolve(Math.max(lastMs, w.seenMs));
            return;
          }
          for (const a of running) {
            a.finished.then(
              () => {
                lastMs = Math.max(lastMs, performance.now());
                wait();
              },
              () => wait(),
            );
          }
        };
        const end = new MutationObserver(() => {
          if (root.getAttribute('data-player-state') !== 'completed') return;
          end.disconnect();
          clearTimeout(never);
          w.seenMs = performance.now();
          lastMs = w.seenMs;
          changes.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
          wait();
        });
        end.observe(root, { attributes: true, attributeFilter: ['data-player-state'] });
      });
      return performance.mark(mark).startTime;
    },
    [START_MARK, CLOSE_QUIET_MS, CLOSE_CAP_MS, END_CAP_MS],
  );
  return {
    anchorMs,
    /** The page time now. */
    now: () => page.evaluate(() => performance.now()),
    /**
     * Once the track has ended and the close has come to rest: the page times at which the end was
     * seen and the page came to rest. Waited for in the page: a locator's polling would run the
     * page's thread in the stretches measured.
     */
    closed: () => page.evaluate(async () => {
      const restMs = await window.__breathWatch.closed;
      return { seenMs: window.__breathWatch.seenMs, restMs };
    }),
    stop: async () => {
      const tasks = await page.evaluate(() => {
        const w = window.__breathWatch;
        for (const e of w.observer.takeRecords()) w.tasks.push({ start: e.startTime, duration: e.duration });
        w.observer.disconnect();
        return w.tasks;
      });
      return { events: await trace.stop(), tasks };
    },
  };
}

/** The figures of one stretch of a trace, between page times; with `threads`, also the main thread's ms in tasks a refresh. */
function stretch({ events, tasks }, anchorMs, fromMs, toMs, threads) {
  const moved = marked(events, anchorMs, fromMs, toMs);
  const frames = moved === undefined ? undefined : framesSeen(moved);
  if (frames === undefined) throw new Error('the trace holds no marks of the stretch');
  return { ...tasksBetween(tasks, fromMs, toMs), ...frames, ...(threads ? { mainMs: threadBusy(moved, 'CrRendererMain') } : {}) };
}

/**
 * Runs the session once and prints its lines; with `threads` (not in the whole bench: recording each
 * thread's tasks costs the page time), each line also gives the main thread's ms in tasks a refresh.
 */
export async function benchBreathing(origin, { path = '/dev/', label = 'app', threads = false } = {}) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await phoneContext(browser, origin);
    const page = await context.newPage();
    const app = `${origin}${path}`;
    await signIn(page, app);
    await page.goto(`${app}#/meditation-demo`);
    await settle(page);
    await page.getByRole('button', { name: '开始随心岛' }).tap();
    const session = page.getByTestId('meditation-page');
    await session.waitFor();
    await slowDown(context, page);
    await startWatch(page, { threads });
    await page.waitForTimeout(WAITING_MS);
    const waiting = await stopWatch(page);
    await session.and(page.locator('[data-download="1.00"]')).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(2500);
    await session.getByRole('button', { name: '播放' }).tap();
    await session.and(page.locator('[data-player-state="playing"]')).waitFor();
    // One trace from here to the close's rest: the track's end comes as the playing stretch ends.
    const trace = await watchToRest(page, threads);
    await page.waitForTimeout(PLAYING_MS);
    const playingEndMs = await trace.now();
    const { seenMs, restMs } = await trace.closed();
    const recorded = await trace.stop();
    const playing = stretch(recorded, trace.anchorMs, trace.anchorMs, playingEndMs, threads);
    // Up to the last change's frame.
    const close = stretch(recorded, trace.anchorMs, closeStartMs(recorded.tasks, seenMs), restMs + REFRESH_MS, threads);
    const busy = (f) => (f.mainMs === undefined ? '' : `, main thread ${f.mainMs.toFixed(2)} ms in tasks a refresh`);
    const line = (f) => `${f.fps} fps (of ${f.refreshes} refreshes ${f.dropped} dropped by the page, ${f.painterLate} missed by the bubble's painter), ${f.over50} tasks over 50 ms (longest ${f.longest} ms, ${f.inLongTasks} ms in long tasks)${busy(f)}`;
    console.log(`${label}: breathing session, 4x CPU slow-down (target 60 fps, no task over 50 ms):`);
    console.log(`  waiting for the first play, ${WAITING_MS / 1000} s: ${line(waiting)}`);
    console.log(`  playing, ${PLAYING_MS / 1000} s: ${line(playing)}`);
    console.log(`  the close, from the track's end to rest, ${(close.ms / 1000).toFixed(1)} s: ${line(close)}`);
    return { waiting, playing, close };
  } finally {
    await browser.close();
  }
}
