/*
 * Runs the downloader with a real cache store over in-memory files and a fake database, and
 * replaces only the network. Each request waits in a list until the test answers it, which lets a
 * test look at the queue and the sent headers while downloads are still open. The answers then
 * pass through the real response class, and the tests check stream events, the index record and
 * the files left on disk. The record is written without the stream waiting for it, so those checks
 * often poll.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFiles } from '../files/fakeFiles';
import { fakeSqlite } from '../sqlite/fakeSqlite';
import * as CacheObjects from './cacheObject';
import { CacheObjectProvider } from './CacheObjectProvider';
import { CacheStore } from './CacheStore';
import type { FileResponse } from './fileResponse';
import type { FileService } from './HttpFileService';
import { HttpGetResponse } from './HttpGetResponse';
import { IOFileSystem } from './IOFileSystem';
import { WebHelper } from './WebHelper';

/**
 * Names both the index and the directory, so files on disk are listed as this name, a slash and
 * the record's relativePath.
 */
const DIR = 'libCachedVideoData';
const bytes = (n: number, fill = 1) => new Uint8Array(n).fill(fill);

interface Reply {
  status?: number;
  headers?: Record<string, string>;
  chunks?: Uint8Array[];
  /** The body fails after its chunks, as when the connection drops. */
  breakAfterChunks?: boolean;
}

interface PendingRequest {
  url: string;
  headers: Readonly<Record<string, string>>;
  respond(reply: Reply): void;
}

/**
 * No chunks means a null body, which a 304 requires because Response refuses a body for that
 * status. An empty list is different: a stream that ends without a byte.
 */
function body(reply: Reply): ReadableStream<Uint8Array> | null {
  if (reply.chunks === undefined) return null;
  // Copied because shift empties the list, and the failure tests answer two requests with the same
  // chunks.
  const chunks = [...reply.chunks];
  return new ReadableStream({
    pull(controller) {
      const next = chunks.shift();
      if (next !== undefined) controller.enqueue(next);
      else if (reply.breakAfterChunks) controller.error(new TypeError('network connection lost'));
      else controller.close();
    },
  });
}

/** A fetcher whose replies the test gives one by one. */
function fakeFileService() {
  const requests: PendingRequest[] = [];
  const service: FileService = {
    fetchLimit: 10,
    // The promise stays open until respond is called, which keeps the download counted as running
    // for as long as the test wants.
    get: (url, headers = {}) =>
      new Promise((resolve) => {
        requests.push({
          url,
          headers,
          respond: (reply) =>
            resolve(new HttpGetResponse(new Response(body(reply), { status: reply.status ?? 200, headers: reply.headers }), Date.now())),
        });
      }),
  };
  return { service, requests };
}

async function setup() {
  const files = fakeFiles();
  const repo = new CacheObjectProvider(DIR, fakeSqlite(files));
  const store = new CacheStore({ repo, fileSystem: new IOFileSystem(DIR, files), stalePeriod: 1e12, maxNrOfCacheObjects: 200 });
  // The helper function below inserts into the repository directly, so the store's repository is
  // awaited before any test can do that.
  await store.repository;
  const { service, requests } = fakeFileService();
  const helper = new WebHelper(store, service);
  /** Puts a cached copy of a key on disk and in the index. */
  async function cached(key: string, fields: Partial<CacheObjects.CacheObject>) {
    // The file has to exist as well as the record, since a 304 is accepted only when the old file
    // is found on disk. Without a given length it holds 3 bytes.
    await files.writeBytes('temporary', `${DIR}/${fields.relativePath}`, bytes(fields.length ?? 3));
    return repo.insert(CacheObjects.create(key, { ...fields }));
  }
  return { files, repo, store, helper, requests, cached };
}

/** Every event of a download, and its end. */
function collect(stream: ReturnType<WebHelper['downloadFile']>) {
  const events: FileResponse[] = [];
  // An error resolves the promise instead of rejecting it, so a test can read it as a value. The
  // end that follows an error changes nothing, because a promise settles once.
  const done = new Promise<unknown>((resolve) =>
    stream.listen({ onData: (e) => events.push(e), onError: (e) => resolve(e), onDone: () => resolve(undefined) }),
  );
  return { events, done };
}

const mp4 = { 'content-type': 'video/mp4' };
/**
 * A short real wait, used where something must not happen and there is no event to wait for.
 */
const settle = () => new Promise((r) => setTimeout(r, 5));

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('download queue', () => {
  it('starts ten of eleven downloads at once and the eleventh when one of them ends', async () => {
    const { helper, requests } = await setup();
    const streams = Array.from({ length: 11 }, (_, i) => collect(helper.downloadFile(`https://m/v${i}.mp4`)));
    await vi.waitFor(() => expect(requests).toHaveLength(10));
    // Reaching ten is not enough: the pause gives an eleventh request the chance to appear before
    // the count is checked again.
    await settle();
    expect(requests).toHaveLength(10);
    expect(helper.waitingQueue.map((q) => q.key)).toEqual(['https://m/v10.mp4']);

    requests[3].respond({ headers: mp4, chunks: [bytes(4)] });
    await streams[3].done;
    // The stream ends before the downloader takes the next item from its queue, so the eleventh
    // request may come slightly after done.
    await vi.waitFor(() => expect(requests).toHaveLength(11));
    expect(requests[10].url).toBe('https://m/v10.mp4');
  });

  it('sends one request for a key asked for twice, and gives both callers the same file', async () => {
    const { helper, requests } = await setup();
    const first = collect(helper.downloadFile('https://m/a.mp4'));
    const second = collect(helper.downloadFile('https://m/a.mp4'));
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    requests[0].respond({ headers: mp4, chunks: [bytes(2), bytes(3)] });
    await Promise.all([first.done, second.done]);
    const files = [first, second].map((s) => s.events.find((e) => e.kind === 'file'));
    expect(files[0]).toBeDefined();
    // Identity, not equality: both callers listen to one stream and receive the very same event
    // object.
    expect(files[0]).toBe(files[1]);
    // Progress is a running total, so chunks of 2 and 3 bytes give 2 and then 5.
    expect(first.events.filter((e) => e.kind === 'progress').map((e) => e.kind === 'progress' && e.downloaded)).toEqual([2, 5]);
    expect(helper.activeDownloads.size).toBe(0);
    expect(requests).toHaveLength(1);
  });
});

describe('revalidation and new content', () => {
  it('revalidates with the stored entity tag and keeps the file on 304, renewing its freshness', async () => {
    const { helper, requests, repo, cached } = await setup();
    await cached('https://m/a.mp4', { relativePath: 'old.mp4', eTag: '"v1"', length: 3, validTill: 5 });
    // The caller's tag is spelled with capitals to show that it is dropped whatever its case once
    // a stored tag exists, while the unrelated token header goes through.
    const download = collect(helper.downloadFile('https://m/a.mp4', { authHeaders: { 'If-None-Match': '"caller"', token: 't' } }));
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0].headers).toEqual({ token: 't', 'if-none-match': '"v1"' });
    requests[0].respond({ status: 304, headers: { 'cache-control': 'max-age=3600' } });
    await download.done;
    const event = download.events.at(-1);
    expect(event?.kind === 'file' && event.file.name).toBe('old.mp4');
    // An hour is 3,600,000 ms, so the bound leaves 100 seconds of slack for the time the test
    // takes. Polling is needed because the file event does not wait for the record.
    await vi.waitFor(async () => expect((await repo.get('https://m/a.mp4'))?.validTill).toBeGreaterThan(Date.now() + 3_500_000));
    // The 304 carries no etag header, and the stored tag has to survive that.
    expect(await repo.get('https://m/a.mp4')).toMatchObject({ relativePath: 'old.mp4', length: 3, eTag: '"v1"' });
  });

  // The old extension equals the new one in the first case and differs in the second; the name
  // must change in both, because the new file is written while the old one still exists.
  it.each([
    ['with the same media type', '.mp4', 'video/mp4'],
    ['with another media type', '.mp3', 'video/mp4'],
  ])('writes new content under a new name and removes the old file once recorded, %s', async (_name, oldExt, type) => {
    const { helper, requests, repo, files, cached } = await setup();
    await cached('https://m/a', { relativePath: `old${oldExt}`, eTag: '"v1"' });
    const download = collect(helper.downloadFile('https://m/a'));
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    // The declared length matches the 6 bytes sent; a mismatch would fail the download.
    requests[0].respond({ headers: { 'content-type': type, etag: '"v2"', 'content-length': '6' }, chunks: [bytes(6, 9)] });
    await download.done;
    const event = download.events.at(-1);
    const name = event?.kind === 'file' ? event.file.name : '';
    // A time-based UUID, recognised by the 1 that opens its third group, followed by the extension
    // for video/mp4.
    expect(name).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}\.mp4$/);
    // The old file is deleted only after the record is stored, so for a moment both files may be
    // listed.
    await vi.waitFor(() => expect(files.controls.list('temporary')).toEqual([`${DIR}/${name}`]));
    expect(await repo.get('https://m/a')).toMatchObject({ relativePath: name, eTag: '"v2"', length: 6 });
  });
});

describe('failed downloads', () => {
  // The cases stop at different points: a refused status before a file is opened, the others after
  // the partial file exists, so the cleanup is tested as well.
  it.each<[string, Reply, RegExp]>([
    ['a 404', { status: 404, headers: mp4, chunks: [bytes(3)] }, /^Invalid statusCode: 404$/],
    ['a body cut short of its declared length', { headers: { ...mp4, 'content-length': '100' }, chunks: [bytes(10)] }, /10 of 100/],
    ['an empty body', { headers: mp4, chunks: [] }, /empty body/],
    ['a connection lost mid-body', { headers: mp4, chunks: [bytes(5)], breakAfterChunks: true }, /network connection lost/],
    ['a 304 for a key with no cached copy', { status: 304 }, /^Invalid statusCode: 304$/],
  ])('after %s, record nothing, leave no partial file and keep the previous copy', async (_name, reply, message) => {
    const { helper, requests, repo, files, cached } = await setup();
    await cached('https://m/kept', { relativePath: 'kept.mp3', length: 3 });
    const download = collect(helper.downloadFile('https://m/new'));
    // The same failure is also played against a key that has a copy, to show that neither its
    // record nor its file is touched.
    const again = collect(helper.downloadFile('https://m/kept', { authHeaders: {} }));
    await vi.waitFor(() => expect(requests).toHaveLength(2));
    requests[0].respond(reply);
    // For a key with a file on disk a 304 would be a successful revalidation, so a 500 stands in
    // to make this download fail too.
    requests[1].respond({ ...reply, status: reply.status === 304 ? 500 : reply.status });
    expect(String(((await download.done) as Error).message)).toMatch(message);
    await again.done;
    // Waits past the end of both streams, so that a late record or a forgotten file would show in
    // the checks below.
    await settle();
    expect(await repo.get('https://m/new')).toBeUndefined();
    expect(await repo.get('https://m/kept')).toMatchObject({ relativePath: 'kept.mp3' });
    expect(files.controls.list('temporary')).toEqual([`${DIR}/kept.mp3`]);
    expect(helper.activeDownloads.size).toBe(0);
    // The count must return to 0 after failures as well, or each one would use up a place under
    // the fetch limit for good.
    expect(helper.runningDownloads).toBe(0);
  });

  it('leaves no partial file when the disk refuses the write', async () => {
    const { helper, requests, files } = await setup();
    files.controls.writeError = new Error('disk full');
    const download = collect(helper.downloadFile('https://m/a.mp4'));
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    requests[0].respond({ headers: mp4, chunks: [bytes(5)] });
    // The disk's own error reaches the listener unchanged, although cleaning up the partial file
    // runs in between.
    expect(((await download.done) as Error).message).toBe('disk full');
    files.controls.writeError = undefined;
    expect(files.controls.list('temporary')).toEqual([]);
  });
});
