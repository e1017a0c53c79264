import { useRef } from 'react';
import { cssPaint, type Paint } from '../../styles/color';
import { pxW, useFrameWidth } from '../../toolkit/frame/screenUnits';
import { useMeasuredExtent } from '../core/useMeasuredExtent';

/** How many dashes of length `dash` fit a line `width` long, each followed by a gap at least as long. */
export function dottedLineDashCount(width: number, dash: number): number {
  if (!(width > 0) || !(dash > 0)) return 0;
  return Math.floor(width / (2 * dash));
}

export interface DottedLineProps {
  /** Thickness of each dash in logical px. */
  readonly height: number;
  readonly color: Paint;
  /** Dashes are laid along the width; the only direction the app uses. */
  readonly axis?: 'horizontal';
}

/** A dashed rule across the width it is given: the first dash at the left end, the last at the right end. */
export function DottedLine({ height, color }: DottedLineProps) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useMeasuredExtent(ref, 'width');
  useFrameWidth();
  const dash = pxW(10);

  const count = dottedLineDashCount(width, dash);
  return (
    <div
      ref={ref}
      className="qv-dotted-line"
      role="separator"
      style={{ display: 'flex', flexDirection: 'row', justifyContent: 'space-between', width: '100%', height }}
    >
      {Array.from({ length: count }, (_, i) => (
        <span key={i} style={{ width: dash, height, background: cssPaint(color), flex: 'none' }} />
      ))}
    </div>
  );
}
