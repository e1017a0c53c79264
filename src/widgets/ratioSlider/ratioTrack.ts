/** The track of positions 0 … divisions and its knob. */
export interface RatioTrack {
  /** A drag is followed only while the value stays above this… */
  readonly minValue: number;
  /** …and below this. */
  readonly maxValue: number;
  readonly initialValue: number;
  /** Position steps along the track: positions 0 … divisions. */
  readonly divisions: number;
  /** CSS px. */
  readonly width: number;
  /** Knob diameter and the element's height. */
  readonly circleDiameter: number;
  readonly canGoExtremePoint: boolean;
}

/** Pixels between two whole positions on the track. */
export function unitWidth(track: RatioTrack): number {
  return track.divisions > 0 ? track.width / track.divisions : track.width;
}

/**
 * The knob's left edge for a displayed position. A track whose ends can be chosen and that starts at
 * one of them keeps its knob inside the track at that end; otherwise the knob is centred on the
 * position. The rule follows the starting value, for as long as the track keeps that configuration.
 */
export function knobLeft(track: RatioTrack, currentValue: number): number {
  const p = currentValue * unitWidth(track);
  if (track.canGoExtremePoint && track.initialValue === track.minValue) return p;
  if (track.canGoExtremePoint && track.initialValue === track.maxValue) return p - (track.circleDiameter * 4) / 5;
  return p - track.circleDiameter / 2;
}

/** The pointer x that stands for position 0 during a drag starting at `pointerX`. */
export function dragOrigin(track: RatioTrack, pointerX: number, currentValue: number): number {
  return pointerX - unitWidth(track) * currentValue;
}

/**
 * The position under a dragging finger, or undefined when it would leave the open range
 * (minValue, maxValue): such steps are ignored and the knob stays where it was.
 */
export function dragValue(track: RatioTrack, origin: number, pointerX: number): number | undefined {
  const v = (pointerX - origin) / unitWidth(track);
  return track.minValue < v && v < track.maxValue ? v : undefined;
}

/** The whole position a released knob glides to: the nearest, halves away from zero. */
export function releaseTarget(currentValue: number): number {
  return Math.sign(currentValue) * Math.round(Math.abs(currentValue));
}

export interface TrackSegments {
  /** Width of the left segment, CSS px. */
  readonly leftWidth: number;
  readonly rightWidth: number;
  /** The right segment rounds all four corners when it covers the whole track. */
  readonly rightRoundsAll: boolean;
}

/** The split of a bar at a position, with f = position / divisions (not clamped, as drawn). */
export function trackSegments(width: number, divisions: number, position: number): TrackSegments {
  const f = divisions > 0 ? position / divisions : 0;
  return { leftWidth: width * f, rightWidth: width * (1 - f), rightRoundsAll: f <= 0 };
}
