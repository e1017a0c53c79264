import { createDirectory } from '../../../platform/files/createDirectory';
import type { DirectoryEntry, FilesPort } from '../../../platform/files/FilesPort';
import { WEB_DOWNLOAD_BASE } from '../../../platform/downloader/webDownloader';

/** The player's cache folders of the temporary directory, and the stored list of its assets. */
export const PLAYER_CACHE = 'video-vostrela/';
export const PLAYER_CACHE_MAP = 'video-vostrela-map/';
export const ASSETS_KEY = 'videoAudioAssets';

/** A directory's direct entries, or undefined when it cannot be listed. */
export async function listEntries(files: Pick<FilesPort, 'listDirectory'>, directory: Parameters<FilesPort['listDirectory']>[0], path: string): Promise<readonly DirectoryEntry[] | undefined> {
  try {
    return await files.listDirectory(directory, path);
  } catch {
    return undefined;
  }
}

/**
 * The media downloader's folder, listed where the files port reaches it: a browser's downloader names
 * a folder of the temporary directory; a phone's names a path of its own, which is shown unlisted.
 */
export async function listDownloaderCache(files: Pick<FilesPort, 'listDirectory'>, path: string | undefined): Promise<readonly DirectoryEntry[] | undefined> {
  if (path === undefined || path.startsWith('/') || path.includes(':')) return undefined;
  return listEntries(files, WEB_DOWNLOAD_BASE, path);
}

/** The player cache's entries; the folder is made when it is not there. */
export async function listPlayerCache(files: Pick<FilesPort, 'makeDirectory' | 'listDirectory'>): Promise<readonly DirectoryEntry[] | undefined> {
  try {
    const folder = await createDirectory(files, PLAYER_CACHE);
    return await listEntries(files, folder.directory, folder.path);
  } catch {
    return undefined;
  }
}

export interface ClearPorts {
  readonly files: Pick<FilesPort, 'makeDirectory' | 'removeDirectory'>;
  readonly removeStored: (key: string) => Promise<void>;
  /** Shows the modal loading card; yields its closer. */
  readonly loading: (text: string) => () => void;
  readonly wait: (ms: number) => Promise<void>;
  readonly notice: (text: string) => void;
}

/**
 * Empties the player's cache: both folders with everything in them, then the stored asset list. The
 * loading card closes whatever happens, 300 ms after the last step; a failure says so and is logged.
 * Answers whether everything was removed.
 */
export async function clearPlayerCache(ports: ClearPorts): Promise<boolean> {
  const close = ports.loading('清除中...');
  let cleared = false;
  try {
    const cache = await createDirectory(ports.files, PLAYER_CACHE);
    const map = await createDirectory(ports.files, PLAYER_CACHE_MAP);
    await ports.files.removeDirectory(map.directory, map.path);
    await ports.files.removeDirectory(cache.directory, cache.path);
    await ports.removeStored(ASSETS_KEY);
    cleared = true;
  } catch (error) {
    console.warn('clearing the player cache failed', error);
  }
  await ports.wait(300);
  close();
  if (!cleared) ports.notice('清空缓存失败');
  return cleared;
}
