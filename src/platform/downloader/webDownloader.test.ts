/*
 * Runs the browser downloader through QvDownloader, with fake file storage and a fetch that
 * answers from a table of replies. Each batch is started, awaited through its progress events and
 * then judged by the final record, the stored files and the addresses fetched. Progress is read as
 * on Android, so the batch figures in the records are sums over the items.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeFiles } from '../files/fakeFiles';
import { DownloaderChannelInfo } from './DownloaderChannelInfo';
import { QvDownloader } from './QvDownloader';
import { BATCH_FAILED, WEB_DOWNLOAD_BASE, webDownloader } from './webDownloader';

/** A reply whose body arrives in the given chunks; `length` is the declared content length. */
function reply(chunks: number[], length: number | undefined = chunks.reduce((a, b) => a + b, 0), status = 200): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const n of chunks) controller.enqueue(new Uint8Array(n).fill(7));
      controller.close();
    },
  });
  const headers = new Headers(length === undefined ? {} : { 'content-length': String(length) });
  // A status other than 200 gets a short text as its body instead of the chunks.
  return new Response(status === 200 ? body : 'gone', { status, headers });
}

function setUp(replies: Record<string, () => Response>) {
  const files = fakeFiles();
  const fetched: string[] = [];
  const port = webDownloader({
    files,
    fetch: async (url) => {
      fetched.push(url);
      const make = replies[url];
      // An address without a prepared reply rejects with a TypeError, as fetch does on a network
      // failure.
      if (make === undefined) throw new TypeError('Failed to fetch');
      return make();
    },
    eventIntervalMs: 10_000,
  });
  const downloader = new QvDownloader(port, 'web');
  const records: DownloaderChannelInfo[] = [];
  downloader.downloaderEventStream.listen((r) => records.push(r));
  const raw: string[] = [];
  // Listens on the port itself as well, because the item's errorMsg and downloadStatus are dropped
  // when an event is turned into a record.
  port.listen((event) => raw.push(event as string));
  // A status of 2 or more means the batch has ended, whether finished or failed; each test then
  // checks which.
  const settled = () => vi.waitFor(() => expect(records.at(-1)?.status).toBeGreaterThanOrEqual(2));
  return { files, fetched, downloader, records, raw, settled };
}

const A = 'https://static.example/v/a.mp4';
const B = 'https://static.example/v/b.mp3';

describe('downloading a batch in a browser', () => {
  it('stores each file under its last URL segment and reports progress up to a finished batch', async () => {
    const { files, downloader, records, settled } = setUp({ [A]: () => reply([1000, 1000]), [B]: () => reply([500]) });
    // QvDownloader removes the repeated A before the port sees the batch, so the total is 1000 +
    // 1000 + 500 = 2500 bytes.
    await downloader.start([A, B, A]);
    await settled();
    const last = records.at(-1)!;
    expect(DownloaderChannelInfo.isBatchReady(last)).toBe(true);
    expect(last).toMatchObject({ progress: 1, totalSize: 2500, downloadedSize: 2500 });
    expect(records[0]).toMatchObject({ status: 1, progress: 0 });
    expect(files.controls.list(WEB_DOWNLOAD_BASE)).toEqual(['qvDownloader.json', 'qvDownloader/a.mp4', 'qvDownloader/b.mp3']);
    await expect(downloader.readCacheDirectory()).resolves.toBe('qvDownloader');
  });

  it('does not fetch a file it already has', async () => {
    const { fetched, downloader, records, settled } = setUp({ [A]: () => reply([100]) });
    await downloader.start([A]);
    await settled();
    // The last record of the first batch would satisfy settled at once, so the records are emptied
    // before the second start.
    records.length = 0;
    await downloader.start([A]);
    await settled();
    // Still one fetch after two batches; the second one finishes from the stored file and counts
    // its 100 bytes as downloaded.
    expect(fetched).toEqual([A]);
    expect(records.at(-1)).toMatchObject({ status: 2, downloadedSize: 100 });
  });

  it.each([
    ['an error reply', () => reply([], 0, 404), 'HTTP 404'],
    ['a body shorter than declared', () => reply([300], 1000), 'received 300 of 1000 bytes'],
  ])('fails the file on %s, keeps no part of it, and never reports the batch finished', async (_name, make, message) => {
    const { files, downloader, records, raw, settled } = setUp({ [A]: make, [B]: () => reply([10]) });
    // B succeeds beside the failing A: one bad file fails the batch, yet the good file stays in
    // storage.
    await downloader.start([A, B]);
    await settled();
    expect(records.at(-1)!.status).toBe(BATCH_FAILED);
    // Looks through all the records, since a passing finished status would let a player begin with
    // a file missing.
    expect(records.some((r) => r.status === 2)).toBe(false);
    expect(files.controls.list(WEB_DOWNLOAD_BASE)).not.toContain('qvDownloader/a.mp4');
    expect(files.controls.list(WEB_DOWNLOAD_BASE)).toContain('qvDownloader/b.mp3');
    expect(JSON.parse(raw.at(-1)!).downloadItemList[0]).toMatchObject({ downloadStatus: 3, errorMsg: message });
  });

  // In the last row the addresses differ, so removing repeats keeps both, but they would share the
  // stored name a.mp4.
  it.each([
    ['an address that is not on the web', ['javascript:alert(1)/x.mp4']],
    ['an address without a file name', ['https://static.example/v/']],
    ['two addresses with one file name', [A, 'https://other.example/a.mp4']],
  ])('refuses to start with %s', async (_name, urls) => {
    const { downloader, fetched } = setUp({});
    await expect(downloader.start(urls)).rejects.toThrow();
    // The whole batch is refused before any request goes out.
    expect(fetched).toEqual([]);
  });

  it('fails to start when the file storage cannot be used', async () => {
    const files = fakeFiles();
    // Overrides one method on a copy of the fake storage, so creating the folder fails and start
    // must pass that error on.
    const port = webDownloader({ files: { ...files, makeDirectory: async () => Promise.reject(new Error('file storage is unavailable')) } });
    await expect(new QvDownloader(port, 'web').start([A])).rejects.toThrow('unavailable');
  });

  it('clears every downloaded file and yields how many there were', async () => {
    const { files, downloader, settled } = setUp({ [A]: () => reply([10]), [B]: () => reply([10]) });
    await downloader.start([A, B]);
    await settled();
    await expect(downloader.clearAll()).resolves.toBe(2);
    // The manifest file itself remains after clearing; only the media files are gone.
    expect(files.controls.list(WEB_DOWNLOAD_BASE)).toEqual(['qvDownloader.json']);
  });
});
