/** A motion over time: position and velocity (px, px/s) at a time in seconds since it started. */
export interface Simulation {
  x(timeS: number): number;
  dx(timeS: number): number;
  isDone(timeS: number): boolean;
  /** Where the motion comes to rest. */
  readonly finalX: number;
  readonly durationS: number;
}

const FRICTION = 0.015;
const DECELERATION_RATE = Math.log(0.78) / Math.log(0.9);
/** Earth's gravity x inches per metre x logical pixels per inch, as the Android scroller derives it. */
const PHYSICAL_COEFFICIENT = 61774.04968;
const INITIAL_VELOCITY_PENETRATION = 3.065;

const distancePenetration = (t: number) => 1.2 * t * t * t - 3.27 * t * t + INITIAL_VELOCITY_PENETRATION * t;
const velocityPenetration = (t: number) => 3.6 * t * t - 6.54 * t + INITIAL_VELOCITY_PENETRATION;

/** Seconds an Android-style fling at this speed lasts. */
function flingDuration(velocity: number): number {
  const scaledFriction = FRICTION * PHYSICAL_COEFFICIENT * 0.84;
  const deceleration = Math.log((0.35 * Math.abs(velocity)) / scaledFriction);
  return Math.exp(deceleration / (DECELERATION_RATE - 1));
}

/**
 * The fling of an Android list: fast at first, slowing along the platform's spline to a stop. The
 * caller clamps the position to its bounds and stops the motion there.
 */
export function clampingFling(start: number, velocity: number): Simulation {
  const durationS = velocity === 0 ? 0 : flingDuration(velocity);
  const distance = Math.abs((velocity * durationS) / INITIAL_VELOCITY_PENETRATION);
  const sign = Math.sign(velocity);
  const share = (timeS: number) => (durationS === 0 ? 1 : Math.min(1, Math.max(0, timeS / durationS)));
  return {
    x: (timeS) => start + distance * sign * distancePenetration(share(timeS)),
    dx: (timeS) => (durationS === 0 || timeS >= durationS ? 0 : ((distance * sign) / durationS) * velocityPenetration(share(timeS))),
    isDone: (timeS) => timeS >= durationS,
    finalX: start + distance * sign * distancePenetration(1),
    durationS,
  };
}

/**
 * A fling that ends exactly on `target` (a wheel row), with the same slowing shape and length in time as
 * a free fling at `velocity` would have, so the release feels the same.
 */
export function flingTo(start: number, target: number, velocity: number, minDurationS = 0.2): Simulation {
  const durationS = Math.max(minDurationS, velocity === 0 ? 0 : flingDuration(velocity));
  const end = distancePenetration(1);
  const share = (timeS: number) => Math.min(1, Math.max(0, timeS / durationS));
  const delta = target - start;
  return {
    x: (timeS) => (timeS >= durationS ? target : start + (delta * distancePenetration(share(timeS))) / end),
    dx: (timeS) => (timeS >= durationS ? 0 : (delta / end / durationS) * velocityPenetration(share(timeS))),
    isDone: (timeS) => timeS >= durationS,
    finalX: target,
    durationS,
  };
}
