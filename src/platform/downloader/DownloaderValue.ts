import { DownloaderEventError, eventInt, eventNumber, eventText, isEventObject } from './eventFields';

/** One file of a batch as the app keeps it. */
export interface DownloaderValue {
  readonly totalSize?: number;
  readonly downloadedSize?: number;
  /** The file's progress in percent, 0 to 100. */
  readonly progress?: number;
  /** Kilobytes per second. */
  readonly speed?: number;
}

/**
 * Reads one item of "downloadItemList". The unkept keys are type-checked too, so that a malformed item
 * fails however it is used.
 */
function fromJson(json: unknown): DownloaderValue {
  if (!isEventObject(json)) throw new DownloaderEventError('an item is not an object');
  eventText(json, 'url');
  const downloadedSize = eventInt(json, 'downloadedSize');
  const totalSize = eventInt(json, 'totalSize');
  const progress = eventNumber(json, 'progress');
  const speed = eventInt(json, 'speed');
  eventInt(json, 'downloadStatus');
  eventText(json, 'errorMsg');
  eventText(json, 'localPath');
  return Object.freeze({ totalSize, downloadedSize, progress, speed });
}

export const DownloaderValue = { fromJson };
