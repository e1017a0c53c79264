// The session player under load: a scripted session of the demo plan day (an action, a rest, an
// action) under a 4x CPU slow-down, with the longest main-thread task around each card change and the
// frame rate during the 3-2-1 and while the rest counts down; the minimal React page gives the floor
// for both. Runs against a server that answers the demo API (the benchmark's preview server).
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';
import { settle, signIn } from './bench/phone.mjs';

/** A card change counts the long tasks that start this long before it and after it. */
const AROUND_MS = 500;

/** Watches long tasks, frames, the count-down's figure, the card on show and the rest overlay, with their times. */
function watch() {
  const w = { longTasks: [], frames: [], ticks: [], cards: [], rests: [], countDownShown: undefined };
  window.__session = w;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask' });
  const frame = (t) => {
    w.frames.push(t);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  let card;
  let tick;
  let resting = false;
  new MutationObserver(() => {
    const now = performance.now();
    const shown = document.querySelector('[data-testid="training-card"]')?.getAttribute('data-card') ?? undefined;
    if (shown !== card) {
      card = shown;
      if (shown !== undefined) w.cards.push({ card: shown, at: now });
    }
    const figure = document.querySelector('[data-testid="count-down"]')?.textContent ?? undefined;
    if (figure !== tick) {
      tick = figure;
      if (figure !== undefined) w.ticks.push({ tick: figure, at: now });
    }
    // The figure "3" is in the overlay from its first draw, hidden while the media download; the
    // count-down itself starts when its panel shows.
    if (w.countDownShown === undefined && document.querySelector('[aria-label="倒计时"][data-shown="true"]') !== null) w.countDownShown = now;
    const rest = document.querySelector('[data-testid="training-rest-pause"][aria-label="休息"]') !== null;
    if (rest !== resting) {
      resting = rest;
      w.rests.push({ rest, at: now });
    }
  }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
}

const fps = (frames, from, to) => (to > from ? Math.round((frames.filter((t) => t >= from && t < to).length * 1000) / (to - from)) : 0);
/** The frames that came late between `from` and `to`: when each began (ms from `from`) and how long it took. */
const lateFrames = (frames, from, to) =>
  frames
    .map((t, i) => ({ at: Math.round(frames[i - 1] - from), gap: Math.round(t - frames[i - 1]) }))
    .filter((f, i) => i > 0 && frames[i - 1] >= from && frames[i] <= to && f.gap > 25);
const longestIn = (tasks, from, to) => Math.round(Math.max(0, ...tasks.filter((t) => t.start + t.duration >= from && t.start <= to).map((t) => t.duration)));

/** The longest of `tasks` that runs within `AROUND_MS` of `at`: its length and its start from `at`. */
function longestAround(tasks, at) {
  const near = tasks.filter((t) => t.start + t.duration >= at - AROUND_MS && t.start <= at + AROUND_MS);
  const longest = near.reduce((a, t) => (a === undefined || t.duration > a.duration ? t : a), undefined);
  return longest === undefined ? { longest: 0, from: undefined } : { longest: Math.round(longest.duration), from: Math.round(longest.start - at) };
}

/**
 * Runs the session once and prints its figures beside the minimal page's; yields them too. With
 * SESSION_RUNS=n in the environment it runs the session n times, one browser each, and prints each
 * run's card figures with where the longest task starts (ms from the card's change), then how many
 * runs went over the target; it yields the last run's figures.
 */
/** What the benchmark plays: the demo plan day, and a demo combo on the same player. */
const SESSIONS = {
  planDay: { label: 'session player (demo day 501, 4x CPU slow-down)', hash: '/plan-training?planDayId=501&isHead=0', done: /#\/feed-back-new/ },
  combo: { label: 'combo run on the session player (demo combo 12, 4x CPU slow-down)', hash: '/combo-training-page?comboId=12&finishTimes=1&comboName=&comboImageUrl=', done: /#\/combo-training-result/ },
};

export async function benchSession(origin, { quiet = false } = {}) {
  // Each run is measured on its own: one that fails leaves the other's figures.
  const measured = async (session) =>
    benchOne(origin, session, { quiet }).catch((error) => {
      if (!quiet) console.log(`${session.label}: not measured (${error instanceof Error ? error.message : error})`);
      return undefined;
    });
  const day = await measured(SESSIONS.planDay);
  await measured(SESSIONS.combo);
  return day;
}

async function benchOne(origin, session, { quiet }) {
  const runs = Math.max(1, Math.trunc(Number(process.env.SESSION_RUNS ?? 1)) || 1);
  if (runs === 1) return runSession(origin, session, { quiet });
  const all = [];
  for (let i = 1; i <= runs; i++) {
    const f = await runSession(origin, session, { quiet: true });
    all.push(f);
    if (!quiet) console.log(`session run ${i}/${runs}: ${f.changes.map((c) => `card ${c.card} ${c.longest} ms${c.from === undefined ? '' : ` (at ${c.from} ms)`}`).join(', ')}; 3-2-1 ${f.countDownFps} fps, rest ${f.restFps} fps`);
  }
  if (!quiet) {
    for (const card of all[0].changes.map((c) => c.card)) {
      const figures = all.map((f) => f.changes.find((c) => c.card === card)?.longest ?? 0).sort((a, b) => a - b);
      console.log(`  card ${card}: over 50 ms in ${figures.filter((x) => x > 50).length} of ${runs} runs, median ${figures[Math.floor(runs / 2)]} ms (${figures.join(' ')})`);
    }
  }
  return all.at(-1);
}

async function runSession(origin, session, { quiet }) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, locale: 'zh-CN' });
    // A user who agreed to the privacy policy long ago: the home tab's consent sheet stays away.
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.confirmRule', JSON.stringify('confirmed')));
    const page = await context.newPage();
    await signIn(page, `${origin}/`);
    // A fresh account has no plan of its own; the demo shows it the sample days the sessions name.
    await context.addCookies([{ name: 'demo-account', value: 'sample', url: origin }]);
    // Signing in refreshes the pages beneath, whose entrances would run under the session's start, and
    // shows a toast, whose exit and removal would too: a user opens a session from a page long drawn.
    await page.waitForFunction(() => document.querySelector('[data-testid="toast"]') === null, null, { timeout: 10_000 });
    await settle(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(watch);
    await page.evaluate((hash) => {
      window.location.hash = hash;
    }, session.hash);
    await page.waitForURL(session.done, { timeout: 120_000 });
    const w = await page.evaluate(() => window.__session);
    const three = w.countDownShown ?? 0;
    const zero = w.ticks.find((t) => t.tick === '0')?.at ?? 0;
    const restOn = w.rests.find((r) => r.rest)?.at ?? 0;
    const restOff = w.rests.find((r) => !r.rest && r.at > restOn)?.at ?? 0;
    const changes = w.cards.map((c) => ({ card: c.card, ...longestAround(w.longTasks, c.at) }));

    const minimal = await context.newPage();
    await minimal.goto(`${origin}/minimal/`);
    const floorCdp = await context.newCDPSession(minimal);
    await floorCdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await minimal.evaluate(watch);
    await minimal.waitForTimeout(3000);
    const f = await minimal.evaluate(() => window.__session);
    const floorFrom = f.frames[0] ?? 0;
    const floorTo = f.frames.at(-1) ?? 0;
    const floorFps = fps(f.frames, floorFrom, floorTo);
    const floorLongest = longestIn(f.longTasks, floorFrom, floorTo);

    const figures = { changes, countDownFps: fps(w.frames, three, zero), fromFirstDrawFps: fps(w.frames, w.ticks[0]?.at ?? 0, zero), restFps: fps(w.frames, restOn, restOff), restLate: lateFrames(w.frames, restOn, restOff), restFrames: w.frames.filter((t) => t >= restOn && t < restOff).length, restMs: Math.round(restOff - restOn), floorLongest, floorFps };
    if (!quiet) {
      console.log(`${session.label}, beside the minimal React page over 3 s:`);
      for (const c of changes) console.log(`  card ${c.card}: longest task within ${AROUND_MS} ms of its change ${c.longest} ms (minimal page ${floorLongest} ms; target none over 50 ms)`);
      console.log(`  3-2-1: ${figures.countDownFps} fps (${figures.fromFirstDrawFps} from the page's first draw, the download's panel included); rest count-down: ${figures.restFps} fps, ${figures.restLate.length} frames late (minimal page ${floorFps} fps; target 60 fps)`);
    }
    return figures;
  } finally {
    await browser.close();
  }
}
