import { useEffect, useRef } from 'react';
import { withOpacity, type Color } from '../../styles/color';
import type { FrameScheduler } from '../../toolkit/physics/frameScheduler';
import { useTimeline } from '../../toolkit/timeline';
import { useKitTheme } from '../core/useKitTheme';
import { RoundPainter } from '../progress/RoundPainter';
import './animationRoundProgress.css';

const GROW_MS = 500;

export interface AnimationRoundProgressProps {
  /** The progress in percent, 0 to 100. */
  readonly value: number;
  /** The ring's nominal size handed to the ring painter, in design units; 200 when absent. */
  readonly size?: number;
  /** The arc's colour; `colorType1` when absent. */
  readonly progressColor?: Color;
  /** The full ring under the arc; `colorType1` at opacity 0.1 when absent. */
  readonly backgroundColor?: Color;
  /** The frames it is drawn on (tests). */
  readonly scheduler?: FrameScheduler;
}

/**
 * A ring whose arc grows linearly from nothing to `value` percent in half a second, and grows anew
 * from nothing whenever it is drawn with another value. It is centred on the middle of the box it is
 * placed in.
 */
export function AnimationRoundProgress({ value, size = 200, progressColor, backgroundColor, scheduler }: AnimationRoundProgressProps) {
  const { colors } = useKitTheme();
  const { values, timeline } = useTimeline({ t: [{ from: 0, to: 1, durationMs: GROW_MS }] }, { autoplay: true, scheduler });
  const shown = useRef(value);
  useEffect(() => {
    if (shown.current === value) return;
    shown.current = value;
    timeline.play({ fromMs: 0 });
  }, [value, timeline]);
  const safe = Number.isFinite(value) ? value : 0;
  return (
    // The painter draws round the point it is placed at: the box's centre.
    <div className="animation-round-progress" data-testid="animation-round-progress" data-progress={(values.t * safe).toFixed(1)} style={{ position: 'absolute', left: '50%', top: '50%', width: 0, height: 0 }}>
      <RoundPainter
        progress={values.t * safe}
        progressColor={progressColor ?? colors.colorType1()}
        size={size}
        hasBackgroundColor
        backgroundColor={backgroundColor ?? withOpacity(colors.colorType1(), 0.1)}
      />
    </div>
  );
}
