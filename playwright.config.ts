import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, findJourneyChromium } from './scripts/findChromium.mjs';
import { e2eWorkers } from './scripts/machineLoad.mjs';
import { CAMERA_SPEC, cameraProjects } from './e2e/cameraProjects';
import { patience } from './e2e/patience';

const port = Number(process.env.E2E_PORT ?? 4173);
const devPort = Number(process.env.E2E_DEV_PORT ?? 5174);
// E2E_DIST lets several people test their own builds side by side.
const dist = process.env.E2E_DIST ?? 'dist';
// A browser for each core that the machine's other work leaves free (see e2eWorkers). E2E_WORKERS
// sets the number outright (a shared or a small machine); `npm test` sets it from the load before its
// own build and checks began, which would otherwise count as the machine's other work.
const workers = Number(process.env.E2E_WORKERS) > 0 ? Number(process.env.E2E_WORKERS) : e2eWorkers();

/**
 * A browser whose user has already agreed to the privacy policy, so that the home tab's consent
 * sheet stays away; the journeys of the first start empty the storage again.
 */
const agreed = (origin: string) => ({
  cookies: [],
  origins: [{ origin, localStorage: [{ name: 'CapacitorStorage.confirmRule', value: JSON.stringify('confirmed') }] }],
});

// The servers of the journeys keep their stores apart from the one `npm start` uses, and start empty;
// a journey that starts a server of its own gives it a folder of its own.
const dataDir = (name: string) => `test-results/demo-data/${name}`;

/** The development server's journeys that take longest (each half a minute or more on a busy run). */
const DEV_SERVER_LONGEST = /\/(newUserRoad|seeEachOther|meditation|myDataDietGoal|square)\.spec\.ts$/;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  workers,
  globalSetup: './e2e/globalSetup.ts',
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e-report.json' }]],
  // Every bound is stretched by the machine's load (see e2e/patience.ts).
  timeout: patience(30_000),
  // A web-first assertion waits for what the user would see; on a machine that other builds and
  // browsers keep busy, a page can take longer than the 5 s default to show it.
  expect: { timeout: patience(10_000) },
  use: {
    ...devices['Pixel 5'],
    baseURL: `http://localhost:${port}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    // The phone's layout at one device pixel a CSS pixel: the preset's 2.75 makes the browser draw every
    // frame of every journey at seven and a half times the pixels, in software, for a sixth of the
    // suite's processor time. E2E_PIXEL_RATIO draws them as the phone does (the bench measures at 3).
    deviceScaleFactor: Number(process.env.E2E_PIXEL_RATIO) > 0 ? Number(process.env.E2E_PIXEL_RATIO) : 1,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findJourneyChromium(), args: CHROMIUM_ARGS },
  },
  // Playwright hands out the journeys in the order of the projects, each project's files by name:
  // the camera journeys, whose measurements run for a fixed length of video, go first, and the
  // development server's longest before its others, so that the run does not end with one of them
  // running alone.
  projects: [
    // The heart-rate journeys need a browser whose fake camera plays a file of their own.
    ...cameraProjects(agreed(`http://localhost:${port}`)),
    { name: 'phone', testIgnore: CAMERA_SPEC, use: { browserName: 'chromium', storageState: agreed(`http://localhost:${port}`) } },
    // The development server draws in React's strict mode, which runs initialisers, effects and
    // renders twice; a few journeys run there too so that what `npm start` shows is tried as well.
    // Its pages come as hundreds of separate modules, so a first screen there takes longer to appear
    // than the built one, more so while the other journeys keep the machine busy.
    ...[{ testMatch: DEV_SERVER_LONGEST }, { testIgnore: [CAMERA_SPEC, DEV_SERVER_LONGEST] }].map((files) => ({
      name: 'dev-server',
      grep: /@dev-server/,
      testIgnore: CAMERA_SPEC,
      ...files,
      expect: { timeout: patience(15_000) },
      use: { browserName: 'chromium' as const, baseURL: `http://localhost:${devPort}`, storageState: agreed(`http://localhost:${devPort}`) },
    })),
  ],
  webServer: [
    {
      command: `npx vite preview --port ${port} --strictPort --bypass-lock --outDir ${dist}`,
      env: { PREVIEW_PORT: String(port), VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true', DEMO_DATA_DIR: dataDir('preview'), DEMO_FRESH: '1' },
      url: `http://localhost:${port}/`,
      reuseExistingServer: !process.env.CI,
      timeout: patience(60_000),
    },
    // Vite turns away a second server of one project unless its lock is bypassed, and `npm start` or
    // the server-switch journey's own server may be running beside this one.
    {
      command: `npx vite --port ${devPort} --strictPort --bypass-lock`,
      env: { PORT: String(devPort), VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true', E2E_WARM_UP: 'true', DEMO_DATA_DIR: dataDir('dev'), DEMO_FRESH: '1' },
      url: `http://localhost:${devPort}/`,
      reuseExistingServer: !process.env.CI,
      timeout: patience(60_000),
    },
  ],
});
