/** The names the native downloader shares with the app. */
export const DOWNLOADER_METHOD_CHANNEL = 'qvDownloaderMethod';
export const DOWNLOADER_EVENT_CHANNEL = 'qvDownloaderEvent';

export type DownloaderMethod = 'start' | 'clearAll' | 'readCacheDirectory';

/**
 * The native end of the batch downloader: a method channel (a method name and an optional map of
 * texts; the reply as sent) and an event channel whose events are JSON texts. `listen` is called when
 * the first app-side listener subscribes and its clean-up when the last one leaves.
 */
export interface DownloaderChannelPort {
  invokeMethod(method: DownloaderMethod, args?: Readonly<Record<string, string>>): Promise<unknown>;
  listen(onEvent: (event: unknown) => void): () => void;
}
