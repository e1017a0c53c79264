import type { CSSProperties, ReactElement } from 'react';

/**
 * The app's icon glyphs, drawn for this app on a 24-unit grid. Server records and views address them
 * by code point in one of three families, as an icon font would:
 * - "qvIcon": the general icons of the pages;
 * - "habitIcon": the habits' icons (a habit record carries its code point; 0xE6AD is the default);
 * - "sportIcon": the custom sports' icons (0xE6B2 is the default).
 */
export type IconFontFamily = 'qvIcon' | 'habitIcon' | 'sportIcon';

/** One glyph: stroked outlines (round caps and joins) and filled shapes, in `currentColor`. */
interface Glyph {
  readonly stroke?: readonly string[];
  readonly fill?: readonly string[];
  readonly circles?: readonly (readonly [cx: number, cy: number, r: number])[];
  readonly filledCircles?: readonly (readonly [cx: number, cy: number, r: number])[];
}

const chevronRight: Glyph = { stroke: ['M9 5l7 7-7 7'] };
const chevronLeft: Glyph = { stroke: ['M15 5l-7 7 7 7'] };
const plus: Glyph = { stroke: ['M12 5v14M5 12h14'] };
const minus: Glyph = { stroke: ['M5 12h14'] };
const dumbbell: Glyph = { stroke: ['M6.5 7.5v9M17.5 7.5v9M3.5 10v4M20.5 10v4M6.5 12h11'] };
const refresh: Glyph = { stroke: ['M19.5 12a7.5 7.5 0 1 1-2.2-5.3', 'M19.5 4v4.5H15'] };

const QV_ICON: ReadonlyMap<number, Glyph> = new Map<number, Glyph>([
  [0xe60d, plus],
  [0xe60f, minus],
  [0xe61a, { stroke: ['M10 7l5 5-5 5'] }],
  [0xe61c, { stroke: ['M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z', 'M10 21h4'] }],
  // A day's diet check-in: missed (a dash), on target (0xe63f, a tick), under and over the plan (0xe6a0/0xe6a1).
  [0xe620, { stroke: ['M8 12h8'], circles: [[12, 12, 9]] }],
  [0xe635, { stroke: ['M7.5 10.5V20H4v-9.5z', 'M7.5 10.5L11.2 3.6c1.5 0 2.6 1.1 2.3 2.6l-.6 3.3H19a2 2 0 0 1 2 2.3l-1.1 6.5a2 2 0 0 1-2 1.7H7.5'] }],
  [0xe638, chevronRight],
  [0xe639, chevronLeft],
  [0xe63f, { stroke: ['M7.5 12.5l3 3 6-6.5'], circles: [[12, 12, 9]] }],
  // Our own chat mark for the WeChat sign-in button: two speech bubbles.
  [
    0xe64f,
    {
      stroke: ['M9.8 15.9c-.6.1-1.2.1-1.8.1-.8 0-1.6-.1-2.3-.3L3 17l.7-2.3C2.6 13.7 2 12.5 2 11.1 2 7.9 5.1 5.4 9 5.4c3.5 0 6.4 2 6.9 4.7', 'M16 10.2c3.3 0 6 2.1 6 4.8 0 1.2-.5 2.2-1.4 3.1l.5 1.9-2.1-1.1c-.9.3-1.9.4-3 .4-3.3 0-6-2.1-6-4.8s2.7-4.3 6-4.3z'],
      filledCircles: [
        [6.6, 9.6, 0.9],
        [11, 9.6, 0.9],
        [14, 14.3, 0.8],
        [18, 14.3, 0.8],
      ],
    },
  ],
  [0xe656, chevronLeft],
  [0xe67d, { stroke: ['M6 6l6 6-6 6M12 6l6 6-6 6'] }],
  [0xe680, { stroke: ['M4 7h16M9.5 7V4.5h5V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5'] }],
  [0xe681, plus],
  [0xe682, { stroke: ['M6 6l12 12M18 6L6 18'] }],
  [0xe683, minus],
  [0xe68f, { stroke: ['M5 12.5l4.5 4.5L19 7'] }],
  [0xe691, { stroke: ['M9 18h6M10 21h4', 'M12 3a6 6 0 0 0-3.6 10.8c.7.6 1.1 1.3 1.1 2.2h5c0-.9.4-1.6 1.1-2.2A6 6 0 0 0 12 3z'] }],
  [0xe695, { stroke: ['M4 9h14l-3.5-3.5', 'M20 15H6l3.5 3.5'] }],
  [0xe69c, { stroke: ['M4 20l4.2-1L18.7 8.5a2.1 2.1 0 0 0-3-3L5.2 16z', 'M14 7.2l3 3'] }],
  [0xe6a0, { stroke: ['M12 5v14M6.5 13.5L12 19l5.5-5.5'] }],
  [0xe6a1, { stroke: ['M12 19V5M6.5 10.5L12 5l5.5 5.5'] }],
  [0xe6a3, { stroke: ['M5 9l7 7 7-7'] }],
  [0xe6a4, { fill: ['M8 5.2v13.6c0 .8.9 1.3 1.6.8l10.3-6.8a1 1 0 0 0 0-1.6L9.6 4.4C8.9 3.9 8 4.4 8 5.2z'] }],
  [0xe6a5, { fill: ['M7 5h3.5v14H7zM13.5 5H17v14h-3.5z'] }],
  [0xe6a8, { stroke: ['M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6', 'M16.5 14.2c2.8.3 5 2.2 5 4.8'], circles: [[9, 8, 3.5], [17, 8.5, 2.5]] }],
  [0xe6a9, chevronRight],
  [0xe6aa, { stroke: ['M16 16l4.5 4.5'], circles: [[11, 11, 6.5]] }],
  [0xe6ab, chevronRight],
  [0xe6ac, { fill: ['M12 2.8l2.8 5.9 6.4.8-4.7 4.4 1.2 6.4L12 17.1l-5.7 3.2 1.2-6.4-4.7-4.4 6.4-.8z'] }],
  [0xe6af, { stroke: ['M9.2 9.2l5.6 5.6M14.8 9.2l-5.6 5.6'], circles: [[12, 12, 9]] }],
  [0xe6b2, refresh],
  [0xe6e0, { stroke: ['M7 3h10a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z', 'M9 8h6M9 12h6M9 16h3.5'] }],
  [0xe6e1, dumbbell],
  [0xe6e2, { stroke: ['M12 11v6M12 7.4v.2'], circles: [[12, 12, 9]] }],
]);

/** Default icon of a habit whose record names none. */
export const DEFAULT_HABIT_ICON = 0xe6ad;

const HABIT_ICON: ReadonlyMap<number, Glyph> = new Map<number, Glyph>([
  [0xe600, { stroke: ['M12 3.5c3.5 4.2 6 7.6 6 10.5a6 6 0 0 1-12 0c0-2.9 2.5-6.3 6-10.5z'] }],
  [0xe601, { stroke: ['M20 14.5A8 8 0 1 1 9.5 4a6.5 6.5 0 0 0 10.5 10.5z'] }],
  [0xe602, { stroke: ['M12 7.5c-2-1.5-6-1.2-7 2.5-1 3.8 1.5 9.5 4.5 10 1.2.2 1.8-.4 2.5-.4s1.3.6 2.5.4c3-.5 5.5-6.2 4.5-10-1-3.7-5-4-7-2.5z', 'M12 7.5c0-2 1-3.5 3-4'] }],
  [0xe603, { stroke: ['M8 3.5c1.7 0 2.5 2 2.5 4.5S9.7 12.5 8 12.5 5.5 10.5 5.5 8 6.3 3.5 8 3.5zM6 15.5h4', 'M16 8c1.7 0 2.5 2 2.5 4.5S17.7 17 16 17s-2.5-2-2.5-4.5S14.3 8 16 8zM14 20h4'] }],
  [0xe604, { stroke: ['M12 2.5v2M12 19.5v2M2.5 12h2M19.5 12h2M5.3 5.3l1.4 1.4M17.3 17.3l1.4 1.4M5.3 18.7l1.4-1.4M17.3 6.7l1.4-1.4'], circles: [[12, 12, 4]] }],
  [0xe605, { stroke: ['M4 5.5C6.5 4.5 9.5 4.5 12 6c2.5-1.5 5.5-1.5 8-.5V19c-2.5-1-5.5-1-8 .5-2.5-1.5-5.5-1.5-8-.5z', 'M12 6v13.5'] }],
  [0xe606, { stroke: ['M5 19.5c2.2-1.2 4.5-1.8 7-1.8s4.8.6 7 1.8', 'M7.5 14l4.5-3.5 4.5 3.5M12 10.5v5'], circles: [[12, 5.5, 2.2]] }],
  [0xe607, { stroke: ['M3.5 11h17a8.5 8.5 0 0 1-17 0z', 'M8 21h8M9.5 7.5c0-1.5 1-2 1-3.5M13.5 7.5c0-1.5 1-2 1-3.5'] }],
  [0xe608, { stroke: ['M12 20s-7.5-4.6-7.5-10.2A4.2 4.2 0 0 1 12 7.3a4.2 4.2 0 0 1 7.5 2.5C19.5 15.4 12 20 12 20z'] }],
  [DEFAULT_HABIT_ICON, { stroke: ['M5 19C5 10 10 5 20 4c-1 10-6 15-15 15z', 'M5 19l8-8'] }],
  // A glass of water: the drinking habit of the week plan's habit block.
  [0xe6b2, { stroke: ['M6 4h12l-1.6 15.2a2 2 0 0 1-2 1.8H9.6a2 2 0 0 1-2-1.8z', 'M6.8 10.5c2.6-1 4.4 1 6.8 0s3-.6 3.9-.2'] }],
]);

/** Default icon of a custom sport whose record names none. */
export const DEFAULT_SPORT_ICON = 0xe6b2;

const SPORT_ICON: ReadonlyMap<number, Glyph> = new Map<number, Glyph>([
  [0xe600, { stroke: ['M13.5 7.5l-3.5 2-2 3.5', 'M10 9.5l2.5 4-3 3.5-2 3', 'M12.5 13.5l3.5 2 1 4', 'M13.5 7.5l2.5 3 3 .5'], circles: [[15, 4.5, 1.8]] }],
  [0xe601, { stroke: ['M5.5 16l4-7h5l4 7', 'M9.5 9l3 7h-7', 'M13.5 6.5h2.5'], circles: [[5.5, 16, 3.5], [18.5, 16, 3.5]] }],
  [0xe602, { stroke: ['M2.5 18c2 0 2-1.5 4-1.5s2 1.5 4 1.5 2-1.5 4-1.5 2 1.5 4 1.5 2-1.5 3-1.5', 'M5.5 13l4-5 4 3'], circles: [[16, 7, 2]] }],
  [0xe603, { stroke: ['M6 3.5v7M18 3.5v7', 'M6 10.5c0 7 2.5 9.5 6 9.5s6-2.5 6-9.5'] }],
  [0xe604, { stroke: ['M4 9.5l8 1.5 8-1.5', 'M12 11v4l-4 5M12 15l4 5'], circles: [[12, 5, 2]] }],
  [0xe605, { stroke: ['M3.5 12h17M12 3.5v17', 'M6.5 5.5c2.8 3.4 2.8 9.6 0 13M17.5 5.5c-2.8 3.4-2.8 9.6 0 13'], circles: [[12, 12, 8.5]] }],
  [0xe606, { stroke: ['M2.5 19.5l6.5-11 4 6.5 2.5-3.5 6 8z'] }],
  [0xe607, dumbbell],
  [DEFAULT_SPORT_ICON, { stroke: ['M12 3c1 3.5 5 5.5 5 10a5 5 0 0 1-10 0c0-2 1-3.5 2-4.5.3 1.5 1 2.5 2 3 0-3 0-5.5 1-8.5z'] }],
]);

const FAMILIES: Readonly<Record<IconFontFamily, ReadonlyMap<number, Glyph>>> = {
  qvIcon: QV_ICON,
  habitIcon: HABIT_ICON,
  sportIcon: SPORT_ICON,
};

/** Whether the family has a glyph for the code point. */
export function hasIconGlyph(family: IconFontFamily, codePoint: number): boolean {
  return FAMILIES[family].has(codePoint);
}

/** The code points of a family, for demo pages and sample data. */
export function iconGlyphCodePoints(family: IconFontFamily): number[] {
  return [...FAMILIES[family].keys()];
}

export interface IconGlyphProps {
  readonly codePoint: number | null | undefined;
  readonly family?: IconFontFamily;
  /** The font size in CSS px: the glyph fills a square of that side. */
  readonly size: number;
  /** CSS colour; the surrounding text colour by default. */
  readonly color?: string;
  readonly style?: CSSProperties;
  readonly className?: string;
}

/** One icon glyph by code point; nothing at all for a code point the family does not have. */
export function IconGlyph({ codePoint, family = 'qvIcon', size, color, style, className }: IconGlyphProps): ReactElement | null {
  const glyph = codePoint == null ? undefined : FAMILIES[family].get(codePoint);
  if (glyph === undefined) return null;
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-glyph={`${family}:${codePoint!.toString(16)}`}
      style={{ display: 'inline-block', flex: 'none', verticalAlign: 'middle', color, ...style }}
    >
      <g fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        {glyph.stroke?.map((d) => <path key={d} d={d} />)}
        {glyph.circles?.map(([cx, cy, r]) => <circle key={`${cx},${cy},${r}`} cx={cx} cy={cy} r={r} />)}
      </g>
      <g fill="currentColor" stroke="none">
        {glyph.fill?.map((d) => <path key={d} d={d} />)}
        {glyph.filledCircles?.map(([cx, cy, r]) => <circle key={`${cx},${cy},${r}`} cx={cx} cy={cy} r={r} />)}
      </g>
    </svg>
  );
}
