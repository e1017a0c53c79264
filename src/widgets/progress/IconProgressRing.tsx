import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { cssColor, type Color } from '../../styles/color';
import { IconGlyph } from '../../styles/iconGlyphs';
import { linear } from '../../toolkit/physics/curves';
import { ValueAnimation } from '../../toolkit/physics/ValueAnimation';
import { px, pxW, useFrameWidth } from '../../toolkit/frame/screenUnits';
import { lerp, lerpColor } from '../core/curves';
import { arcPath, habitRingShape } from './ringGeometry';

/** What the owner derives from a habit's record. Lengths in CSS px; defaults in design units. */
export interface IconProgress {
  readonly width?: number;
  readonly height?: number;
  /** Target progress 0 … 1 (clamped where drawn). */
  readonly value?: number;
  /** Progress at which the first run starts. */
  readonly startValue?: number;
  readonly strokeWidth?: number;
  readonly strokeCapRound?: boolean;
  /** The full ring under the progress; fully transparent (0x00000000) or absent draws none. */
  readonly backgroundColor?: Color;
  readonly progressColor?: Color;
  /** The arc at 1, and the icon's final colour. */
  readonly completeColor?: Color;
  /** The icon below 1, and the start of its colour run. */
  readonly iconColor?: Color;
  /** Code point of the habit's glyph. */
  readonly iconCode?: number;
  readonly iconSize?: number;
}

export interface IconProgressRingProps {
  readonly progress: IconProgress;
  /** Animate the ring and the icon colour; false shows the target at once (the run still plays and completes). */
  readonly animated: boolean;
  /** Called once for every run that completes. */
  readonly onCompletion?: () => void;
}

const FIRST_RUN_MS = 2000;
const LATER_RUN_MS = 1000;
const TRANSPARENT = 0x00000000;

interface Run {
  readonly id: number;
  readonly durationMs: number;
  readonly progressFrom: number;
  readonly progressTo: number;
  readonly colourFrom: Color;
  readonly colourTo: Color;
  /** The owner's values this run was made for. */
  readonly value: number;
  readonly completeColor: Color;
}

/**
 * A habit's icon inside a ring that fills clockwise from twelve o'clock. The first run lasts 2 s from
 * `startValue`; a new value from the owner runs 1 s from the old value, and a new complete colour
 * replays the icon's colour run.
 */
export function IconProgressRing({ progress, animated, onCompletion }: IconProgressRingProps) {
  useFrameWidth();
  const value = progress.value ?? 0;
  const completeColor = progress.completeColor ?? TRANSPARENT;
  const iconColor = progress.iconColor ?? TRANSPARENT;
  const [run, setRun] = useState<Run>(() => ({
    id: 0,
    durationMs: FIRST_RUN_MS,
    progressFrom: progress.startValue ?? 0,
    progressTo: value,
    colourFrom: iconColor,
    colourTo: completeColor,
    value,
    completeColor,
  }));
  if (value !== run.value || completeColor !== run.completeColor) {
    const newValue = value !== run.value;
    const newColour = completeColor !== run.completeColor;
    setRun({
      id: run.id + 1,
      durationMs: LATER_RUN_MS,
      progressFrom: newValue ? run.value : run.progressFrom,
      progressTo: newValue ? value : run.progressTo,
      colourFrom: newColour ? iconColor : run.colourFrom,
      colourTo: newColour ? completeColor : run.colourTo,
      value,
      completeColor,
    });
  }

  const [t, setT] = useState(0);
  const [controller] = useState(() => new ValueAnimation());
  const completed = useRef(onCompletion);
  useLayoutEffect(() => {
    completed.current = onCompletion;
  });
  useEffect(() => {
    controller.run(0, 1, run.durationMs, linear, setT, () => completed.current?.());
    return () => controller.stop();
  }, [run, controller]);

  const width = progress.width ?? pxW(100);
  const height = progress.height ?? pxW(100);
  const strokeWidth = progress.strokeWidth ?? pxW(4);
  const shown = animated ? lerp(run.progressFrom, run.progressTo, t) : value;
  const ring = habitRingShape(width, strokeWidth, shown, true);
  const glyphColour = value >= 1 ? (animated ? lerpColor(run.colourFrom, run.colourTo, t) : completeColor) : iconColor;
  const background = progress.backgroundColor ?? TRANSPARENT;

  return (
    <div className="icon-progress-ring" style={{ position: 'relative', width, height }} data-progress={shown}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <IconGlyph family="habitIcon" codePoint={progress.iconCode} size={progress.iconSize ?? px(40)} color={cssColor(glyphColour)} />
      </div>
      <svg style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }} width={width} height={width} aria-hidden="true">
        {background !== TRANSPARENT && (
          <circle cx={ring.centre} cy={ring.centre} r={ring.radius} fill="none" stroke={cssColor(background)} strokeWidth={strokeWidth} />
        )}
        {ring.sweep > 0 && (
          <path
            data-testid="icon-progress-arc"
            d={arcPath(ring.centre, ring.centre, ring.radius, -Math.PI / 2, ring.sweep)}
            fill="none"
            stroke={cssColor((ring.isComplete ? progress.completeColor : progress.progressColor) ?? TRANSPARENT)}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
          />
        )}
      </svg>
    </div>
  );
}
