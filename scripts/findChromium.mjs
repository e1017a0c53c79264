import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
/** Debian's package of the browser without its window code, which headless runs need alone. */
export const HEADLESS_SHELL = 'chromium-headless-shell';

/**
 * The system Chromium: CHROMIUM_PATH when set, else the first Chromium on PATH; undefined when none.
 * The benchmark and the picture makers drive it, as its drawing and timing stand for the phone's.
 */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return isExecutable(fromEnv) ? fromEnv : undefined;
  return onPath(NAMES);
}

/**
 * The browser of the end-to-end tests: CHROMIUM_PATH when set, else the headless shell, which runs a
 * journey for about a quarter less processor time than the full browser of the same version, else
 * the full browser.
 */
export function findJourneyChromium() {
  if (process.env.CHROMIUM_PATH) return findChromium();
  return findHeadlessShell() ?? findChromium();
}

/** The headless shell on PATH; undefined when none. */
export function findHeadlessShell() {
  return onPath([HEADLESS_SHELL]);
}

function onPath(names) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * Flags for a headless Chromium on a machine with a closed network. Sound may start without a tap, as
 * in the app's web view, so journeys can hear a count-down that no tap started.
 */
export const CHROMIUM_ARGS = [
  '--autoplay-policy=no-user-gesture-required',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
