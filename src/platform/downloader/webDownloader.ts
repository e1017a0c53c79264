import type { BaseDirectory, FilesPort } from '../files/FilesPort';
import { webFiles } from '../files/webFiles';
import { BATCH_FINISHED } from './DownloaderChannelInfo';
import type { DownloaderChannelPort, DownloaderMethod } from './DownloaderChannelPort';

/** Where the browser's downloader keeps its files: this folder of the temporary file storage. */
export const WEB_DOWNLOAD_BASE: BaseDirectory = 'temporary';
export const WEB_DOWNLOAD_FOLDER = 'qvDownloader';
/** What was downloaded, by file name; kept beside the folder so that no download can overwrite it. */
const MANIFEST = 'qvDownloader.json';

export const BATCH_RUNNING = 1;
/** A batch in which at least one file could not be downloaded; it never reaches the finished state. */
export const BATCH_FAILED = 3;
const ITEM_WAITING = 0;
const ITEM_RUNNING = 1;
const ITEM_DONE = 2;
const ITEM_FAILED = 3;

interface Item {
  readonly url: string;
  readonly name: string;
  downloadedSize: number;
  totalSize: number;
  progress: number;
  speed: number;
  downloadStatus: number;
  errorMsg?: string;
  /** Bytes at the previous event, for the speed. */
  sizeAtLastEvent: number;
}

type Manifest = Record<string, { url: string; size: number }>;

/** What the browser's downloader holds, by file name: the address each file came from and its size. */
export async function readDownloadManifest(files: FilesPort): Promise<Manifest> {
  try {
    const text = await files.readText(WEB_DOWNLOAD_BASE, MANIFEST);
    const parsed: unknown = text === undefined ? {} : JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Manifest) : {};
  } catch {
    return {};
  }
}

export interface WebDownloaderOptions {
  readonly files?: FilesPort;
  readonly fetch?: (url: string) => Promise<Response>;
  readonly now?: () => number;
  /** How often a running batch reports its progress. */
  readonly eventIntervalMs?: number;
  /** How many files of a batch download at once. */
  readonly parallel?: number;
}

/** The file name the player pages look for: the text after the URL's last "/". */
export function downloadFileName(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

function checkedUrl(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`not an address: ${url}`);
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') throw new Error(`not a web address: ${url}`);
  const name = downloadFileName(url);
  if (name === '' || name === '.' || name === '..' || name.includes('\\') || name.includes('\0')) {
    throw new Error(`no file name in ${url}`);
  }
  return name;
}

/**
 * The batch downloader of a browser: each file is fetched as a stream into the browser's file
 * storage, and progress goes out as the Android side sends it (per-file percentages and sizes, speeds
 * in KB/s), so that the same reading applies. A body that ends short of its declared length, or an
 * error reply, fails its file and leaves nothing behind.
 */
export function webDownloader(options: WebDownloaderOptions = {}) {
  const files = options.files ?? webFiles();
  const fetchFile = options.fetch ?? ((url: string) => fetch(url));
  const now = options.now ?? (() => Date.now());
  const interval = options.eventIntervalMs ?? 250;
  const parallel = Math.max(1, options.parallel ?? 3);
  const sinks = new Set<(event: unknown) => void>();
  let manifestWrite: Promise<unknown> = Promise.resolve();

  const readManifest = () => readDownloadManifest(files);

  /** Manifest updates run one after another, so that two files finishing together both stay listed. */
  function updateManifest(change: (m: Manifest) => void | Promise<void>): Promise<void> {
    const next = manifestWrite.then(async () => {
      const manifest = await readManifest();
      await change(manifest);
      await files.writeText(WEB_DOWNLOAD_BASE, MANIFEST, JSON.stringify(manifest));
    });
    manifestWrite = next.catch(() => undefined);
    return next;
  }

  function emit(items: readonly Item[], status: number, elapsedMs: number): void {
    const seconds = Math.max(elapsedMs, 1) / 1000;
    for (const item of items) {
      item.speed = item.downloadStatus === ITEM_RUNNING ? Math.round((item.downloadedSize - item.sizeAtLastEvent) / 1024 / seconds) : 0;
      item.sizeAtLastEvent = item.downloadedSize;
    }
    const list = items.map((i) => ({
      url: i.url,
      downloadedSize: i.downloadedSize,
      totalSize: i.totalSize,
      progress: i.progress,
      speed: i.speed,
      downloadStatus: i.downloadStatus,
      errorMsg: i.errorMsg ?? null,
      localPath: i.downloadStatus === ITEM_DONE ? `${WEB_DOWNLOAD_FOLDER}/${i.name}` : null,
    }));
    const sum = (pick: (i: Item) => number) => items.reduce((s, i) => s + pick(i), 0);
    const text = JSON.stringify({
      downloadItemList: list,
      progress: items.length > 0 ? sum((i) => i.progress) / (items.length * 100) : 0,
      speed: sum((i) => i.speed),
      status,
      totalSize: sum((i) => i.totalSize),
      downloadedSize: sum((i) => i.downloadedSize),
    });
    for (const sink of [...sinks]) sink(text);
  }

  async function download(item: Item, manifest: Manifest): Promise<void> {
    const path = `${WEB_DOWNLOAD_FOLDER}/${item.name}`;
    const known = manifest[item.name];
    if (known?.url === item.url && (await files.exists(WEB_DOWNLOAD_BASE, path))) {
      Object.assign(item, { downloadedSize: known.size, totalSize: known.size, progress: 100, downloadStatus: ITEM_DONE, sizeAtLastEvent: known.size });
      return;
    }
    item.downloadStatus = ITEM_RUNNING;
    const response = await fetchFile(item.url);
    if (!response.ok || response.body === null) throw new Error(`HTTP ${response.status}`);
    const declared = Number(response.headers.get('content-length') ?? '');
    const expected = Number.isSafeInteger(declared) && declared > 0 ? declared : undefined;
    item.totalSize = expected ?? 0;
    const writer = await files.openWriter(WEB_DOWNLOAD_BASE, path);
    try {
      const reader = response.body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        await writer.write(value);
        item.downloadedSize += value.byteLength;
        if (expected !== undefined) item.progress = Math.min(100, (item.downloadedSize / expected) * 100);
      }
      if (expected !== undefined && item.downloadedSize !== expected) {
        throw new Error(`received ${item.downloadedSize} of ${expected} bytes`);
      }
      await writer.close();
    } catch (error) {
      await writer.abort().catch(() => undefined);
      throw error;
    }
    await updateManifest((m) => {
      m[item.name] = { url: item.url, size: item.downloadedSize };
    });
    Object.assign(item, { totalSize: item.downloadedSize, progress: 100, downloadStatus: ITEM_DONE });
  }

  async function runBatch(items: Item[]): Promise<void> {
    const manifest = await readManifest();
    let lastEvent = now();
    const tick = () => {
      const t = now();
      emit(items, BATCH_RUNNING, t - lastEvent);
      lastEvent = t;
    };
    tick();
    const timer = setInterval(tick, interval);
    let next = 0;
    const worker = async () => {
      while (next < items.length) {
        const item = items[next++];
        try {
          await download(item, manifest);
        } catch (error) {
          Object.assign(item, { downloadStatus: ITEM_FAILED, errorMsg: error instanceof Error ? error.message : String(error) });
        }
        tick();
      }
    };
    try {
      await Promise.all(Array.from({ length: Math.min(parallel, items.length) }, worker));
    } finally {
      clearInterval(timer);
    }
    const failed = items.some((i) => i.downloadStatus === ITEM_FAILED);
    emit(items, failed ? BATCH_FAILED : BATCH_FINISHED, now() - lastEvent);
  }

  async function start(urlsText: string): Promise<void> {
    const urls = urlsText.split(',').filter((u) => u !== '');
    const byName = new Map<string, string>();
    for (const url of urls) {
      const name = checkedUrl(url);
      const other = byName.get(name);
      // The players find a file by its name alone: two addresses under one name would play the wrong media.
      if (other !== undefined && other !== url) throw new Error(`${other} and ${url} would share the file name ${name}`);
      byName.set(name, url);
    }
    await files.makeDirectory(WEB_DOWNLOAD_BASE, WEB_DOWNLOAD_FOLDER);
    const items: Item[] = [...byName].map(([name, url]) => ({
      url,
      name,
      downloadedSize: 0,
      totalSize: 0,
      progress: 0,
      speed: 0,
      downloadStatus: ITEM_WAITING,
      sizeAtLastEvent: 0,
    }));
    void runBatch(items).catch((error: unknown) => console.warn('download batch stopped', error));
  }

  /** Deletes every downloaded file; yields how many there were. */
  async function clearAll(): Promise<number> {
    let removed = 0;
    await updateManifest(async (m) => {
      for (const name of Object.keys(m)) {
        await files.remove(WEB_DOWNLOAD_BASE, `${WEB_DOWNLOAD_FOLDER}/${name}`);
        delete m[name];
        removed += 1;
      }
    });
    return removed;
  }

  return {
    async invokeMethod(method: DownloaderMethod, args?: Readonly<Record<string, string>>): Promise<unknown> {
      if (method === 'start') return start(args?.urls ?? '');
      if (method === 'clearAll') return clearAll();
      return WEB_DOWNLOAD_FOLDER;
    },
    listen(onEvent: (event: unknown) => void): () => void {
      sinks.add(onEvent);
      return () => sinks.delete(onEvent);
    },
  } satisfies DownloaderChannelPort;
}
