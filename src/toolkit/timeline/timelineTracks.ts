import { linear, type Curve } from '../physics/curves';

/** How a tween mixes its two end values at eased progress `e`; numbers by default, colours by a colour mix. */
export type Mix = (from: number, to: number, e: number) => number;

/** One change of a track's value. */
export interface Tween {
  readonly from: number;
  readonly to: number;
  /** When the tween starts, in ms from the timeline's start; by default where the track's previous tween ends. */
  readonly startMs?: number;
  readonly durationMs: number;
  /** Linear by default. */
  readonly curve?: Curve;
  readonly mix?: Mix;
}

/** A track is its tweens in the order they start. */
export type Track = readonly Tween[];

/** Tweens with their start in place, as a timeline keeps them. */
export interface PlacedTween extends Tween {
  readonly startMs: number;
}

export const lerp: Mix = (from, to, e) => from + (to - from) * e;

/** The track with every start written out: a tween without one follows the tween before it. */
export function placeTrack(track: Track): readonly PlacedTween[] {
  let end = 0;
  return track.map((tween) => {
    const startMs = Math.max(0, finiteOr(tween.startMs, end));
    const durationMs = Math.max(0, finiteOr(tween.durationMs, 0));
    end = startMs + durationMs;
    return { ...tween, startMs, durationMs };
  });
}

/** Where the last tween of a placed track ends. */
export function trackEndMs(track: readonly PlacedTween[]): number {
  return track.reduce((end, t) => Math.max(end, t.startMs + t.durationMs), 0);
}

/**
 * A placed track's value at `ms`: before the first tween its start value, inside a tween the curve's
 * mix, between and after tweens the end value of the last one begun. A track of no tweens reads 0.
 */
export function valueAt(track: readonly PlacedTween[], ms: number): number {
  if (track.length === 0) return 0;
  let current: PlacedTween | undefined;
  for (const tween of track) if (tween.startMs <= ms) current = tween;
  if (current === undefined) return track[0].from;
  const { from, to, startMs, durationMs } = current;
  if (durationMs === 0 || ms >= startMs + durationMs) return to;
  const curve = current.curve ?? linear;
  return (current.mix ?? lerp)(from, to, curve((ms - startMs) / durationMs));
}

/** A segment of relative length, for tracks laid out in shares of one play duration. */
export interface Segment {
  readonly from: number;
  readonly to: number;
  /** Relative length; the longest track's lengths add up to the whole duration. */
  readonly weight: number;
  readonly curve?: Curve;
  readonly mix?: Mix;
}

/**
 * Tracks of relative segments stretched over `durationMs`, each segment taking its weight's share
 * of the longest track's total weight; so a shorter track ends early and holds its last value.
 */
export function stretchTracks<K extends string>(segments: Readonly<Record<K, readonly Segment[]>>, durationMs: number): Record<K, Track> {
  const weightOf = (list: readonly Segment[]) => list.reduce((sum, s) => sum + Math.max(0, finiteOr(s.weight, 0)), 0);
  const longest = Math.max(0, ...Object.values<readonly Segment[]>(segments).map(weightOf));
  const unit = longest > 0 ? Math.max(0, durationMs) / longest : 0;
  const out = {} as Record<K, Track>;
  for (const key of Object.keys(segments) as K[]) {
    out[key] = segments[key].map(({ weight, ...rest }) => ({ ...rest, durationMs: Math.max(0, finiteOr(weight, 0)) * unit }));
  }
  return out;
}

function finiteOr(value: number | undefined, fallback: number): number {
  return value !== undefined && Number.isFinite(value) ? value : fallback;
}

/**
 * Every track's value at `ms` of the timeline, read without playing it: what a view shows at that
 * moment of its play (before the start, the start values).
 */
export function valuesAt<K extends string>(tracks: Readonly<Record<K, Track>>, ms: number): Record<K, number> {
  const out = {} as Record<K, number>;
  for (const key of Object.keys(tracks) as K[]) out[key] = valueAt(placeTrack(tracks[key]), ms);
  return out;
}
