// `npm run bench`: figures, never a pass or fail. Start-up first: the app's release (crash reports on,
// sent to a local sink) against a minimal React page, both built by the same toolchain and served by
// one server, loaded cold and interleaved after a warm-up. Then the other measurements, one module each.
//
//   --lighthouse     also Lighthouse's mobile performance score and blocking time (median of 3 runs each)
//   --before <dir>   also another checkout's release, built the same way (for before/after figures),
//                    loaded in turn with the app's, and its breathing and pages parts in turn with the app's
//   --port <n>       first of the ports it uses (the server; Lighthouse takes the next), default 4260
//                    or BENCH_PORT
//   --start-files    only lists what the JS fetched before the first content holds, module by module
//                    with gzip sizes, largest first (of --before's checkout too, when given), and stops
import { execSync } from 'node:child_process';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';
import { buildDeveloper, buildMinimal, buildPlainList, buildRelease } from './bench/builds.mjs';
import { coldLoad } from './bench/coldLoad.mjs';
import { describeLeftAlone, leftAlone } from './bench/leftAlone.mjs';
import { lighthouseScores } from './bench/lighthouse.mjs';
import { kB, medians, printReport, printTargets } from './bench/report.mjs';
import { serveSite } from './bench/server.mjs';
import { listStartFiles } from './startFiles.mjs';

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
const { values: options } = parseArgs({
  options: {
    lighthouse: { type: 'boolean', default: false },
    before: { type: 'string' },
    port: { type: 'string', default: process.env.BENCH_PORT ?? '4260' },
    'start-files': { type: 'boolean', default: false },
  },
});
if (options['start-files']) {
  for (const [label, dir] of [['app', '.'], ...(options.before ? [[`before (${options.before})`, options.before]] : [])]) {
    const picture = await listStartFiles(resolve(dir));
    console.log(`\n${label}\n${picture?.text ?? 'no start files found'}`);
  }
  process.exit(0);
}
const RUNS = 7;
const port = Number(options.port);
const origin = `http://127.0.0.1:${port}`;
const site = resolve('dist-bench/site');
const executablePath = findChromium();

// --- builds -------------------------------------------------------------------------------------
// Crash reports go to the demo server's sink on the same server, as the journeys' build sends them.
const dsn = `http://bench@127.0.0.1:${port}/demo-api/crash-sink/1`;
buildRelease(resolve('.'), site, { dsn });
await buildMinimal(resolve('dist-bench/minimal-src'), resolve(site, 'minimal'));
await buildPlainList(resolve('dist-bench/plain-list-src'), resolve(site, 'plain-list'));
buildDeveloper(resolve('.'), resolve(site, 'dev'), { dsn });
const pages = [
  { label: 'app', url: `${origin}/` },
  { label: 'minimal React page', url: `${origin}/minimal/` },
];
if (options.before) {
  buildRelease(resolve(options.before), resolve(site, 'before'), { dsn, base: '/before/' });
  buildDeveloper(resolve(options.before), resolve(site, 'before-dev'), { dsn, base: '/before-dev/' });
  // A checkout from before the home tab set its own mark: its title is what the mark stands for.
  pages.push({ label: `before (${options.before})`, url: `${origin}/before/`, fallbackSelector: '[data-testid="home-tab"] h1' });
}

// --- start-up -----------------------------------------------------------------------------------
const server = await serveSite(site, port);
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
const loads = new Map(pages.map((p) => [p.label, []]));
const afterStart = new Map();
try {
  for (const p of pages) await coldLoad(browser, p.url, site, p);
  for (let i = 0; i < RUNS; i++) {
    // Interleaved, in turn forwards and backwards, so that no page always follows the same one.
    for (const p of i % 2 === 0 ? pages : [...pages].reverse()) loads.get(p.label).push(await coldLoad(browser, p.url, site, p));
  }
  for (const p of pages) if (p.label !== 'minimal React page') afterStart.set(p.label, await leftAlone(browser, p.url, site, p));
} finally {
  await browser.close();
}
const scores = options.lighthouse
  ? await lighthouseScores(pages, { executablePath, args: CHROMIUM_ARGS, port: port + 1 })
  : undefined;
// The session player, on the same server: it needs the demo API.
await (await import('./benchSession.mjs')).benchSession(origin).catch((error) => console.log(`session player: not measured (${error instanceof Error ? error.message : error})`));
// Each part on its own: one that fails leaves the others' figures.
const part = async (label, run) => run().catch((error) => console.log(`${label}: not measured (${error instanceof Error ? error.message : error})`));
await part('lists', async () => (await import('./benchLists.mjs')).benchLists(origin, { before: options.before ? { path: '/before/', label: `before (${options.before})` } : undefined }));
// With another checkout, the breathing and pages parts run on both in turn, twice, in either order.
const builds = [{ label: 'app', release: '/', developer: '/dev/' }, ...(options.before ? [{ label: `before (${options.before})`, release: '/before/', developer: '/before-dev/' }] : [])];
const inTurn = builds.length > 1 ? [...builds, ...[...builds].reverse()] : builds;
for (const b of inTurn) await part(`${b.label}: breathing session`, async () => (await import('./benchBreathing.mjs')).benchBreathing(origin, { path: b.developer, label: b.label }));
for (const b of inTurn) await part(`${b.label}: pages at rest and opening`, async () => (await import('./benchPages.mjs')).benchPages(origin, { path: b.release, label: b.label }));
await server.close();

const rows = pages.map((p) => ({ label: p.label, medians: medians(loads.get(p.label)) }));
const floor = printReport(rows, { floorLabel: 'minimal React page', runs: RUNS, lighthouse: scores });
const app = rows[0].medians;
console.log(`app files fetched before its first content: ${loads.get('app')[0].files.join(', ')}`);
for (const [label, files] of afterStart) console.log(`${label}, left alone on its first screen for 12 s, fetched after its first content: ${describeLeftAlone(files)}`);
const delivered = loads.get('app').map((l) => l.crashReports);
console.log(`crash reporting: the sink took ${Math.min(...delivered)}-${Math.max(...delivered)} envelopes per app load (sessions and any errors)`);
printTargets(app, floor, scores?.get('app'));
console.log(`(JS before first content: app ${kB(app.js)} gzip against ${kB(floor.js)} for the minimal page)`);

// --- other measurements -------------------------------------------------------------------------
execSync('npx tsx src/platform/videoCache/indexLookupBench.ts', { stdio: 'inherit' });
await (await import('./benchTimeline.mjs')).benchTimeline();
