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

/**
 * A tween from `from` to `to` on `easing`, `startMs` into a run of `spanMs`, for `durationMs`, as keyframes
 * over the whole run: held at `from` before and at `to` after. Rises that would start and end at their
 * own times then start and end together: the compositor runs each alone, but the page draws a frame of
 * its own each time one of them starts or ends.
 */
export function endKeyframes(from: Keyframe, to: Keyframe, easing: string, { startMs, durationMs, spanMs }: { readonly startMs: number; readonly durationMs: number; readonly spanMs: number }): Keyframe[] {
  const share = (ms: number) => (spanMs > 0 ? Math.min(1, Math.max(0, ms / spanMs)) : 0);
  const [begins, ends] = [share(startMs), share(startMs + durationMs)];
  const tween = easing === 'linear' ? {} : { easing };
  return [
    ...(begins > 0 ? [{ ...from, offset: 0 }] : []),
    { ...from, offset: begins, ...tween },
    { ...to, offset: ends },
    ...(ends < 1 ? [{ ...to, offset: 1 }] : []),
  ];
}
