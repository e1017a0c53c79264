import { weightNumberText } from '../../utils/weightFormat';

/**
 * The dates at the two ends of the weight line: the text before the first "," and after the last ","
 * (a text without one is both); two empty dates when there is no text.
 */
export function startEndDates(startEndDate: string | undefined): { readonly start: string; readonly end: string } {
  if (startEndDate === undefined) return { start: '', end: '' };
  const parts = startEndDate.split(',');
  return { start: parts[0], end: parts[parts.length - 1] };
}

/**
 * The picture of a pair written "light,dark" for the theme: before the first "," in the light theme,
 * after the last "," in the dark; a single address serves both. Undefined when there is none.
 */
export function themedPicture(pair: string | undefined, dark: boolean): string | undefined {
  if (pair === undefined) return undefined;
  const parts = pair.split(',');
  const picture = dark ? parts[parts.length - 1] : parts[0];
  return picture === '' ? undefined : picture;
}

/** A weight with " 斤"; only " 斤" when there is none. */
export function weightWithUnit(weight: number | undefined): string {
  return `${weight === undefined ? '' : weightNumberText(weight)} 斤`;
}

/** The share a strength bar fills: absent reads 0, above 1 is cut to 1; below 0 is passed on (it fills nothing). */
export function strengthShare(strength: number | undefined): number {
  return Math.min(strength ?? 0, 1);
}

/** How far (design units) the cards must be scrolled before the start bar comes in. */
export const START_BAR_OFFSET = 3251;

/**
 * Whether the start bar comes in: the list is scrolled past the threshold, or it is at its end (which
 * is where a list too short to pass the threshold stops, so the bar is never out of reach).
 */
export function isScrolledFar(offset: number, maxScrollExtent: number, threshold: number): boolean {
  return offset > threshold || offset >= maxScrollExtent - 1;
}
