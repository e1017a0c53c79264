import { useId, useMemo } from 'react';
import { cssColor, type Color } from '../../../styles/color';
import { starRow } from './starPath';

export const DEFAULT_STAR_COLOUR: Color = 0xffff962e;

export interface StaticRatingBarProps {
  /** Stars to fill, 0..5, fractions allowed. */
  readonly rate: number;
  /** The bar's height and one star's cell width, in px. */
  readonly size: number;
  readonly colorLight?: Color;
  readonly colorDark: Color;
}

/** Five empty stars with the filled row over them, cut off at rate x size. */
export function StaticRatingBar({ rate, size, colorLight = DEFAULT_STAR_COLOUR, colorDark }: StaticRatingBarProps) {
  const clipId = `stars-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // The stars depend on the size alone: another colour or rate draws the same outline.
  const d = useMemo(() => starRow(size / 2).toSvg(), [size]);
  const safeRate = Number.isFinite(rate) ? Math.max(0, rate) : 0;
  const clipWidth = Math.min(5, safeRate) * size;
  const label = `${Math.round(Math.min(5, safeRate) * 10) / 10}颗星`;
  return (
    <svg width={5 * size} height={size} viewBox={`0 0 ${5 * size} ${size}`} role="img" aria-label={label} data-testid="rating-bar" data-rate={safeRate} style={{ display: 'block', flex: 'none' }}>
      <defs>
        <clipPath id={clipId}>
          <rect x={0} y={0} width={clipWidth} height={size} data-testid="rating-clip" />
        </clipPath>
      </defs>
      <path d={d} fill={cssColor(colorDark)} data-part="empty" />
      <path d={d} fill={cssColor(colorLight)} clipPath={`url(#${clipId})`} data-part="filled" />
    </svg>
  );
}
