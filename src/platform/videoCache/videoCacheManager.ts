import { Capacitor } from '@capacitor/core';
import { nativeFiles } from '../files/nativeFiles';
import { webFiles } from '../files/webFiles';
import { nativeSqlite } from '../sqlite/nativeSqlite';
import { CacheManager } from './CacheManager';
import { Config, type VideoCachePlatform } from './Config';

export const VIDEO_CACHE_KEY = 'libCachedVideoData';
const DAY_MS = 86_400_000;

/** The app's video cache on the given device services. */
export function createVideoCacheManager(platform: VideoCachePlatform): CacheManager {
  return new CacheManager(
    new Config(VIDEO_CACHE_KEY, { stalePeriod: 1000 * DAY_MS, maxNrOfCacheObjects: 200, platform }),
  );
}

function currentPlatform(): VideoCachePlatform {
  if (Capacitor.isNativePlatform()) {
    const os = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
    return { os, files: nativeFiles(), sqlite: nativeSqlite() };
  }
  return { os: 'web', files: webFiles() };
}

let instance: CacheManager | undefined;

/** The app's one video cache, made on first use and kept for the life of the app. */
export function videoCacheManager(): CacheManager {
  instance ??= createVideoCacheManager(currentPlatform());
  return instance;
}
