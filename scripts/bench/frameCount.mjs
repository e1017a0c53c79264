// The frames a user saw in a stretch, read from the browser's trace instead of from a
// requestAnimationFrame loop in the page: such a loop asks for a main frame on every refresh, and a
// main frame makes the browser bring every running animation up to date on the main thread, work that
// a page whose animations run on the compositor never has. The trace is read afterwards; the page
// runs as a user's would.
//
// Each refresh of the display (60 a second in the headless browser) counts as a frame seen unless
// something on the page wanted a new picture for it and the picture came late:
//  - the page's compositor reports each refresh it took part in (its PipelineReporter): a dropped one
//    is late; one whose main-thread part came late but whose compositor part showed (partial) showed;
//  - a painter on a thread of its own (a worker's canvas) paints in animation frames: a frame that
//    asked for the next one and was followed only refreshes later missed those in between.
// A page with nothing moving misses no refresh: it reads 60.

/** The categories the counter reads, and no more: each further one costs the page time to record. */
export const FRAME_CATEGORIES = ['disabled-by-default-devtools.timeline.frame', 'devtools.timeline', 'blink.user_timing'];

/** The marks the page sets at the stretch's ends; they name its process and bound the stretch. */
export const START_MARK = 'bench-watch-start';
export const END_MARK = 'bench-watch-end';

export const REFRESH_MS = 1000 / 60;

const PRESENTED = new Set(['STATE_PRESENTED_ALL', 'STATE_PRESENTED_PARTIAL']);

/**
 * The refreshes of the stretch between the page's two marks in `events` (a trace in Chrome's JSON
 * event form), and those of them that came late; frames a second as a user saw them.
 */
export function framesSeen(events) {
  const start = events.find((e) => e.name === START_MARK && e.cat.includes('blink.user_timing'));
  const end = events.find((e) => e.name === END_MARK && e.cat.includes('blink.user_timing') && e.pid === start?.pid);
  if (start === undefined || end === undefined) return undefined;
  const pid = start.pid;
  const from = start.ts / 1000;
  const to = end.ts / 1000;
  const inStretch = (e) => e.pid === pid && e.ts / 1000 >= from && e.ts / 1000 < to;
  const refreshes = Math.max(1, Math.round((to - from) / REFRESH_MS));

  // The compositor: one refresh is one frame sequence of one layer tree, reported once or, where a
  // main frame ran over more than one refresh, again by a forked report; late only if no report of it
  // showed anything.
  const compositor = new Map();
  for (const e of events) {
    if (e.name !== 'PipelineReporter' || e.ph !== 'b' || !inStretch(e)) continue;
    const r = e.args?.frame_reporter ?? e.args?.chrome_frame_reporter;
    if (r === undefined) continue;
    const key = `${r.layer_tree_host_id}:${r.frame_sequence}`;
    const seen = compositor.get(key) ?? { dropped: false, shown: false, partial: false };
    if (r.state === 'STATE_DROPPED') seen.dropped = true;
    if (PRESENTED.has(r.state)) seen.shown = true;
    if (r.state === 'STATE_PRESENTED_PARTIAL') seen.partial = true;
    compositor.set(key, seen);
  }
  let dropped = 0;
  let partial = 0;
  for (const s of compositor.values()) {
    if (s.dropped && !s.shown) dropped++;
    else if (s.partial) partial++;
  }

  // The painters: the animation frames of the process's threads other than its main one.
  const mainThread = events.find((e) => e.pid === pid && e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')?.tid ?? start.tid;
  const threads = new Map();
  const thread = (tid) => {
    if (!threads.has(tid)) threads.set(tid, { frames: [], asks: [] });
    return threads.get(tid);
  };
  for (const e of events) {
    if (e.pid !== pid || e.tid === mainThread) continue;
    if (e.name === 'FireAnimationFrame' && e.ph === 'X') thread(e.tid).frames.push({ at: e.ts / 1000, until: (e.ts + (e.dur ?? 0)) / 1000 });
    else if (e.name === 'RequestAnimationFrame') thread(e.tid).asks.push(e.ts / 1000);
  }
  let painterFrames = 0;
  let painterLate = 0;
  for (const { frames, asks } of threads.values()) {
    frames.sort((a, b) => a.at - b.at);
    asks.sort((a, b) => a - b);
    for (let i = 0; i < frames.length; i++) {
      const f = frames[i];
      if (f.at < from || f.at >= to) continue;
      painterFrames++;
      // Asked for within its own callback: it wanted the very next refresh.
      if (!asks.some((t) => t >= f.at && t <= f.until)) continue;
      const next = frames[i + 1]?.at ?? to;
      const gap = Math.min(next, to) - f.at;
      painterLate += Math.max(0, Math.round(gap / REFRESH_MS) - 1);
    }
  }

  const late = Math.min(refreshes, dropped + painterLate);
  return {
    fps: Math.round((60 * (refreshes - late)) / refreshes),
    refreshes,
    dropped,
    partial,
    painterFrames,
    painterLate,
    ms: Math.round(to - from),
  };
}

/** The category of each thread's top-level tasks: `threadBusy` needs it recorded besides the frame categories. */
export const TASK_CATEGORY = 'toplevel';
const TOP_TASKS = new Set(['ThreadControllerImpl::RunTask', 'ThreadPool_RunTask']);

/**
 * The time the threads named `threadName` (the page's own main thread for 'CrRendererMain', any
 * process's otherwise: the display compositor is the GPU process's 'VizCompositorThread') spent in
 * tasks during the stretch between the page's marks, in ms for each refresh; undefined without the
 * marks. A task that runs over an end of the stretch counts for its part inside it.
 */
export function threadBusy(events, threadName) {
  const start = events.find((e) => e.name === START_MARK && e.cat.includes('blink.user_timing'));
  const end = events.find((e) => e.name === END_MARK && e.cat.includes('blink.user_timing') && e.pid === start?.pid);
  if (start === undefined || end === undefined) return undefined;
  const named = new Set(events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === threadName && (threadName !== 'CrRendererMain' || e.pid === start.pid)).map((e) => `${e.pid}:${e.tid}`));
  let busy = 0;
  for (const e of events) {
    if (e.ph !== 'X' || !TOP_TASKS.has(e.name) || !named.has(`${e.pid}:${e.tid}`)) continue;
    busy += Math.max(0, Math.min(e.ts + (e.dur ?? 0), end.ts) - Math.max(e.ts, start.ts));
  }
  const refreshes = Math.max(1, Math.round((end.ts - start.ts) / 1000 / REFRESH_MS));
  return busy / 1000 / refreshes;
}
