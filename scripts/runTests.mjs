// Runs every check (type check and lint beside the unit tests, then the production build and the
// end-to-end tests) and ends with one line "N passed, N failed" adding up the unit and end-to-end
// tests; a failed type check, lint or build counts as one failure.
import { spawn, spawnSync, execSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { findChromium } from './findChromium.mjs';

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
mkdirSync('test-results', { recursive: true });

let passed = 0;
let failed = 0;

const took = [];

function run(label, command, args) {
  console.log(`\n=== ${label} ===`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  took.push(`${label} ${((Date.now() - started) / 1000).toFixed(0)} s`);
  return result.status === 0;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

function ensureBrowser() {
  const isRoot = process.getuid?.() === 0;
  const missing = [];
  if (findChromium() === undefined) missing.push('chromium');
  if (!hasCjkFont()) missing.push('fonts-noto-cjk');
  if (missing.length === 0) return true;
  if (isRoot) {
    console.log(`Installing ${missing.join(', ')} with apt…`);
    try {
      execSync(`apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${missing.join(' ')}`, {
        stdio: 'inherit',
      });
      return true;
    } catch {
      /* reported below */
    }
  }
  console.error(
    `End-to-end tests need ${missing.join(' and ')}: install the Debian package(s) ${missing.join(' ')} ` +
      '(for example: sudo apt-get install ' + missing.join(' ') + '), or set CHROMIUM_PATH to a Chromium.',
  );
  return false;
}

function hasCjkFont() {
  try {
    return execSync('fc-list :lang=zh family', { encoding: 'utf8' }).trim() !== '';
  } catch {
    return false;
  }
}

/** Runs a check beside others; what it prints is kept and shown under its label once it is done. */
function startQuiet(label, command, args) {
  const started = Date.now();
  const child = spawn(command, args, { env: process.env });
  const output = [];
  child.stdout.on('data', (chunk) => output.push(chunk));
  child.stderr.on('data', (chunk) => output.push(chunk));
  return new Promise((resolve) => {
    child.on('error', (err) => output.push(Buffer.from(`${err.message}\n`)));
    child.on('close', (status) => resolve({ label, ok: status === 0, output: Buffer.concat(output), seconds: (Date.now() - started) / 1000 }));
  });
}

/** Runs a check with its output shown as it comes, without blocking the checks beside it. */
function runLive(label, command, args) {
  console.log(`\n=== ${label} ===`);
  const started = Date.now();
  const child = spawn(command, args, { stdio: 'inherit', env: process.env });
  return new Promise((resolve) => {
    child.on('error', () => resolve(false));
    child.on('close', (status) => {
      took.push(`${label} ${((Date.now() - started) / 1000).toFixed(0)} s`);
      resolve(status === 0);
    });
  });
}

// The type check and the lint use about a core each, so they run beside the unit tests.
const quietChecks = [
  startQuiet('type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']),
  startQuiet('lint', 'npx', ['eslint', '.']),
];
const unitOk = await runLive('unit tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile=test-results/unit-report.json']);
for (const check of await Promise.all(quietChecks)) {
  console.log(`\n=== ${check.label} ===`);
  process.stdout.write(check.output);
  took.push(`${check.label} ${check.seconds.toFixed(0)} s`);
  if (!check.ok) failed++;
}
const unit = readJson('test-results/unit-report.json');
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
  if (!unitOk && unit.numFailedTests === 0) failed++;
} else if (!unitOk) failed++;

// The end-to-end tests also visit the developer pages that show the shared elements, so this build
// includes them; `npm run build` makes the release build without them.
process.env.VITE_DEVELOPER_PAGES = 'true';
// Crash reports of this build go to the demo server's sink on the preview server's own origin, where
// a journey reads them to see that nothing personal is in them.
const ownDsn = process.env.VITE_SENTRY_DSN === undefined;
if (ownDsn) process.env.VITE_SENTRY_DSN = `http://e2e@localhost:${process.env.E2E_PORT ?? 4173}/demo-api/crash-sink/1`;
const buildOk = run('production build', 'npx', ['vite', 'build']);
delete process.env.VITE_DEVELOPER_PAGES;
if (ownDsn) delete process.env.VITE_SENTRY_DSN;
if (!buildOk) failed++;

if (buildOk && ensureBrowser()) {
  const e2eOk = run('end-to-end', 'npx', ['playwright', 'test']);
  const e2e = readJson('test-results/e2e-report.json');
  if (e2e?.stats) {
    passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected;
    if (!e2eOk && e2e.stats.unexpected === 0) failed++;
  } else if (!e2eOk) failed++;
} else {
  failed++;
}

if (!existsSync('test-results')) mkdirSync('test-results');
// The time of each stage, to see which one a slow run lost its time in.
console.log(`\n${took.join(' · ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
