import { useEffect, useRef } from 'react';
import { withOpacity, type Color } from '../../../styles/color';
import type { FrameScheduler } from '../../../toolkit/physics/frameScheduler';
import { useTimeline } from '../../../toolkit/timeline';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { RoundPainter } from '../../../widgets/progress/RoundPainter';

const GROW_MS = 500;

export interface AnimationRoundProgressProps {
  /** Percent, 0 to 100. */
  readonly value: number;
  /** The ring's size in design units; 200 when absent. */
  readonly size?: number;
  readonly progressColor?: Color;
  readonly backgroundColor?: Color;
  /** The frames it is drawn on (tests). */
  readonly scheduler?: FrameScheduler;
}

/** A ring that grows to its value in half a second, and again from nothing whenever the value changes. */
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
