/*
 * Tests the lookup of downloaded files on top of a real run of the browser downloader, with fake
 * file storage and canned replies. The helper downloads a batch and then opens the lookup on the
 * same storage, so the manifest being read is the one the downloader wrote.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeFiles } from '../files/fakeFiles';
import { QvDownloader } from './QvDownloader';
import { webDownloadedMedia } from './webDownloadedMedia';
import { WEB_DOWNLOAD_BASE, webDownloader } from './webDownloader';

const A = 'https://static.example/b7/squat_v2.webm';
/**
 * Ends in the same file name as A, so both addresses lead to the same manifest entry and only the
 * stored address tells them apart.
 */
const SAME_NAME = 'https://other.example/c2/squat_v2.webm';

/**
 * A declared length above the real one imitates a download that was cut off.
 */
function reply(bytes: number, declared = bytes): Response {
  return new Response(new Uint8Array(bytes), { headers: { 'content-length': String(declared) } });
}

async function downloaded(replies: Record<string, () => Response>) {
  const files = fakeFiles();
  const port = webDownloader({ files, fetch: async (url) => replies[url](), eventIntervalMs: 10_000 });
  const downloader = new QvDownloader(port, 'web');
  const statuses: number[] = [];
  downloader.downloaderEventStream.listen((e) => statuses.push(e.status ?? 0));
  await downloader.start(Object.keys(replies));
  // Waits for the batch to end, not just to start. A status of 2 or more takes in a failed batch
  // as well as a finished one, so the helper also serves the short download.
  await vi.waitFor(() => expect(statuses.at(-1)).toBeGreaterThanOrEqual(2));
  return { files, media: webDownloadedMedia(files) };
}

describe('looking up a downloaded file', () => {
  it('finds a whole download by the address it came from', async () => {
    const { media } = await downloaded({ [A]: () => reply(100) });
    await expect(media.hasValidFile(A)).resolves.toBe(true);
    await expect(media.getValidFilePath(A)).resolves.toBe('fake-file://temporary/qvDownloader/squat_v2.webm');
  });

  it.each([
    ['another address of the same file name', SAME_NAME],
    ['no address', undefined],
    ['an address ending in "/"', 'https://static.example/b7/'],
  ])('finds nothing for %s', async (_name, url) => {
    const { media } = await downloaded({ [A]: () => reply(100) });
    await expect(media.hasValidFile(url)).resolves.toBe(false);
    await expect(media.getValidFilePath(url)).resolves.toBeUndefined();
  });

  it('finds nothing of a download that ended short', async () => {
    // 50 bytes arrive of the 100 declared, so the file does not count as downloaded.
    const { media } = await downloaded({ [A]: () => reply(50, 100) });
    await expect(media.getValidFilePath(A)).resolves.toBeUndefined();
  });

  it('finds nothing once the file is gone, though the list still names it', async () => {
    const { files, media } = await downloaded({ [A]: () => reply(100) });
    // Removing the file directly in storage leaves its manifest entry in place, so only the check
    // that the file exists can turn the lookup down.
    await files.remove(WEB_DOWNLOAD_BASE, 'qvDownloader/squat_v2.webm');
    await expect(media.hasValidFile(A)).resolves.toBe(false);
  });
});
