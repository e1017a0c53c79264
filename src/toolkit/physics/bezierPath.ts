/** A point as [x, y]. */
export type Point = readonly [x: number, y: number];

/** The quadratic Bézier curve from (0, 0) through the pull of `p1` to `p2`, at parameter t. */
export function quadraticBezier(p1: Point, p2: Point, t: number): Point {
  const a = 2 * t * (1 - t);
  const b = t * t;
  return [a * p1[0] + b * p2[0], a * p1[1] + b * p2[1]];
}

/** The quadratic Bézier curve from `p0` through the pull of `p1` to `p2`, at parameter t. */
export function quadraticBezierFrom(p0: Point, p1: Point, p2: Point, t: number): Point {
  const [x, y] = quadraticBezier([p1[0] - p0[0], p1[1] - p0[1]], [p2[0] - p0[0], p2[1] - p0[1]], t);
  return [p0[0] + x, p0[1] + y];
}
