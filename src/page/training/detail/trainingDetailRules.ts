import type { PlanBlockItemVO } from '../../../model/PlanBlockViewVO';

/** The picture behind a detail page's header; a ready-made workout without its own picture takes it too. */
export const DETAIL_BACKGROUND = '/trailbloom/miniapp/2.8.0/images/training-detail-bg1.png';

/** The swap's busy mark lasts this long after the server answered the swap. */
export const SWAP_BUSY_MS = 3000;

/** The day's blocks as read: an element the server sent as null is kept, so that positions hold. */
export type PlanBlocks = readonly (PlanBlockItemVO | undefined)[];

const isUnfinished = (block: PlanBlockItemVO | undefined) => (block?.finishPrecent ?? 0) < 1;

/**
 * The block the page shows after a load: the first unfinished one, or the one shown before when every
 * block is finished or a swap is under way (`keep`). A list shorter than that index allows takes the
 * first unfinished block, else the last one, so that the page never points past its list.
 */
export function currentBlockIndex(blocks: PlanBlocks, previous: number, keep: boolean): number {
  const firstUnfinished = blocks.findIndex(isUnfinished);
  const chosen = !keep && firstUnfinished >= 0 ? firstUnfinished : previous;
  if (blocks.length === 0) return 0;
  if (chosen >= 0 && chosen < blocks.length) return chosen;
  return firstUnfinished >= 0 ? firstUnfinished : blocks.length - 1;
}

/** The day is finished once its trained share reaches 1; an absent share counts as 0. */
export function isDayFinished(finishPercent: number | undefined): boolean {
  return (finishPercent ?? 0) >= 1;
}

/** What the bottom button does: start from the first card, open the share page, or ask whether to resume. */
export type StartAction = 'start' | 'share' | 'ask';

export function startAction(finishPercent: number | undefined): StartAction {
  if (finishPercent !== undefined && finishPercent <= 0) return 'start';
  if (isDayFinished(finishPercent)) return 'share';
  return 'ask';
}

/** Actions may be swapped only on a day not yet begun, and only when the server says so. */
export function canSwap(finishPercent: number | undefined): boolean {
  return finishPercent !== undefined && finishPercent <= 0;
}

/** The header picture grows as the list is pulled down past its top; other offsets keep the scale it has. */
export function headerScaleAt(offset: number, previous: number): number {
  return offset < 0 ? 1 + Math.abs(offset) / 100 : previous;
}
