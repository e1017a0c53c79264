import { cubicBezier } from '../../utils/cubicBezier';

/** An easing curve: maps the share of elapsed time (0..1) to the share of the change (0 at 0, 1 at 1). */
export type Curve = (t: number) => number;

const clamp01 = (t: number): number => (t <= 0 ? 0 : t >= 1 ? 1 : t);

export const linear: Curve = (t) => clamp01(t);

/** Starts fast and slows to a stop: 1 - (1 - t)^2. */
export const decelerate: Curve = (t) => {
  const u = 1 - clamp01(t);
  return 1 - u * u;
};

export const easeIn: Curve = cubicBezier(0.42, 0, 1, 1);
export const easeInOut: Curve = cubicBezier(0.42, 0, 0.58, 1);
export const easeInOutSine: Curve = cubicBezier(0.445, 0.05, 0.55, 0.95);
