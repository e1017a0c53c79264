/** An easing curve: maps the share of elapsed time (0..1) to the share of the change (0 at 0, 1 at 1). */
export type Curve = (t: number) => number;

const clamp01 = (t: number): number => (t <= 0 ? 0 : t >= 1 ? 1 : t);

export const linear: Curve = (t) => clamp01(t);

/** Starts fast and slows to a stop: 1 - (1 - t)^2. */
export const decelerate: Curve = (t) => {
  const u = 1 - clamp01(t);
  return 1 - u * u;
};

/**
 * The CSS-style cubic Bézier easing through (0, 0), (x1, y1), (x2, y2), (1, 1): solves x(s) = t for
 * the curve parameter s and returns y(s).
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const bx = (s: number) => 3 * (1 - s) * (1 - s) * s * x1 + 3 * (1 - s) * s * s * x2 + s * s * s;
  const by = (s: number) => 3 * (1 - s) * (1 - s) * s * y1 + 3 * (1 - s) * s * s * y2 + s * s * s;
  return (input) => {
    const t = clamp01(input);
    if (t === 0 || t === 1) return t;
    let lo = 0;
    let hi = 1;
    let s = t;
    for (let i = 0; i < 40; i++) {
      const x = bx(s);
      if (Math.abs(x - t) < 1e-7) break;
      if (x < t) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return by(s);
  };
}

export const easeIn: Curve = cubicBezier(0.42, 0, 1, 1);
export const easeInOut: Curve = cubicBezier(0.42, 0, 0.58, 1);
export const easeInOutSine: Curve = cubicBezier(0.445, 0.05, 0.55, 0.95);
