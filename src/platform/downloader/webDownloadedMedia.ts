import type { FilesPort } from '../files/FilesPort';
import { webFiles } from '../files/webFiles';
import type { DownloadedMediaPort } from './DownloadedMediaPort';
import { downloadFileName, readDownloadManifest, WEB_DOWNLOAD_BASE, WEB_DOWNLOAD_FOLDER } from './webDownloader';

/**
 * The browser downloader's files. Its manifest lists a file only once the download completed at its
 * declared length, with the address it came from, so a file of the same name from elsewhere never
 * stands in. A local copy plays as a blob URL, which `releasePath` revokes.
 */
export function webDownloadedMedia(files: FilesPort = webFiles()) {
  async function pathOf(url: string | undefined): Promise<string | undefined> {
    if (url === undefined || url === '') return undefined;
    const name = downloadFileName(url);
    if (name === '' || name === '.' || name === '..') return undefined;
    try {
      const entry = (await readDownloadManifest(files))[name];
      if (entry?.url !== url) return undefined;
      const path = `${WEB_DOWNLOAD_FOLDER}/${name}`;
      return (await files.exists(WEB_DOWNLOAD_BASE, path)) ? path : undefined;
    } catch {
      return undefined;
    }
  }
  return {
    async hasValidFile(url: string | undefined) {
      return (await pathOf(url)) !== undefined;
    },
    async getValidFilePath(url: string | undefined) {
      const path = await pathOf(url);
      if (path === undefined) return undefined;
      try {
        return await files.playableUrl(WEB_DOWNLOAD_BASE, path);
      } catch {
        return undefined;
      }
    },
    releasePath(path: string) {
      if (path.startsWith('blob:')) URL.revokeObjectURL(path);
    },
  } satisfies DownloadedMediaPort;
}
