import type { UserExamResultView } from '../../model/FitnessReportVO';

/** Where the header picture stands: the column's scroll offset, and the opacity and scale drawn from it. */
export interface HeaderScroll {
  /** Logical px; negative while the column is pulled down beyond its top. */
  readonly offset: number;
  readonly opacity: number;
  readonly scale: number;
}

export const HEADER_AT_REST: HeaderScroll = { offset: 0, opacity: 1, scale: 1 };

/**
 * The header after the column moved to `offset`. Scrolling down fades the picture out over the first
 * 100 px and keeps its scale; pulling beyond the top enlarges it by |offset| / 20000 (a gentle 0.5 % per
 * 100 px) and keeps its opacity. The same object when nothing changed.
 */
export function headerAfterScroll(header: HeaderScroll, offset: number): HeaderScroll {
  if (!Number.isFinite(offset)) return header;
  const next =
    offset >= 0
      ? { offset, opacity: Math.max(0, 1 - offset / 100), scale: header.scale }
      : { offset, opacity: header.opacity, scale: 1 + Math.abs(offset) / 20000 };
  return next.offset === header.offset && next.opacity === header.opacity && next.scale === header.scale ? header : next;
}

/** The score on the "体能测试" tile: the latest result's total, 0 without one. */
export function physicalScore(result: UserExamResultView | null | undefined): number {
  return result?.totalScore ?? 0;
}

/** A themed icon's asset name for the theme in force: "_dark" or "_light" appended. */
export function themedIconName(name: string, dark: boolean): string {
  return `${name}${dark ? '_dark' : '_light'}`;
}

/**
 * The drawn height of the header picture and its tap cover: the base height less the offset, never
 * below 0, so that a pull beyond the top makes it taller.
 */
export function transformHeight(baseHeight: number, offset: number): number {
  const h = baseHeight - offset;
  return h > 0 ? h : 0;
}
