import { VIDEO_CACHE_KEY, videoCacheManager } from '../../src/platform/videoCache/videoCacheManager';
import { webFiles } from '../../src/platform/files/webFiles';

export interface PlayResult {
  name: string;
  isBlobUrl: boolean;
  playedTo: number;
  sizeInFileStorage: number | undefined;
}

/** Size of a cached file as the browser's own file storage holds it. */
async function storedSize(name: string): Promise<number | undefined> {
  try {
    const root = await navigator.storage.getDirectory();
    const dir = await (await root.getDirectoryHandle('temporary')).getDirectoryHandle(VIDEO_CACHE_KEY);
    return (await (await dir.getFileHandle(name)).getFile()).size;
  } catch {
    return undefined;
  }
}

/** Plays a video the way the workout page does: the cached file, downloaded first if need be. */
export async function playCached(url: string): Promise<PlayResult> {
  const file = await videoCacheManager().getSingleFileIgnoreMaxAge(url);
  const src = await file.playableUrl();
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.src = src;
  document.body.append(video);
  try {
    await video.play();
    await new Promise<void>((resolve, reject) => {
      video.addEventListener('error', () => reject(new Error(`video error ${video.error?.code}`)));
      const check = () => (video.currentTime > 0.2 ? resolve() : requestAnimationFrame(check));
      check();
    });
    return {
      name: file.name,
      isBlobUrl: src.startsWith('blob:'),
      playedTo: video.currentTime,
      sizeInFileStorage: await storedSize(file.name),
    };
  } finally {
    video.pause();
    video.remove();
    URL.revokeObjectURL(src);
  }
}

/** Whether the cache's index file, as written to the browser's storage, holds the record of `url`. */
export async function indexNames(url: string): Promise<boolean> {
  const text = await webFiles().readText('applicationSupport', `${VIDEO_CACHE_KEY}.json`);
  return text !== undefined && text.includes(JSON.stringify(url).slice(1, -1));
}
