/*
 * Turns a displayed position into two coloured segments laid side by side. trackSegments supplies
 * both widths and the rounding hint, and the right segment starts where the left one ends. The
 * component keeps no state, so movement comes from its owner rendering it with successive
 * fractional positions.
 */
import { cssTrackGradient, type TrackGradient } from './trackGradient';
import { trackSegments } from './ratioTrack';

export interface MeasureLineProps {
  /** The displayed position, fractional while it moves. */
  readonly animationValue: number;
  readonly divisions: number;
  readonly width: number;
  readonly circleDiameter: number;
  readonly linearHeight: number;
  readonly leftColor?: TrackGradient;
  readonly rightColor?: TrackGradient;
  /** The right segment rounds all its corners when it fills the whole bar. */
  readonly roundsAllWhenFull?: boolean;
}

/** The two-segment bar, split at the displayed position. */
export function MeasureLine(props: MeasureLineProps) {
  const { width, circleDiameter, linearHeight } = props;
  const { leftWidth, rightWidth, rightRoundsAll } = trackSegments(width, props.divisions, props.animationValue);
  // Half the height makes the bar's outer ends semicircles.
  const r = linearHeight / 2;
  // Centres the bar vertically in a box as tall as the knob: a diameter of 64 and a height of 40
  // leave 12 above it.
  const top = (circleDiameter - linearHeight) / 2;
  // Rounding is on when the prop is left out; ProgressLine passes false, so its right segment
  // stays square on the left even at full width.
  const allRound = rightRoundsAll && (props.roundsAllWhenFull ?? true);
  return (
    <div className="measure-line" style={{ width, height: circleDiameter }}>
      <div
        className="measure-line__segment"
        data-testid="measure-line-left"
        style={{
          top,
          left: 0,
          width: Math.max(0, leftWidth),
          height: linearHeight,
          background: cssTrackGradient(props.leftColor),
          borderRadius: `${r}px 0 0 ${r}px`,
        }}
      />
      <div
        className="measure-line__segment"
        style={{
          top,
          left: leftWidth,
          width: Math.max(0, rightWidth),
          height: linearHeight,
          background: cssTrackGradient(props.rightColor),
          borderRadius: allRound ? `${r}px` : `0 ${r}px ${r}px 0`,
        }}
      />
    </div>
  );
}
