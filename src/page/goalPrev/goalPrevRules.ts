import type { Color } from '../../styles/color';
import { tagBlue, tagGreen, tagOrange, tagPurple, tagRed, tagYellow } from '../../styles/palette';

/** The tag colours, in the order the day chips take them from. */
export const TAG_COLORS: readonly Color[] = [tagGreen, tagYellow, tagOrange, tagBlue];

/** The share bar's colours with the sport flag, and without it. */
export const SPORT_PALETTE: readonly Color[] = [tagGreen, tagBlue, tagPurple];
export const OTHER_PALETTE: readonly Color[] = [tagPurple, tagGreen, tagRed];

/** The names of the three shares of a sport day, in the order the server weighs them. */
export const SHARE_NAMES = ['有氧', '无氧', '拉伸'] as const;

/** One segment of the share bar: its text and its part of the bar, the parts adding up to 1. */
export interface ShareEntry {
  readonly name: string;
  readonly per: number;
}

/** A day's tags: its text split at every ","; none for an absent or empty text. */
export function dayTags(tagName: string | undefined): string[] {
  return tagName === undefined || tagName === '' ? [] : tagName.split(',');
}

/** The tips of an entry, one per "," piece; an empty text is one empty tip, an absent one none. */
export function tipLines(tips: string | undefined): string[] {
  return tips === undefined ? [] : tips.split(',');
}

const DECIMAL = /^\s*\d+(?:\.\d+)?\s*$/;

/**
 * The share bar of a sport day from its weights ("50,30,20"): the first three parts as "有氧", "无氧"
 * and "拉伸", each divided by the sum of every part. A part that is not a decimal number, or parts
 * adding up to 0, give no entries: a bar drawn from them would be meaningless.
 */
export function sportShares(tagNamePercent: string | undefined): ShareEntry[] {
  if (tagNamePercent === undefined) return [];
  const parts = tagNamePercent.split(',');
  if (!parts.every((p) => DECIMAL.test(p))) return [];
  const values = parts.map(Number);
  const sum = values.reduce((a, b) => a + b, 0);
  if (!(sum > 0)) return [];
  return values.slice(0, SHARE_NAMES.length).map((v, i) => ({ name: SHARE_NAMES[i], per: v / sum }));
}

/**
 * Colours for `count` tags, each drawn at random from the tag colours that no earlier tag has, so up
 * to four tags get four different colours. Once all four are taken, later tags take them in turn.
 */
export function randomTagColors(count: number, random: () => number = Math.random): Color[] {
  const chosen: Color[] = [];
  for (let i = 0; i < count; i++) {
    const free = TAG_COLORS.filter((c) => !chosen.includes(c));
    if (free.length === 0) {
      chosen.push(TAG_COLORS[i % TAG_COLORS.length]);
      continue;
    }
    chosen.push(free[Math.min(free.length - 1, Math.floor(random() * free.length))]);
  }
  return chosen;
}

/** The colour of tag i when colours are not drawn: green, yellow, orange, green, … */
export function fixedTagColor(i: number): Color {
  return TAG_COLORS[i % 3];
}

/** What a day shows of its entries, and which of the two fold controls. */
export interface FoldView {
  readonly shownChildren: number;
  readonly showCollapse: boolean;
  readonly showExpand: boolean;
}

/** A day that can fold shows only its first entry while folded; one that cannot always shows all. */
export function foldView(canFold: boolean, childCount: number, isShow: boolean): FoldView {
  const folds = canFold && childCount >= 1;
  return {
    shownChildren: canFold && childCount > 1 && !isShow ? 1 : childCount,
    showCollapse: folds && isShow,
    showExpand: folds && !isShow,
  };
}

/** One drawn segment of the share bar, in CSS px from the bar's left edge. */
export interface ShareSegment {
  readonly name: string;
  readonly left: number;
  readonly width: number;
  readonly color: Color;
}

/** A separator mark over the bar: its left edge and its size (design units of the picture table). */
export interface ShareMark {
  readonly left: number;
  readonly size: number;
}

/**
 * The share bar laid out for a width `w`: one segment per value (only the first three, as each
 * palette holds three colours), and two marks centred `markHalf` to the left of the ends of the first
 * and the second segment. Fewer than two values draw nothing.
 */
export function shareBarLayout(values: readonly ShareEntry[], w: number, isSport: boolean, markHalf: number): { segments: ShareSegment[]; marks: ShareMark[] } {
  if (values.length < 2) return { segments: [], marks: [] };
  const palette = isSport ? SPORT_PALETTE : OTHER_PALETTE;
  const drawn = values.slice(0, palette.length);
  let left = 0;
  const segments = drawn.map((v, i) => {
    const segment = { name: v.name, left, width: w * v.per, color: palette[i] };
    left += segment.width;
    return segment;
  });
  const marks = [
    { left: w * values[0].per - markHalf, size: 30 },
    { left: w * (values[0].per + values[1].per) - markHalf, size: 27 },
  ];
  return { segments, marks };
}

/** The glyph of a habit icon text: a whole decimal number; nothing for anything else. */
export function habitIconCodePoint(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const value = Number.parseInt(text, 10);
  return value <= 0x10ffff ? value : undefined;
}
