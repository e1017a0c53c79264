import type { DownloaderChannelPort, DownloaderMethod } from './DownloaderChannelPort';

/** A native downloader that tests drive: records calls, answers set replies, sends events on demand. */
export function fakeDownloader(replies: Partial<Record<DownloaderMethod, unknown>> = {}) {
  const sinks = new Set<(event: unknown) => void>();
  const controls = {
    replies: { ...replies } as Partial<Record<DownloaderMethod, unknown>>,
    calls: [] as { method: DownloaderMethod; args: Readonly<Record<string, string>> | undefined }[],
    /** Per method, the error its calls fail with. */
    failures: {} as Partial<Record<DownloaderMethod, unknown>>,
    /** How many times the native side was told that listening started. */
    listenCount: 0,
    get listening(): boolean {
      return sinks.size > 0;
    },
    /** Sends one native event to the app side. */
    emit(event: unknown): void {
      for (const sink of [...sinks]) sink(event);
    },
  };
  const port = {
    async invokeMethod(method: DownloaderMethod, args?: Readonly<Record<string, string>>): Promise<unknown> {
      controls.calls.push({ method, args });
      if (method in controls.failures) throw controls.failures[method];
      return controls.replies[method];
    },
    listen(onEvent: (event: unknown) => void): () => void {
      controls.listenCount += 1;
      sinks.add(onEvent);
      return () => sinks.delete(onEvent);
    },
  } satisfies DownloaderChannelPort;
  return Object.assign(port, { controls });
}
