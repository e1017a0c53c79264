/*
 * Adapts the Capacitor plug-in to the downloader's channel port. Method replies and events lose
 * their { value } wrapper on the way to the app, and a rejected plug-in call rejects for the
 * caller too. Subscribing is asynchronous in Capacitor but synchronous in the port, so listen has
 * to bridge the two.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import {
  DOWNLOADER_EVENT_CHANNEL,
  DOWNLOADER_METHOD_CHANNEL,
  type DownloaderChannelPort,
  type DownloaderMethod,
} from './DownloaderChannelPort';

/** The native downloader as a Capacitor plug-in: replies are `{ value }`, each event `{ value: JSON text }`. */
interface DownloaderPlugin {
  start(args: { urls: string }): Promise<unknown>;
  clearAll(): Promise<{ value?: unknown }>;
  readCacheDirectory(): Promise<{ value?: unknown }>;
  addListener(eventName: typeof DOWNLOADER_EVENT_CHANNEL, listener: (event: { value?: unknown }) => void): Promise<PluginListenerHandle>;
}

export function nativeDownloader(plugin: DownloaderPlugin = registerPlugin<DownloaderPlugin>(DOWNLOADER_METHOD_CHANNEL)) {
  return {
    async invokeMethod(method: DownloaderMethod, args?: Readonly<Record<string, string>>): Promise<unknown> {
      if (method === 'start') {
        // The plug-in's reply to start is dropped; only its success or failure matters.
        await plugin.start({ urls: args?.urls ?? '' });
        return undefined;
      }
      const reply = method === 'clearAll' ? await plugin.clearAll() : await plugin.readCacheDirectory();
      return reply.value;
    },
    listen(onEvent: (event: unknown) => void): () => void {
      // Remembers a stop that comes before addListener has delivered its handle.
      let cancelled = false;
      let handle: PluginListenerHandle | undefined;
      void plugin
        .addListener(DOWNLOADER_EVENT_CHANNEL, (event) => onEvent(event.value))
        .then((h) => {
          handle = h;
          // The clean-up had no handle to remove at that time, so the late one is removed here;
          // otherwise the native listener would stay registered.
          if (cancelled) void h.remove();
        })
        .catch((err: unknown) => console.warn('downloader events unavailable', err));
      return () => {
        cancelled = true;
        void handle?.remove();
      };
    },
  } satisfies DownloaderChannelPort;
}
