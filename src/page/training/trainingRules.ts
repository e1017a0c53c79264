import { CardStatus, CardType, type CardVO } from '../../model/CardVO';
import type { TrainingCardList } from './TrainingCardList';

/** Each file of a batch is reckoned at this many bytes when the free space is weighed. */
export const BYTES_PER_MEDIA_FILE = 10 * 1024 * 1024;
const BYTES_PER_MIB = 1024 * 1024;

/** Where a session starts and how many seconds its clock already shows. */
export interface SessionStart {
  readonly index: number;
  readonly elapsed: number;
}

/**
 * A resumed session starts at the last action that is unfinished while the action before it (two
 * cards back, past the rest between) is finished; a session started over starts at 0 with a clock at 0.
 */
export function sessionStart(list: TrainingCardList, isHead: number | undefined): SessionStart {
  if (isHead !== 1) return { index: 0, elapsed: 0 };
  const cards = list.cardList ?? [];
  let index = 0;
  cards.forEach((card, i) => {
    const qualifies =
      card?.cardType === CardType.PLAY &&
      card.status === CardStatus.UNFINISHED &&
      (i < 2 || cards[i - 2]?.status === CardStatus.FINISHED);
    if (qualifies) index = i;
  });
  return { index, elapsed: list.actualConsuming ?? 0 };
}

/** A rest's voice count-down on the static host; the file's length is the rest's. */
export function restVoiceUrl(consuming: number | undefined, staticHost: string): string {
  return `${staticHost}/trailbloom/miniapp/2.3/images/dida-voice-${Math.trunc(consuming ?? 0)}.mp3`;
}

/** An action card's video: the first address, else the second. */
export function videoAddress(card: CardVO | undefined): string | undefined {
  if (card === undefined) return undefined;
  if (card.appVideoUrl1 !== undefined && card.appVideoUrl1 !== '') return card.appVideoUrl1;
  return card.appVideoUrl !== undefined && card.appVideoUrl !== '' ? card.appVideoUrl : undefined;
}

/** What a card plays: its video, its rest's voice count-down, or nothing for any other card. */
export function cardMediaAddress(card: CardVO | undefined, staticHost: string): string | undefined {
  if (card?.cardType === CardType.PLAY) return videoAddress(card);
  if (card?.cardType === CardType.REST) return restVoiceUrl(card.consuming, staticHost);
  return undefined;
}

/** Every file a session plays, once each, in the order they are first needed. */
export function sessionMediaAddresses(cards: readonly (CardVO | undefined)[], staticHost: string): readonly string[] {
  const addresses = new Set<string>();
  for (const card of cards) {
    const address = cardMediaAddress(card, staticHost);
    if (address !== undefined) addresses.add(address);
  }
  return [...addresses];
}

/** Bytes a batch of `count` files is reckoned to need. */
export function bytesNeeded(count: number): number {
  return count * BYTES_PER_MEDIA_FILE;
}

/** Whether to warn of too little space: only when the free space is known and below what the batch needs. */
export function isShortOfSpace(freeMiB: number | undefined, count: number): boolean {
  if (freeMiB === undefined || !Number.isFinite(freeMiB)) return false;
  return freeMiB * BYTES_PER_MIB < bytesNeeded(count);
}

/**
 * The seconds a card is reported with: an action's whole video length, however much was watched; a
 * rest's seconds actually rested, extensions included.
 */
export function reportedSeconds(card: CardVO, durationSeconds: number | undefined, restSeconds: number): number | undefined {
  if (card.cardType === CardType.PLAY) return durationSeconds !== undefined && durationSeconds > 0 ? Math.trunc(durationSeconds) : 0;
  if (card.cardType === CardType.REST) return restSeconds > 0 ? restSeconds : 0;
  return undefined;
}

/** The last card's place: a list without cards counts as one card. */
export function isLastCard(list: TrainingCardList | undefined, index: number): boolean {
  return index >= (list?.cardList?.length ?? 1) - 1;
}

/** The loading panel's speed line: KB/s shown as MB/s with one decimal. */
export function speedText(speedKBs: number): string {
  return `下载速度: ${(speedKBs / 1000).toFixed(1)}M/s`;
}

/** The download share as a percentage with one decimal, unclamped. */
export function percentText(progress: number): string {
  return `${(progress * 100).toFixed(1)}%`;
}
