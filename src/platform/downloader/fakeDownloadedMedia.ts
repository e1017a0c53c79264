import type { DownloadedMediaPort } from './DownloadedMediaPort';

/** Downloaded files that a test lists by address; each plays from "local:" + its address. */
export function fakeDownloadedMedia(urls: readonly string[] = []) {
  const controls = {
    files: new Set(urls),
    released: [] as string[],
  };
  const port = {
    async hasValidFile(url: string | undefined) {
      return url !== undefined && controls.files.has(url);
    },
    async getValidFilePath(url: string | undefined) {
      return url !== undefined && controls.files.has(url) ? `local:${url}` : undefined;
    },
    releasePath(path: string) {
      controls.released.push(path);
    },
  } satisfies DownloadedMediaPort;
  return Object.assign(port, { controls });
}
