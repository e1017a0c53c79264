// @vitest-environment node
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mediaHits } from '../../../demo-api/endpoints/media';
import { createDemoApi } from '../../../demo-api/server';
import { fakeFiles } from '../files/fakeFiles';
import { fakeSqlite } from '../sqlite/fakeSqlite';
import type { CacheManager } from './CacheManager';
import { createVideoCacheManager } from './videoCacheManager';

// A fresh demo server per test: its state getter is read once when the handler is made.
let api = createDemoApi();
/**
 * Headers of the requests in order of arrival, so seen.at(-1) belongs to the latest one. The
 * server callback pushes into this same array, and setup empties it in place.
 */
const seen: IncomingHttpHeaders[] = [];
let server: Server;
let base = '';
const squat = readFileSync(new URL('../../../demo-api/media/action-squat.mp4', import.meta.url));

beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push(req.headers);
    // Looks up api at each request, so setup can swap in a fresh demo API while the one server
    // keeps listening on its port.
    void api(req, res);
  });
  // Port 0 lets the system pick a free port. The address is known only once listening has begun,
  // so base is built after this wait.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await new Promise((ok) => server.close(ok));
});

function setup() {
  // Replaced before each manager is made, so hit counts start at zero and don't carry over from
  // the test before.
  api = createDemoApi();
  seen.length = 0;
  const files = fakeFiles();
  const manager = createVideoCacheManager({ os: 'android', files, sqlite: fakeSqlite(files) });
  // Reads the state of the current api when called; a name with no entry in the map counts as 0.
  const hits = (name: string) => mediaHits(api.state).get(name) ?? 0;
  const cachedFiles = () => files.controls.list('temporary');
  return { files, manager, hits, cachedFiles };
}

/**
 * Gives tests the index itself, to check or rewrite records without going through the manager.
 */
async function indexOf(manager: CacheManager) {
  return manager.cacheStore.repository;
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('video cache against the demo server', () => {
  it('downloads a video once and answers the second request from disk', async () => {
    const { manager, hits } = setup();
    const url = `${base}/media/action-squat.mp4`;
    const file = await manager.getSingleFileIgnoreMaxAge(url);
    expect(file.name).toMatch(/\.mp4$/);
    // Buffer.from puts the bytes into the same type readFileSync returned, so toEqual compares
    // content and doesn't fail on the type.
    expect(Buffer.from((await file.readBytes())!)).toEqual(squat);
    const again = await manager.getSingleFileIgnoreMaxAge(url);
    expect(again.path).toBe(file.path);
    // The equal path alone would not rule out a second download; the server's count does.
    expect(hits('action-squat.mp4')).toBe(1);
    expect(await (await indexOf(manager)).get(url)).toMatchObject({ length: squat.length, relativePath: file.name });
  });

  it('returns a copy that expired long ago without asking the server', async () => {
    const { manager, hits } = setup();
    const url = `${base}/media/action-plank.mp4`;
    const file = await manager.getSingleFileIgnoreMaxAge(url);
    const index = await indexOf(manager);
    // Spreading the stored record keeps its id, which update needs to find the row. A validTill of
    // 1 lies far in the past.
    await index.update({ ...(await index.get(url))!, validTill: 1 });
    // Empties the entries held in memory, so the next request can't be answered from a record that
    // still has the old validTill.
    manager.cacheStore.memoryEntries.clear();
    expect((await manager.getSingleFileIgnoreMaxAge(url)).path).toBe(file.path);
    expect(hits('action-plank.mp4')).toBe(1);
  });

  it('makes requests that overlap wait for one download and share its file', async () => {
    const { manager, hits } = setup();
    const url = `${base}/media/action-stretch.webm`;
    // All three calls start before any of them is awaited, which is what makes them overlap. The
    // set below shrinks to one element only if they all got the same path.
    const files = await Promise.all([1, 2, 3].map(() => manager.getSingleFileIgnoreMaxAge(url)));
    expect(new Set(files.map((f) => f.path)).size).toBe(1);
    expect(files[0].name).toMatch(/\.webm$/);
    expect(hits('action-stretch.webm')).toBe(1);
  });

  it('downloads again, under a new name, after the cached file was deleted', async () => {
    const { manager, hits, files } = setup();
    const url = `${base}/media/action-squat.mp4`;
    const first = await manager.getSingleFileIgnoreMaxAge(url);
    // Removes only the file, behind the manager's back; the index record stays and now points at
    // nothing.
    await files.remove('temporary', first.path);
    const second = await manager.getSingleFileIgnoreMaxAge(url);
    expect(second.name).not.toBe(first.name);
    expect(await second.exists()).toBe(true);
    expect(hits('action-squat.mp4')).toBe(2);
  });

  it('revalidates a forced download with the entity tag and keeps the file on "not modified"', async () => {
    const { manager, hits } = setup();
    const url = `${base}/media/action-plank.mp4`;
    const first = await manager.downloadFile(url);
    // downloadFile resolves at the first file event, which can come before the download leaves
    // activeDownloads. Without this wait the second call could join the first download and send no
    // request, and the count below would stay at 1.
    await vi.waitFor(() => expect(manager.webHelper.activeDownloads.size).toBe(0));
    const second = await manager.downloadFile(url);
    expect(second.file.path).toBe(first.file.path);
    // The tag is sent back in its double quotes, around 16 hex digits, as If-None-Match expects.
    expect(seen.at(-1)?.['if-none-match']).toMatch(/^"[0-9a-f]{16}"$/);
    // The demo server counts the "not modified" answer too, so 2 shows that the second call did
    // reach it.
    expect(hits('action-plank.mp4')).toBe(2);
  });

  it('sends the caller headers, leaving out the ones a browser forbids', async () => {
    const { manager } = setup();
    await manager.getSingleFileIgnoreMaxAge(`${base}/media/action-squat.mp4`, {
      headers: { 'User-Agent': 'lanyue-test', Connection: 'Keep-Alive', 'Keep-Alive': '300' },
    });
    expect(seen.at(-1)).toMatchObject({ 'user-agent': 'lanyue-test' });
    // Connection is not checked here, because the HTTP client may send a header of that name by
    // itself.
    expect(seen.at(-1)?.['keep-alive']).toBeUndefined();
  });

  // Each query string tells the demo server how to fail. The early end accepts two messages, since
  // either the HTTP client or a byte count may notice it first.
  it.each([
    ['a 404', '?status=404', /^Invalid statusCode: 404$/],
    ['a body that ends early', '?cut=1000', /terminated|of \d+ bytes/],
    ['an empty body', '?empty=1', /empty body/],
  ])('fails on %s, records nothing, leaves no file and tries again next time', async (_name, query, message) => {
    const { manager, hits, cachedFiles } = setup();
    // The query is part of the url and so of the cache key, which the lookups below must repeat in
    // full.
    const url = `${base}/media/action-squat.mp4${query}`;
    await expect(manager.getSingleFileIgnoreMaxAge(url)).rejects.toThrow(message);
    // The same call again must reach the server: a remembered failure would give the same message
    // but leave the hit count at 1.
    await expect(manager.getSingleFileIgnoreMaxAge(url)).rejects.toThrow(message);
    expect(hits('action-squat.mp4')).toBe(2);
    expect(await manager.getFileFromCache(url)).toBeUndefined();
    expect(await (await indexOf(manager)).get(url)).toBeUndefined();
    // Looks at the whole temporary directory, so a partly written file would show up under
    // whatever name it had.
    expect(cachedFiles()).toEqual([]);
  });
});
