import type { RandingListVO, Records } from '../../../model/RandingListVO';
import type { WeekReportParams } from '../../../model/RandingListVO';
import type { Color } from '../../../styles/color';
import { defaultAvatar } from '../../../utils/constants';
import { qiniuFormatImage } from '../../../widgets/image/qiniuFormatImage';

/** The title around its highlighted figure: the text before the first "X" and between it and the next. */
export function titleParts(title: string | undefined): { readonly before: string; readonly after: string } | undefined {
  const parts = (title ?? '').split('X');
  if (title === undefined || parts.length < 2) return undefined;
  return { before: parts[0], after: parts[1] };
}

/** The query for the week before (`up`) or after (`next`) the shown one; none when there is no later week. */
export function weekParams(week: RandingListVO, direction: 'up' | 'next'): WeekReportParams | undefined {
  if (direction === 'next' && week.nextPageEnable !== true) return undefined;
  return { weekDateStr: week.currentDate, pageUpDown: direction === 'up' ? 1 : 2 };
}

/** The rows of a week, in the order received. */
export function weekRows(week: RandingListVO | undefined): readonly (Records | undefined)[] {
  return week?.weekReportVOS?.records ?? [];
}

export interface Badge {
  readonly text: string;
  /** ARGB; transparent after the third place. */
  readonly circle: Color;
  /** The dark text colour of the medals, or the theme's text colour. */
  readonly ink: 'black' | 'font';
}

const MEDALS: Record<number, Color> = { 1: 0xfffdc82d, 2: 0xffd6d6d6, 3: 0xffc6a08b };

/** The place badge of a row: a medal for the first three places, the number after, "未上榜" without a place. */
export function badge(place: number | undefined): Badge {
  if (place === undefined) return { text: '未上榜', circle: 0x00000000, ink: 'font' };
  const medal = MEDALS[place];
  if (medal !== undefined) return { text: String(place), circle: medal, ink: 'black' };
  return { text: String(place), circle: 0x00000000, ink: place <= 3 ? 'black' : 'font' };
}

/** The address a row's avatar is drawn from: the thumbnail of `url`, or of the default avatar when there is none. */
export function avatarAddress(url: string | null | undefined, sizeDu: number, host?: string): string {
  return qiniuFormatImage(url ?? defaultAvatar, sizeDu, sizeDu, host);
}

/**
 * The inline pictures (data addresses) among the avatars of `rows`, each once, in the rows' order. The
 * browser parses an inline picture the moment a style first names it, in the frame that brings its row
 * in: an SVG one is a document of its own to build, a few ms each on a slow phone.
 */
export function inlineAvatars(rows: readonly (Records | undefined)[], sizeDu: number, host?: string): readonly string[] {
  const seen = new Set<string>();
  for (const row of rows) {
    const address = avatarAddress(row?.userHeadPic, sizeDu, host);
    if (/^data:/i.test(address)) seen.add(address);
  }
  return [...seen];
}

/**
 * A row's avatar as a CSS background: the thumbnail of `url` (the default avatar when there is none) in
 * a quoted `url()`, undefined for an empty address. A background is fetched once for all the rows that
 * show the same address and drawn in the row's own paint: no picture element to make, load and mark
 * loaded for each row a flung list brings in.
 */
export function avatarBackground(url: string | null | undefined, sizeDu: number, host?: string): string | undefined {
  const address = avatarAddress(url, sizeDu, host);
  if (address === '') return undefined;
  // Quotes, backslashes and line breaks would end the CSS string early; escaped, the address stays whole.
  return `url("${address.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}
