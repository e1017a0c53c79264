/*
 * Draws step progress as two stacked rows: faint segments for the whole track, and over them an
 * absolutely positioned row of opaque ones. Both rows use the same segment builder and the same
 * gap, so a done segment covers the empty one at its index. One theme colour serves both rows, and
 * opacity tells them apart.
 */
import { cssColor, withOpacity } from '../../styles/color';
import { pxW } from '../../toolkit/frame/screenUnits';
import { useKitTheme } from '../core/useKitTheme';

export interface IndicatorProgressProps {
  /** Segments already done, 0 … 3. */
  readonly activeCount: number;
  readonly totalCount?: number;
}

/**
 * How far the user is in a three-step part of the goal wizard: the done segments, then the current
 * step as half a segment.
 */
export function IndicatorProgress({ activeCount, totalCount = 3 }: IndicatorProgressProps) {
  const { colors } = useKitTheme();
  const segment = (width: number, opacity: number, key: string) => (
    <span
      key={key}
      className="indicator-progress__segment"
      data-kind={key.split('-')[0]}
      style={{ width, height: pxW(8), borderRadius: pxW(4), background: cssColor(withOpacity(colors.colorType1(), opacity)) }}
    />
  );
  // An activeCount of 5 with 3 segments becomes 3, which leaves out the half segment and caps the
  // label at step 3; -1 becomes 0.
  const done = Math.max(0, Math.min(totalCount, activeCount));
  const row = { display: 'flex', flexWrap: 'wrap', alignContent: 'space-between', gap: pxW(4) } as const;
  return (
    <div className="indicator-progress" style={{ position: 'relative' }} role="img" aria-label={`第${Math.min(done + 1, totalCount)}步`}>
      <div style={row}>{Array.from({ length: totalCount }, (_, i) => segment(pxW(245), 0.1, `empty-${i}`))}</div>
      <div style={{ ...row, position: 'absolute', top: 0, left: 0, right: 0 }}>
        {Array.from({ length: done }, (_, i) => segment(pxW(245), 1, `done-${i}`))}
        {done < totalCount && segment(pxW(122.5), 1, 'half-0')}
      </div>
    </div>
  );
}
