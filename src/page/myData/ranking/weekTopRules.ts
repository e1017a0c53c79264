import type { Records } from '../../../model/RandingListVO';
import type { Color } from '../../../styles/color';

/** A card's place label from its index in the list (0 for the first). */
export function topNum(index: number): string {
  if (index === 0) return '1st';
  if (index === 1) return '2nd';
  if (index === 2) return '3rd';
  return `${index + 1}th`;
}

/** ARGB background and text of a place label. */
export function placeColours(index: number): { readonly background: Color; readonly text: Color } {
  if (index === 0) return { background: 0xfffdc82d, text: 0xff101018 };
  if (index === 1) return { background: 0xffd5d5d5, text: 0xff101018 };
  if (index === 2) return { background: 0xffd88e40, text: 0xff101018 };
  return { background: 0xff101018, text: 0xccffffff };
}

export type PillKind = 'self' | 'follow' | 'followed';

/** The follow pill of a row: its own row, a user not followed yet (`followType` 1), or one followed. */
export function pillKind(row: Records | undefined): PillKind {
  if (row?.myselfOrNot === true) return 'self';
  return row?.followType === 1 ? 'follow' : 'followed';
}

export const PILL_TEXTS: Record<PillKind, string> = { self: '我自己', follow: '关注Ta', followed: '已关注' };

/** The follow mark after the server took a toggle: not followed (1) becomes followed (3), anything else 1. */
export function flippedFollowType(followType: number | undefined): number {
  return followType === 1 ? 3 : 1;
}
