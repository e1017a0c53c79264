/**
 * The easing curve of a CSS cubic-bezier(x1, y1, x2, y2): maps linear progress t (0 to 1) to the curved
 * value, which may leave 0..1 when y1 or y2 do (an overshoot).
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const sampleX = (s: number) => ((ax * s + bx) * s + cx) * s;
  const sampleY = (s: number) => ((ay * s + by) * s + cy) * s;
  const slopeX = (s: number) => (3 * ax * s + 2 * bx) * s + cx;

  const solveX = (x: number): number => {
    let s = x;
    for (let i = 0; i < 8; i++) {
      const err = sampleX(s) - x;
      if (Math.abs(err) < 1e-7) return s;
      const d = slopeX(s);
      if (Math.abs(d) < 1e-7) break;
      s -= err / d;
    }
    // Newton's method stalled: bisect, x(s) rises monotonically for x1, x2 in [0, 1].
    let lo = 0;
    let hi = 1;
    s = x;
    for (let i = 0; i < 40; i++) {
      const v = sampleX(s);
      if (Math.abs(v - x) < 1e-7) break;
      if (v < x) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return s;
  };

  return (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return sampleY(solveX(t));
  };
}

/** The curve the overlay cards and the bottom dialogs rise on; it overshoots slightly before settling. */
export const riseCurve = cubicBezier(0.68, 0.7, 0.1, 1.2);

/** An easing curve: maps the share of elapsed time (0..1) to the share of the change (0 at 0, 1 at 1). */
export type Curve = (t: number) => number;

const clamp01 = (t: number): number => (t <= 0 ? 0 : t >= 1 ? 1 : t);

export const linear: Curve = (t) => clamp01(t);

/** Starts fast and slows to a stop: 1 - (1 - t)^2. */
export const decelerate: Curve = (t) => {
  const u = 1 - clamp01(t);
  return 1 - u * u;
};

/** The usual gentle ease: quick start, long soft landing. */
export const ease: Curve = cubicBezier(0.25, 0.1, 0.25, 1);
export const easeIn: Curve = cubicBezier(0.42, 0, 1, 1);
export const easeInOut: Curve = cubicBezier(0.42, 0, 0.58, 1);
export const easeInOutSine: Curve = cubicBezier(0.445, 0.05, 0.55, 0.95);
/** Slow at both ends with a steep middle: the entrances of the share cards and their buttons. */
export const easeInOutExpo: Curve = cubicBezier(1, 0, 0, 1);

// The Bézier paths live apart: only pages loaded later draw them, so the start file does not carry them.
export { quadraticBezier, quadraticBezierFrom, type Point } from './bezierPath';
