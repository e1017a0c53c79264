/** Easing curves: each maps linear progress 0..1 to eased progress (which may overshoot). */
export type Curve = (t: number) => number;

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

/** Penner's bounce easing, in-out form: bounces in during the first half, out during the second. */
export const bounceInOut: Curve = (t) => (t < 0.5 ? (1 - bounceOut(1 - t * 2)) * 0.5 : bounceOut(t * 2 - 1) * 0.5 + 0.5);

/** A value between `from` and `to` at eased progress `e`. */
export function lerp(from: number, to: number, e: number): number {
  return from + (to - from) * e;
}

/** A colour between two ARGB colours, each channel (alpha included) interpolated and rounded. */
export function lerpColor(from: number, to: number, e: number): number {
  const ch = (c: number, shift: number) => (c >>> shift) & 0xff;
  const mix = (shift: number) => Math.max(0, Math.min(255, Math.round(lerp(ch(from, shift), ch(to, shift), e))));
  return ((mix(24) << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}
