import type { CardVO } from '../../model/CardVO';
import type { FreeSpacePort } from '../../platform/freeSpace/FreeSpacePort';
import { bytesNeeded, isShortOfSpace, sessionMediaAddresses } from './trainingRules';

export const SHORT_OF_SPACE_TEXT = '存储空间不足，可能会导致加载教程失败';

export interface SessionMediaDeps {
  readonly downloader: { start(urls: readonly string[]): Promise<void> };
  readonly freeSpace: FreeSpacePort;
  readonly toast: (text: string) => void;
  readonly staticHost: string;
  /** How long the free-space answer is waited for; past it the space counts as unknown (no warning). */
  readonly freeSpaceWaitMs?: number;
}

/** How the batch went out: how many files it holds, and whether the downloader took it. */
export interface SessionMediaBatch {
  readonly count: number;
  readonly started: boolean;
}

/** The answer, or undefined when it fails or has not come within `ms` (when given). */
function answerWithin<T>(answer: Promise<T | undefined>, ms: number | undefined): Promise<T | undefined> {
  const settled = answer.catch(() => undefined);
  if (ms === undefined) return settled;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => (timer = setTimeout(() => resolve(undefined), ms)));
  return Promise.race([settled, late]).finally(() => clearTimeout(timer));
}

/**
 * Hands every file a session plays to the batch downloader, once each, after warning when the known
 * free space is short of 10 MiB a file. Neither the warning nor a refused batch stops the session: a
 * file that is not downloaded streams.
 */
export async function downloadSessionMedia(cards: readonly (CardVO | undefined)[], deps: SessionMediaDeps): Promise<SessionMediaBatch> {
  const addresses = sessionMediaAddresses(cards, deps.staticHost);
  if (addresses.length === 0) return { count: 0, started: false };
  const free = await answerWithin(deps.freeSpace.freeMiB(), deps.freeSpaceWaitMs);
  if (isShortOfSpace(free, addresses.length)) {
    console.debug(`media batch needs ${bytesNeeded(addresses.length)} bytes`);
    deps.toast(SHORT_OF_SPACE_TEXT);
  }
  try {
    await deps.downloader.start(addresses);
    return { count: addresses.length, started: true };
  } catch (error) {
    console.warn('media batch refused', error instanceof Error ? error.message : error);
    return { count: addresses.length, started: false };
  }
}
