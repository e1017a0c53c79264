import type { CSSProperties } from 'react';
import { cssColor, type Color } from '../../styles/color';
import { barShare } from './ringGeometry';

export interface QVLinearProgressProps {
  readonly width: number;
  readonly height: number;
  readonly backgroundColor: Color;
  readonly progressColor: Color;
  /** Filled share, 0 … 1 (clamped here). */
  readonly value?: number;
  /** Round the bar with `borderRadius`. */
  readonly rounded?: boolean;
  /** CSS corner radii, used only when `rounded`. */
  readonly borderRadius?: CSSProperties['borderRadius'];
  /** Length of the slide to a new value; 0 jumps. */
  readonly durationMs?: number;
  /** What the bar measures, for screen readers. */
  readonly label?: string;
}

/**
 * The app's common bar. The filled part is a whole bar slid out to the left, so its leading edge keeps
 * the rounded end; it slides linearly to a new value.
 */
export function QVLinearProgress({ width, height, backgroundColor, progressColor, value = 0, rounded = false, borderRadius, durationMs = 500, label }: QVLinearProgressProps) {
  const v = barShare(value);
  const radius = rounded ? borderRadius : 0;
  const bar: CSSProperties = { position: 'absolute', left: 0, top: 0, width, height, borderRadius: radius };
  return (
    <div
      className="qv-linear-progress"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(v * 100)}
      style={{ position: 'relative', width, height, overflow: 'hidden', borderRadius: radius, flex: 'none' }}
    >
      <div style={{ ...bar, background: cssColor(backgroundColor) }} />
      <div
        data-testid="linear-progress-fill"
        style={{
          ...bar,
          background: cssColor(progressColor),
          transform: `translateX(${-width * (1 - v)}px)`,
          transition: durationMs > 0 ? `transform ${durationMs}ms linear` : undefined,
        }}
      />
    </div>
  );
}
