import { cubicBezier, linear, type Curve } from '../../../toolkit/physics/curves';
import { placeTrack, valuesAt, type Track } from '../../../toolkit/timeline/timelineTracks';

/** The CSS timing functions of the curves made by `cssCurve`, and of the linear one. */
const cssNames = new Map<Curve, string>([[linear, 'linear']]);

/** A cubic-bezier curve that a Web Animation can run as it is: the browser knows it by its CSS name. */
export function cssCurve(x1: number, y1: number, x2: number, y2: number): Curve {
  const curve = cubicBezier(x1, y1, x2, y2);
  cssNames.set(curve, `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`);
  return curve;
}

/** Keyframes are this far apart when a track's curve has no CSS name: a frame at 60 Hz. */
const SAMPLE_MS = 1000 / 60;

/**
 * The tracks' run over `durationMs` as Web Animation keyframes. Where every stretch between two
 * changes of any track is one whole tween of each track that moves in it (or linear), on curves the
 * browser can name, a keyframe stands at each change, carrying the curve to the next: a handful of
 * keyframes, which the browser looks through on every frame it draws. Otherwise the values sampled
 * a frame apart.
 */
export function trackKeyframes<K extends string>(tracks: Readonly<Record<K, Track>>, durationMs: number, style: (values: Record<K, number>) => Keyframe): Keyframe[] {
  const placed = (Object.values(tracks) as Track[]).map(placeTrack);
  const cuts = new Set([0, durationMs]);
  for (const track of placed) for (const t of track) for (const at of [t.startMs, t.startMs + t.durationMs]) if (at > 0 && at < durationMs) cuts.add(at);
  const times = [...cuts].sort((a, b) => a - b);
  const easings: string[] = [];
  for (let i = 0; i + 1 < times.length; i++) {
    const [from, to] = [times[i], times[i + 1]];
    // One curve for the stretch: a keyframe's easing moves all its values alike.
    const moving = new Set<Curve>();
    let whole = true;
    for (const track of placed) {
      const tween = track.find((t) => t.startMs < to && t.startMs + t.durationMs > from);
      if (tween === undefined || tween.from === tween.to) continue;
      moving.add(tween.curve ?? linear);
      whole &&= tween.startMs === from && tween.startMs + tween.durationMs === to;
    }
    const [curve = linear, ...others] = moving;
    // A linear tween cut in two is still linear on either side; any other curve is not.
    const name = others.length === 0 && (whole || curve === linear) ? cssNames.get(curve) : undefined;
    if (name === undefined) return sampledKeyframes(tracks, durationMs, style);
    easings.push(name);
  }
  return times.map((at, i) => ({ ...style(valuesAt(tracks, at)), offset: durationMs > 0 ? at / durationMs : 0, ...(i < easings.length ? { easing: easings[i] } : {}) }));
}

function sampledKeyframes<K extends string>(tracks: Readonly<Record<K, Track>>, durationMs: number, style: (values: Record<K, number>) => Keyframe): Keyframe[] {
  const steps = Math.max(1, Math.ceil(durationMs / SAMPLE_MS));
  return Array.from({ length: steps + 1 }, (_, i) => ({ ...style(valuesAt(tracks, (durationMs * i) / steps)), offset: i / steps }));
}

/** The CSS timing functions that `reversedKeyframes` can mirror, by their cubic-bezier points. */
const NAMED_BEZIERS: Readonly<Record<string, readonly [number, number, number, number]>> = {
  ease: [0.25, 0.1, 0.25, 1],
  'ease-in': [0.42, 0, 1, 1],
  'ease-out': [0, 0, 0.58, 1],
  'ease-in-out': [0.42, 0, 0.58, 1],
};

/** A timing function run backwards: the curve turned half round about its middle. Undefined for one it cannot turn (steps). */
function mirroredEasing(easing: string): string | undefined {
  const name = easing.trim();
  if (name === 'linear') return name;
  const bezier = NAMED_BEZIERS[name] ?? name.match(/^cubic-bezier\(([^)]*)\)$/)?.[1].split(',').map(Number);
  if (bezier?.length !== 4 || bezier.some((n) => !Number.isFinite(n))) return undefined;
  const [x1, y1, x2, y2] = bezier;
  const round = (n: number) => Math.round(n * 1e6) / 1e6;
  return `cubic-bezier(${round(1 - x2)}, ${round(1 - y2)}, ${round(1 - x1)}, ${round(1 - y1)})`;
}

/**
 * Keyframes that run the way back: the last first, at the mirrored offsets, each stretch on its curve
 * mirrored (a keyframe's easing carries it to the next). Undefined where a curve cannot be mirrored.
 * Offsets are spread evenly where the keyframes carry none, as the browser spreads them.
 */
export function reversedKeyframes(keyframes: readonly Keyframe[]): Keyframe[] | undefined {
  const n = keyframes.length;
  const offsets = keyframes.map((k, i) => (typeof k.offset === 'number' ? k.offset : n > 1 ? i / (n - 1) : 0));
  const back: Keyframe[] = [];
  for (let i = n - 1; i >= 0; i--) {
    const { easing: _own, offset: _at, ...values } = keyframes[i];
    // The stretch from this keyframe back to the one before runs on that one's curve, mirrored.
    const easing = i > 0 ? mirroredEasing(keyframes[i - 1].easing ?? 'linear') : undefined;
    if (i > 0 && easing === undefined) return undefined;
    back.push({ ...values, offset: 1 - offsets[i], ...(easing === undefined || easing === 'linear' ? {} : { easing }) });
  }
  return back;
}
