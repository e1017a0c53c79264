import { memo } from 'react';
import { cssColor, withOpacity, type Color } from '../../styles/color';
import { pxW as screenPxW } from '../../toolkit/frame/screenUnits';
import { arcPath } from './ringGeometry';

export interface RoundPainterProps {
  /** Share of the ring to fill in percent (100 = a full turn); neither clamped nor rounded. */
  readonly progress: number;
  readonly progressColor: Color;
  /** The ring's box in design units. */
  readonly size: number;
  /** Stroke width in design units. */
  readonly borderWidth?: number;
  /** Where the arc starts, in degrees: 0 is three o'clock, angles grow clockwise. */
  readonly arcAngle?: number;
  readonly hasBackgroundColor?: boolean;
  readonly backgroundColor?: Color;
}

export interface RingArc {
  readonly start: number;
  readonly sweep: number;
  readonly color: Color;
}

export interface RoundPainterGeometry {
  readonly radius: number;
  readonly strokeWidth: number;
  readonly background?: RingArc;
  readonly progress: RingArc;
}

const WHITE_TENTH = withOpacity(0xffffffff, 0.1);

/**
 * The ring's strokes in logical pixels around the origin. The 60 units are scaled before they are
 * taken from the unscaled size, and the half difference is scaled again: hosts' rings were sized to
 * that sum, so it stays as it is.
 */
export function roundPainterGeometry(
  { progress, progressColor, size, borderWidth = 8, arcAngle = -90, hasBackgroundColor = false, backgroundColor }: RoundPainterProps,
  pxW: (n: number) => number = screenPxW,
): RoundPainterGeometry {
  return {
    radius: pxW((size - pxW(60)) / 2),
    strokeWidth: pxW(borderWidth),
    background: hasBackgroundColor ? { start: 0, sweep: 4 * Math.PI, color: backgroundColor ?? WHITE_TENTH } : undefined,
    progress: { start: (arcAngle * Math.PI) / 180, sweep: (((progress / 100) * 360) * Math.PI) / 180, color: progressColor },
  };
}

/** Only the values hosts animate draw the ring again; a new size or stroke alone keeps the old drawing. */
export function shouldRepaint(previous: RoundPainterProps, next: RoundPainterProps): boolean {
  return previous.progress !== next.progress || (previous.arcAngle ?? -90) !== (next.arcAngle ?? -90) || previous.progressColor !== next.progressColor;
}

/** An arc of any sign: a negative sweep runs counter-clockwise, which is the same stroke drawn forwards from its end. */
function signedArcPath(r: number, { start, sweep }: RingArc): string {
  return sweep >= 0 ? arcPath(0, 0, r, start, sweep) : arcPath(0, 0, r, start + sweep, -sweep);
}

function RoundPainterView(props: RoundPainterProps) {
  const { radius, strokeWidth, background, progress } = roundPainterGeometry(props);
  const progressPath = signedArcPath(radius, progress);
  return (
    // An svg of zero size is not drawn at all, overflow or not: a 1 px one centred on the host's point is.
    <svg
      className="qv-round-painter"
      width={1}
      height={1}
      viewBox="-0.5 -0.5 1 1"
      overflow="visible"
      aria-hidden="true"
      style={{ position: 'absolute', left: -0.5, top: -0.5, overflow: 'visible' }}
    >
      {background !== undefined && (
        <path d={signedArcPath(radius, background)} fill="none" stroke={cssColor(background.color)} strokeWidth={strokeWidth} strokeLinecap="round" data-part="background" />
      )}
      {progressPath !== '' && <path d={progressPath} fill="none" stroke={cssColor(progress.color)} strokeWidth={strokeWidth} strokeLinecap="round" data-part="progress" />}
    </svg>
  );
}

/**
 * The ring of every circular progress in the app: a full background ring when asked for and a progress
 * arc, centred on the point where it is placed (a box without a size of its own at the ring's centre).
 * Hosts animate it by drawing it again with a new progress.
 */
export const RoundPainter = memo(RoundPainterView, (previous, next) => !shouldRepaint(previous, next));
