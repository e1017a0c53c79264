/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import { securityHeadersPlugin } from './demo-api/securityHeaders';
import { demoApiPlugin } from './demo-api/vitePlugin';
import { startPreloadPlugin } from './scripts/preloadPlugin.mjs';
import { compileHintsPlugin } from './scripts/compileHintsPlugin.mjs';
import { startBudgetPlugin } from './scripts/startFiles.mjs';
import { chunkGroupsPlugin } from './scripts/chunkGroups.mjs';

const port = Number(process.env.PORT ?? 5173);

const TESTS = ['src/**/*.test.{ts,tsx}', 'demo-api/**/*.test.ts', 'scripts/**/*.test.ts'];
/**
 * Tests of plain modules that still need a page: they use its storage, history, media or frames, or
 * they read the window's size, where Node takes the branch for no window. Every other `.test.ts` runs
 * in Node, which starts in a fraction of the time a page takes; a new one that needs a page goes here
 * (or says `// @vitest-environment jsdom` at its top).
 */
const PAGE_TESTS = [
  'src/app/startApp.test.ts',
  'src/page/fitness/testReporterLetter.test.ts',
  'src/page/fitness/testReporterPicture.test.ts',
  'src/page/training/elements/useFrameStages.test.ts',
  'src/page/training/share/shareCards.test.ts',
  'src/page/training/videoStyleWarmUp.test.ts',
  'src/page/workouts/combo/ComboRepository.test.ts',
  'src/platform/crashReport/webCrashReport.test.ts',
  'src/platform/keepAwake/webKeepAwake.test.ts',
  'src/platform/share/webShare.test.ts',
  'src/platform/sound/webSound.test.ts',
  'src/platform/storage/LocalStorage.test.ts',
  'src/platform/videoPlayer/webVideoPlayer.test.ts',
  'src/platform/webBridge/iframeWebView.test.ts',
  'src/platform/webBridge/ownWebOrigins.test.ts',
  'src/platform/wechat/developerWeChat.test.ts',
  'src/styles/TextStyles.test.ts',
  'src/toolkit/frame/screenUnits.test.ts',
  'src/toolkit/navigator/browserHistory.test.ts',
  'src/utils/IosStyleLocalizations.test.ts',
  'src/widgets/buttons/ButtonStyleConf.test.ts',
  'src/widgets/canvasText/canvasText.test.ts',
  'src/widgets/navBar/navBarHeight.test.ts',
];

export default defineConfig({
  // The app's own start file (with the splash page and the root page it fades into at once) is
  // fetched beside the first script, which evaluates React and then imports it.
  // The build fails when the JS fetched before the first content grows past its budget (gzip bytes);
  // README, Figures, says when raising it is right.
  plugins: [
    react(),
    securityHeadersPlugin(),
    demoApiPlugin(),
    startPreloadPlugin(['src/app/boot.tsx']),
    compileHintsPlugin(),
    // The lazily loaded code in a few files: what the app loads after its first screen, group by
    // group in the order it loads them (each group's files are the ones its lazy imports open), then
    // each feature's own and the part the features' pages share.
    chunkGroupsPlugin({
      entry: 'src/main.tsx',
      start: ['src/app/boot.tsx'],
      afterStart: [
        { name: 'http', files: ['node_modules/axios/index.js'] },
        { name: 'home-data', files: ['src/page/home/NewHomeRepository.ts'] },
        { name: 'animation', files: ['node_modules/@react-spring/web/dist/react-spring_web.modern.mjs'] },
        { name: 'gestures', files: ['node_modules/@use-gesture/react/dist/use-gesture-react.esm.js'] },
        { name: 'controls', files: ['src/page/home/homeControls.ts'] },
        { name: 'home', files: ['src/page/home/HomeTabLive.tsx', 'src/page/home/consentSheet.tsx'] },
        { name: 'crash-report', files: ['src/platform/crashReport/sentryCapture.ts'] },
        { name: 'later', files: ['src/utils/imperativeRender.ts', 'src/utils/controlsLocale.ts', 'src/app/push/setPushNotification.ts', 'src/page/training/trainingResults.ts', 'src/page/update/VersionUpdate.ts', 'src/common/device/sourceReport.ts'] },
        { name: 'routes', files: ['src/app/routeTable.ts', 'src/page/dev/routes.ts', 'src/app/pageRegistry.ts'] },
        { name: 'square', files: ['src/app/tabs/prefetchTabs.ts', 'src/app/tabs/squareLoader.ts', 'src/page/social/square/DynamicSquare.tsx', 'src/page/social/square/state/dynamicSlice.ts', 'src/page/social/square/state/dynamicMiddleware.ts', 'src/page/home/ADSwiper.tsx', 'src/page/myData/index.ts'] },
        { name: 'mine', files: ['src/page/me/NewMyPage.tsx'] },
      ],
    }),
    startBudgetPlugin({ preloaded: ['src/app/boot.tsx'], budget: 100_100, developerPagesAllowance: 700 }),
  ],
  server: {
    port,
    strictPort: true,
    host: 'localhost',
    // The journeys' development server turns every page's code before the first journey asks for it:
    // several journeys opening pages no one opened yet at once would each wait for it otherwise.
    warmup: process.env.E2E_WARM_UP === 'true' ? { clientFiles: ['./src/**/*.tsx', '!./src/**/*.test.tsx', '!./src/test/**', '!./src/test-support/**'] } : undefined,
  },
  preview: { port: Number(process.env.PREVIEW_PORT ?? 4173), strictPort: true, host: 'localhost' },
  build: {
    target: 'es2022',
    sourcemap: false,
    // A lazily loaded file's style sheets are put in the page before it runs; its scripts the browser
    // finds in its imports. Putting a preload tag in the page for each of them (dozens for the home
    // tab's live part) cost the page more time than the fetches they spared on a phone.
    // The phone's web view and current browsers preload modules themselves; one that does not fetches
    // the start file when the first script asks for it.
    modulePreload: { polyfill: false, resolveDependencies: (_file, deps, { hostType }) => (hostType === 'js' ? deps.filter((dep) => dep.endsWith('.css')) : deps) },
  },
  test: {
    // The first test of a file also pays for loading its modules, which on a machine busy with other
    // runs takes more than the 5 s default; a hung test still fails.
    testTimeout: 15_000,
    setupFiles: ['src/test/setup.ts'],
    css: false,
    projects: [
      // Each file still gets modules of its own; a thread starts in a fraction of a process's time.
      { extends: true, test: { name: 'node', environment: 'node', pool: 'threads', include: TESTS.map((glob) => glob.replace('{ts,tsx}', 'ts')), exclude: PAGE_TESTS } },
      // Each file gets a page and modules of its own in a context of a long-lived thread, which loads
      // the page model once instead of once a file (two thirds of these files' processor time). The
      // context's loader takes the browser build of the HTTP client, the one the app ships: its Node
      // build pulls in packages that a context's loader cannot read.
      {
        extends: true,
        test: {
          name: 'page',
          environment: 'jsdom',
          pool: 'vmThreads',
          alias: { axios: fileURLToPath(new URL('./node_modules/axios/dist/esm/axios.js', import.meta.url)) },
          include: ['src/**/*.test.tsx', ...PAGE_TESTS],
        },
      },
    ],
  },
});
