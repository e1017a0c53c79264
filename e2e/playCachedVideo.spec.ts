import { statSync } from 'node:fs';
import { expect, test } from './fixtures';
import { createServer, type ViteDevServer } from 'vite';
import type { PlayResult } from './harness/videoCacheHarness';
import { patience } from './patience';

// The cache is a module with no page of its own yet, so the journey runs on a bare page of a dev
// server, which can load the module as the app would.
let vite: ViteDevServer;
let origin = '';

test.beforeAll(async () => {
  vite = await createServer({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    // Its own dependency cache, so that this server neither waits for nor disturbs a developer's.
    cacheDir: 'node_modules/.vite-e2e-video-cache',
    server: { port: 0, strictPort: false, host: '127.0.0.1' },
  });
  await vite.listen();
  origin = vite.resolvedUrls!.local[0].replace(/\/$/, '');
});

test.afterAll(async () => {
  await vite?.close();
});

test('a sample video downloaded into the browser file storage plays from there, and plays again without the network', async ({
  page,
}) => {
  test.setTimeout(patience(60_000));
  const video = '/demo-api/media/action-squat.mp4';
  const size = statSync('demo-api/media/action-squat.mp4').size;
  const fetched: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/demo-api/media/')) fetched.push(r.url());
  });
  // Given as text so that no transpiler rewrites the browser-side import.
  const play = () =>
    page.evaluate(
      `import('/e2e/harness/videoCacheHarness.ts').then((harness) => harness.playCached(${JSON.stringify(video)}))`,
    ) as Promise<PlayResult>;

  await page.goto(`${origin}/e2e/harness/videoCache.html`);
  const first = await play();
  expect(first).toMatchObject({ isBlobUrl: true, sizeInFileStorage: size });
  expect(first.name).toMatch(/^[0-9a-f-]{36}\.mp4$/);
  expect(first.playedTo).toBeGreaterThan(0.2);
  expect(fetched).toHaveLength(1);

  const second = await play();
  expect(second.name).toBe(first.name);
  expect(fetched).toHaveLength(1);

  // The index file is written a few seconds after its last change; once it names the video, a new
  // visit finds the copy.
  await expect
    .poll(() => page.evaluate(`import('/e2e/harness/videoCacheHarness.ts').then((harness) => harness.indexNames(${JSON.stringify(video)}))`), { timeout: patience(10_000) })
    .toBe(true);
  await page.reload();
  const afterReload = await play();
  expect(afterReload.name).toBe(first.name);
  expect(fetched).toHaveLength(1);
});
