// Runs every check and ends with one line "N passed, N failed" adding up the unit and end-to-end
// tests; a failed type check, lint or build counts as one failure. The end-to-end tests take longest
// and need only the build, so they start as soon as it is made; the type check, the lint and the unit
// tests run beside them, the first two at a lower priority, on the cores the browsers leave.
import { spawn, execSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync } from 'node:fs';
import { availableParallelism, loadavg, setPriority, tmpdir } from 'node:os';
import { join } from 'node:path';
import { findHeadlessShell, findJourneyChromium, HEADLESS_SHELL } from './findChromium.mjs';
import { e2eWorkers } from './machineLoad.mjs';

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
mkdirSync('test-results', { recursive: true });

let passed = 0;
let failed = 0;

const took = [];
const began = Date.now();
// The load when the run began, beside the stage times, to tell a slow machine from a slow change.
const loadAtStart = loadavg()[0];
// The browsers are counted from the machine's other work before this run's own build and checks add
// to its load: on a quiet machine the end-to-end tests get a browser for each free core, and the
// checks beside them run at a lower priority.
process.env.E2E_WORKERS ??= String(e2eWorkers(loadAtStart));

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * Installs what the end-to-end tests need and the machine lacks, when run as root: the headless shell
 * (unless CHROMIUM_PATH names a browser), else the full browser where the shell has no package, and
 * a CJK font. False, with what to install, when a browser or the font is still missing.
 */
function ensureBrowser() {
  const wanted = [];
  if (!process.env.CHROMIUM_PATH && findHeadlessShell() === undefined) wanted.push(HEADLESS_SHELL);
  if (!hasCjkFont()) wanted.push('fonts-noto-cjk');
  if (wanted.length > 0 && process.getuid?.() === 0) {
    console.log(`Installing ${wanted.join(', ')} with apt…`);
    if (!aptInstall(wanted)) {
      // A system whose packages lack the shell runs the journeys in the full browser.
      const instead = wanted.filter((name) => name !== HEADLESS_SHELL);
      if (findJourneyChromium() === undefined) instead.push('chromium');
      if (instead.length > 0) aptInstall(instead);
    }
  } else if (wanted.includes(HEADLESS_SHELL) && findJourneyChromium() !== undefined) {
    console.log(`The journeys run in ${findJourneyChromium()}; the Debian package ${HEADLESS_SHELL} runs them for about a quarter less processor time.`);
  }
  const missing = [];
  if (findJourneyChromium() === undefined) missing.push(HEADLESS_SHELL);
  if (!hasCjkFont()) missing.push('fonts-noto-cjk');
  if (missing.length === 0) return true;
  console.error(
    `End-to-end tests need ${missing.join(' and ')}: install the Debian package(s) ${missing.join(' ')} ` +
      `(for example: sudo apt-get install ${missing.join(' ')}; chromium does instead of ${HEADLESS_SHELL}), or set CHROMIUM_PATH to a Chromium.`,
  );
  return false;
}

function aptInstall(packages) {
  try {
    execSync(`apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${packages.join(' ')}`, { stdio: 'inherit' });
    return true;
  } catch {
    return false;
  }
}

function hasCjkFont() {
  try {
    return execSync('fc-list :lang=zh family', { encoding: 'utf8' }).trim() !== '';
  } catch {
    return false;
  }
}

/**
 * Runs a check beside others; what it prints is kept and shown under its label once it is done. A
 * check `behind` the end-to-end tests gives way to them for the processor.
 */
function startQuiet(label, command, args, { behind = false, env = process.env } = {}) {
  const started = Date.now();
  const child = spawn(command, args, { env });
  if (behind) {
    try {
      // The processes it starts in turn inherit it.
      setPriority(child.pid, 10);
    } catch {
      /* a system without priorities runs it as it is */
    }
  }
  const output = [];
  child.stdout.on('data', (chunk) => output.push(chunk));
  child.stderr.on('data', (chunk) => output.push(chunk));
  return new Promise((resolve) => {
    child.on('error', (err) => output.push(Buffer.from(`${err.message}\n`)));
    child.on('close', (status) => {
      const seconds = (Date.now() - started) / 1000;
      took.push(`${label} ${seconds.toFixed(0)} s`);
      console.log(`\n=== ${label} (${seconds.toFixed(0)} s) ===`);
      process.stdout.write(Buffer.concat(output));
      resolve(status === 0);
    });
  });
}

/** Runs a stage with its output shown as it comes. */
function runLive(label, command, args, env = process.env) {
  console.log(`\n=== ${label} ===`);
  const started = Date.now();
  const child = spawn(command, args, { stdio: 'inherit', env });
  return new Promise((resolve) => {
    child.on('error', () => resolve(false));
    child.on('close', (status) => {
      took.push(`${label} ${((Date.now() - started) / 1000).toFixed(0)} s`);
      resolve(status === 0);
    });
  });
}

// The end-to-end tests also visit the developer pages that show the shared elements, so this build
// includes them; `npm run build` makes the release build without them. Crash reports of this build go
// to the demo server's sink on the preview server's own origin, where a journey reads them to see that
// nothing personal is in them.
const buildEnv = {
  ...process.env,
  VITE_DEVELOPER_PAGES: 'true',
  VITE_SENTRY_DSN: process.env.VITE_SENTRY_DSN ?? `http://e2e@localhost:${process.env.E2E_PORT ?? 4173}/demo-api/crash-sink/1`,
};
const build = startQuiet('production build', 'npx', ['vite', 'build'], { env: buildEnv });

// Playwright empties test-results/ as it starts, which may be while the unit tests run.
const unitReport = join(mkdtempSync(join(tmpdir(), 'unit-')), 'report.json');
const checks = [
  startQuiet('type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json'], { behind: true }),
  startQuiet('lint', 'npx', ['eslint', '.'], { behind: true }),
  // The unit tests have time limits of their own, so they keep their share of the processor.
  startQuiet('unit tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile=${unitReport}`]),
];

const buildOk = await build;
if (!buildOk) failed++;

let e2eOk = false;
const browserOk = buildOk && ensureBrowser();
if (browserOk) e2eOk = await runLive('end-to-end', 'npx', ['playwright', 'test']);
else failed++;

const [typeOk, lintOk, unitOk] = await Promise.all(checks);
if (!typeOk) failed++;
if (!lintOk) failed++;
const unit = readJson(unitReport);
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
  if (!unitOk && unit.numFailedTests === 0) failed++;
} else if (!unitOk) failed++;

if (browserOk) {
  const e2e = readJson('test-results/e2e-report.json');
  if (e2e?.stats) {
    passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected;
    if (!e2eOk && e2e.stats.unexpected === 0) failed++;
  } else if (!e2eOk) failed++;
}

if (!existsSync('test-results')) mkdirSync('test-results');
// The time of each stage, to see which one a slow run lost its time in.
const cores = availableParallelism();
console.log(`\n${took.join(' · ')} · all ${((Date.now() - began) / 1000).toFixed(0)} s · load ${loadAtStart.toFixed(1)} at the start, ${loadavg()[0].toFixed(1)} at the end, on ${cores} cores`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
