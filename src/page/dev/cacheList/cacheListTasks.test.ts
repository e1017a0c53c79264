// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fakeFiles } from '../../../platform/files/fakeFiles';
import { clearPlayerCache, listDownloaderCache, listPlayerCache } from './cacheListTasks';

/**
 * Builds the ports for clearPlayerCache around one shared `events` array, so a test can check the
 * order of steps across different ports as a single list.
 */
function clearing(files: ReturnType<typeof fakeFiles>) {
  const events: string[] = [];
  // Holds the key as a literal instead of importing ASSETS_KEY, so a changed constant would leave
  // this entry behind and fail the size check.
  const stored = new Set(['videoAudioAssets']);
  const ports = {
    files,
    removeStored: async (key: string) => {
      stored.delete(key);
      events.push(`removed ${key}`);
    },
    loading: (text: string) => {
      events.push(`loading ${text}`);
      // 'closed' is written when the returned closer is called, not when the card opens, so its
      // place in `events` shows when closing happened.
      return () => events.push('closed');
    },
    // Resolves at once: the 300 ms is only recorded, and the tests need neither real nor faked
    // timers.
    wait: async (ms: number) => {
      events.push(`waited ${ms}`);
    },
    notice: (text: string) => events.push(`notice ${text}`),
  };
  return { ports, events, stored };
}

describe('the player cache list', () => {
  it('lists the direct entries, a sub-folder as one line without its contents', async () => {
    const files = fakeFiles();
    await files.writeText('temporary', 'video-vostrela/a.mp4', 'x');
    await files.writeText('temporary', 'video-vostrela/part/b.mp4', 'x');
    const listed = await listPlayerCache(files);
    // Sorting takes the port's listing order out of the check; 'directory' sorts before 'file'.
    // The nested b.mp4 must not appear on its own.
    expect(listed?.map((e) => `${e.kind} ${e.path}`).sort()).toEqual(['directory video-vostrela/part', 'file video-vostrela/a.mp4']);
  });

  it('makes the folder anew, empty, where there is none', async () => {
    const files = fakeFiles();
    // An empty array differs from undefined here: listPlayerCache answers undefined when making or
    // listing the folder throws.
    await expect(listPlayerCache(files)).resolves.toEqual([]);
    expect(files.controls.hasDirectory('temporary', 'video-vostrela')).toBe(true);
  });

  it('clears both folders and the stored list, and closes its card 300 ms after', async () => {
    const files = fakeFiles();
    await files.writeText('temporary', 'video-vostrela/a.mp4', 'x');
    const { ports, events, stored } = clearing(files);
    await expect(clearPlayerCache(ports)).resolves.toBe(true);
    expect(files.controls.hasDirectory('temporary', 'video-vostrela')).toBe(false);
    // The map folder was not there beforehand. clearPlayerCache creates both folders before it
    // removes them, so this one is made and then deleted.
    expect(files.controls.hasDirectory('temporary', 'video-vostrela-map')).toBe(false);
    expect(files.controls.list('temporary')).toEqual([]);
    expect(stored.size).toBe(0);
    expect(events).toEqual(['loading 清除中...', 'removed videoAudioAssets', 'waited 300', 'closed']);
  });

  it('closes its card and says so when a deletion fails, keeping the stored list', async () => {
    const files = fakeFiles();
    files.controls.removeError = new Error('busy');
    const { ports, events, stored } = clearing(files);
    await expect(clearPlayerCache(ports)).resolves.toBe(false);
    // The failed removal leaves the try block before removeStored, so no 'removed' event appears.
    // The wait and the closing come after the catch and still run, and the notice follows once the
    // card is gone.
    expect(events).toEqual(['loading 清除中...', 'waited 300', 'closed', 'notice 清空缓存失败']);
    expect(stored.has('videoAudioAssets')).toBe(true);
  });
});

describe("the downloader's cache list", () => {
  // The first two paths are turned down before the port is asked. The third is relative and has no
  // colon, so it reaches listEntries, where a listing that throws becomes undefined.
  it.each<[string, string | undefined]>([
    ['no folder told', undefined],
    ["a phone's own path, out of the files' reach", '/data/user/0/app/cache/qv'],
    ['a folder that is not there', 'qvDownloader'],
  ])('lists nothing for %s', async (_name, path) => {
    await expect(listDownloaderCache(fakeFiles(), path)).resolves.toBeUndefined();
  });

  it("lists a browser's downloader folder", async () => {
    const files = fakeFiles();
    await files.writeText('temporary', 'qvDownloader/v.mp4', 'x');
    // The file was written under 'temporary', so finding it also ties WEB_DOWNLOAD_BASE to that
    // directory.
    await expect(listDownloaderCache(files, 'qvDownloader')).resolves.toEqual([{ kind: 'file', path: 'qvDownloader/v.mp4' }]);
  });
});
