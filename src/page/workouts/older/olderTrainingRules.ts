import { Utils } from '../../../toolkit/overlays/Utils';

/**
 * The group counter: cards alternate action and rest, two to a group; the current group rounds up,
 * the total rounds half away from zero (7 cards at index 2 read "02/04").
 */
export function groupCounter(index: number, cardCount: number): { readonly done: string; readonly total: string } {
  return { done: Utils.zeroNum(Math.ceil((index + 1) / 2)), total: Utils.zeroNum(Math.round(cardCount / 2)) };
}

/** The seconds left of a rest's voice, never below 0; undefined while its length is unknown. */
export function restSecondsLeft(duration: number | undefined, position: number): number | undefined {
  return duration === undefined ? undefined : Math.max(0, duration - position);
}

/** What the full-screen count-down shows: 3, 2, 1, then nothing. */
export function countDownDigit(clock: number, seconds: number): number | undefined {
  return seconds - clock > 0 ? seconds - clock : undefined;
}
