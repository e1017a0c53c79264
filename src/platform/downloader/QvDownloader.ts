import { Capacitor } from '@capacitor/core';
import { DownloaderChannelInfo } from './DownloaderChannelInfo';
import type { DownloaderChannelPort } from './DownloaderChannelPort';
import { nativeDownloader } from './nativeDownloader';
import { webDownloader } from './webDownloader';

export type DownloaderListener = (info: DownloaderChannelInfo) => void;
export type DownloaderErrorListener = (error: unknown) => void;

/** The batch progress events: each listener gets a record per event, or the error of an event that could not be read. */
export interface DownloaderEventStream {
  listen(onData: DownloaderListener, onError?: DownloaderErrorListener): () => void;
}

/**
 * Capacitor's codes for a plug-in that has no native side here; anything else was reported by the
 * native downloader itself.
 */
function isMissingImplementation(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'UNIMPLEMENTED' || code === 'UNAVAILABLE';
}

/** The app-side end of the native batch downloader; one instance for the life of the app. */
export class QvDownloader {
  private static instance: QvDownloader | undefined;

  readonly downloaderEventStream: DownloaderEventStream;

  /**
   * `os` decides how events are read: iOS sends batch figures, every other platform (and the browser's
   * downloader, which speaks the Android format) per-file figures.
   */
  constructor(
    private readonly channel: DownloaderChannelPort,
    private readonly os: string,
  ) {
    this.downloaderEventStream = this.makeStream();
  }

  /** The shared instance, made on first use for the platform the app runs on. */
  static shared(): QvDownloader {
    if (QvDownloader.instance === undefined) {
      const native = Capacitor.isNativePlatform();
      QvDownloader.instance = new QvDownloader(native ? nativeDownloader() : webDownloader(), native ? Capacitor.getPlatform() : 'web');
    }
    return QvDownloader.instance;
  }

  /** Tests and start-up put their own instance in place; `undefined` goes back to the platform's. */
  static setShared(downloader: QvDownloader | undefined): void {
    QvDownloader.instance = downloader;
  }

  /**
   * Hands a batch to the native side: the URLs once each, in the order they first appear, joined with
   * ",". A refusal fails the call, so that a player does not wait for a batch that never started.
   */
  async start(urls: readonly string[]): Promise<void> {
    await this.channel.invokeMethod('start', { urls: [...new Set(urls)].join(',') });
  }

  /** Deletes everything the native side downloaded; its count, or undefined when it reports a failure. */
  async clearAll(): Promise<number | undefined> {
    const reply = await this.quietly('clearAll');
    return typeof reply === 'number' ? reply : undefined;
  }

  /** Where the native side keeps the files, each under the last segment of its URL; undefined on a failure. */
  async readCacheDirectory(): Promise<string | undefined> {
    const reply = await this.quietly('readCacheDirectory');
    return typeof reply === 'string' ? reply : undefined;
  }

  private async quietly(method: 'clearAll' | 'readCacheDirectory'): Promise<unknown> {
    try {
      return await this.channel.invokeMethod(method);
    } catch (error) {
      if (isMissingImplementation(error)) throw error;
      console.warn(`downloader ${method} failed`, error);
      return undefined;
    }
  }

  private makeStream(): DownloaderEventStream {
    const listeners = new Set<{ onData: DownloaderListener; onError?: DownloaderErrorListener }>();
    let stop: (() => void) | undefined;
    const deliver = (event: unknown) => {
      let info: DownloaderChannelInfo;
      try {
        info = DownloaderChannelInfo.fromEvent(event, this.os);
      } catch (error) {
        for (const l of [...listeners]) l.onError?.(error);
        return;
      }
      for (const l of [...listeners]) l.onData(info);
    };
    return {
      listen: (onData, onError) => {
        const entry = { onData, onError };
        listeners.add(entry);
        if (listeners.size === 1) stop = this.channel.listen(deliver);
        return () => {
          if (!listeners.delete(entry)) return;
          if (listeners.size === 0) {
            stop?.();
            stop = undefined;
          }
        };
      },
    };
  }
}
