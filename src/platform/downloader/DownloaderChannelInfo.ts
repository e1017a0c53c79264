import { DownloaderValue } from './DownloaderValue';
import { DownloaderEventError, eventInt, eventNumber, isEventObject } from './eventFields';

/** The status of a batch whose every file is on disk. */
export const BATCH_FINISHED = 2;

/** One progress event of a batch as the player pages receive it. */
export interface DownloaderChannelInfo {
  /** One entry per file; a null element of the event stays null. */
  readonly downloadItemList?: readonly (DownloaderValue | null)[];
  /** Share of the whole batch done, 0 to 1. */
  readonly progress?: number;
  /** Kilobytes per second for the whole batch. */
  readonly speed?: number;
  readonly status?: number;
  readonly totalSize?: number;
  readonly downloadedSize?: number;
}

function fromJson(json: unknown): DownloaderChannelInfo {
  if (!isEventObject(json)) throw new DownloaderEventError('the event is not an object');
  const rawList = json.downloadItemList;
  let downloadItemList: readonly (DownloaderValue | null)[] | undefined;
  if (rawList !== undefined && rawList !== null) {
    if (!Array.isArray(rawList)) throw new DownloaderEventError('"downloadItemList" is not a list');
    downloadItemList = Object.freeze(rawList.map((item: unknown) => (item === null ? null : DownloaderValue.fromJson(item))));
  }
  return Object.freeze({
    downloadItemList,
    progress: eventNumber(json, 'progress'),
    speed: eventInt(json, 'speed'),
    status: eventInt(json, 'status'),
    totalSize: eventNumber(json, 'totalSize'),
    downloadedSize: eventNumber(json, 'downloadedSize'),
  });
}

/** A copy with new aggregate values; the item list and the status stay. */
function copyWith(
  info: DownloaderChannelInfo,
  changes: Pick<DownloaderChannelInfo, 'progress' | 'speed' | 'totalSize' | 'downloadedSize'>,
): DownloaderChannelInfo {
  return Object.freeze({
    downloadItemList: info.downloadItemList,
    progress: changes.progress ?? info.progress,
    speed: changes.speed ?? info.speed,
    status: info.status,
    totalSize: changes.totalSize ?? info.totalSize,
    downloadedSize: changes.downloadedSize ?? info.downloadedSize,
  });
}

/**
 * The Android side sends per-file figures only: the batch's are worked out here. Progress is the mean
 * of the item percentages as a share; speeds and sizes are summed. Every item must carry all four.
 */
function withItemTotals(info: DownloaderChannelInfo): DownloaderChannelInfo {
  const items = info.downloadItemList ?? [];
  let progress = 0;
  let speed = 0;
  let totalSize = 0;
  let downloadedSize = 0;
  for (const item of items) {
    if (item === null) throw new DownloaderEventError('an item is null');
    if (item.progress === undefined || item.speed === undefined || item.totalSize === undefined || item.downloadedSize === undefined) {
      throw new DownloaderEventError('an item lacks its progress, speed or sizes');
    }
    progress += item.progress;
    speed += item.speed;
    totalSize += item.totalSize;
    downloadedSize += item.downloadedSize;
  }
  return copyWith(info, { progress: items.length > 0 ? progress / (items.length * 100) : 0, speed, totalSize, downloadedSize });
}

/**
 * One native event as the listeners get it. The event is a JSON text; iOS sends the batch figures
 * itself, every other platform gets them from the items. Throws when the event cannot be read.
 */
function fromEvent(event: unknown, os: string): DownloaderChannelInfo {
  if (typeof event !== 'string') throw new DownloaderEventError('the event is not a text');
  let json: unknown;
  try {
    json = JSON.parse(event);
  } catch {
    throw new DownloaderEventError('the event is not JSON');
  }
  const info = fromJson(json);
  return os === 'ios' ? info : withItemTotals(info);
}

/** Whether every file of the batch is on disk: finished, and the batch had files at all. */
function isBatchReady(info: DownloaderChannelInfo): boolean {
  return info.status === BATCH_FINISHED && (info.downloadItemList?.length ?? 0) > 0;
}

export const DownloaderChannelInfo = { fromJson, copyWith, fromEvent, isBatchReady };
