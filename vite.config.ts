/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { securityHeadersPlugin } from './demo-api/securityHeaders';
import { demoApiPlugin } from './demo-api/vitePlugin';
import { startPreloadPlugin } from './scripts/preloadPlugin.mjs';
import { compileHintsPlugin } from './scripts/compileHintsPlugin.mjs';
import { startBudgetPlugin } from './scripts/startFiles.mjs';

const port = Number(process.env.PORT ?? 5173);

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
    startBudgetPlugin({ preloaded: ['src/app/boot.tsx'], budget: 109_300, developerPagesAllowance: 1_100 }),
  ],
  server: { port, strictPort: true, host: 'localhost' },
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
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'demo-api/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    css: false,
  },
});
