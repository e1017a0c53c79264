/*
 * Checks the pure mapping from chart values to canvas pixels, then the curve, the end dot and the
 * label clamping built on it. Most cases use one frame of 300 x 200 whose paddings leave a plot
 * area from x 3 to 297 and y 20 to 140, so the expected numbers can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import {
  CHART_PADDINGS,
  canvasPosition,
  endDotPosition,
  gridLineXs,
  labelOrigin,
  plotPosition,
  smoothCurve,
  type ChartFrame,
} from './lineChartGeometry';

const frame = (over: Partial<ChartFrame> = {}): ChartFrame => ({
  minX: 0,
  maxX: 10,
  minY: 100,
  maxY: 120,
  width: 300,
  height: 200,
  ...CHART_PADDINGS,
  ...over,
});

/**
 * Rounds to six decimals, since the padding fractions leave floating-point residue that `toEqual`
 * would reject.
 */
const close = (p: { x: number; y: number }) => ({ x: Number(p.x.toFixed(6)), y: Number(p.y.toFixed(6)) });

describe('mapping spots onto the chart', () => {
  it.each([
    ['the smallest x and y to the plot bottom-left', { x: 0, y: 100 }, { x: 3, y: 140 }],
    ['the largest to the plot top-right', { x: 10, y: 120 }, { x: 297, y: 20 }],
    ['the middle to the middle of the plot', { x: 5, y: 110 }, { x: 150, y: 80 }],
  ])('plot position maps %s', (_name, spot, expected) => {
    expect(close(plotPosition(frame(), spot))).toEqual(expected);
  });

  // With a span of 0 the divisor becomes 1 and the numerator is 0, so the spot lands at the start
  // of that axis: x 3, or y 140, as y grows downwards.
  it.each([
    ['a flat series to the plot bottom', frame({ minY: 110, maxY: 110 }), { x: 5, y: 110 }, { x: 150, y: 140 }],
    ['a one-day plan to the plot left', frame({ minX: 0, maxX: 0 }), { x: 0, y: 120 }, { x: 3, y: 20 }],
  ])('a zero span maps %s instead of dividing by zero', (_name, f, spot, expected) => {
    expect(close(plotPosition(f, spot))).toEqual(expected);
  });

  it('canvas position ignores the paddings', () => {
    expect(close(canvasPosition(frame(), { x: 10, y: 120 }))).toEqual({ x: 300, y: 0 });
    // y 0 lies far below `minY`: 200 - ((0 - 100) / 20) * 200 = 1200. Nothing is clamped at this
    // stage; the "今天" label relies on that and is pulled back to the bottom edge by `labelOrigin`.
    expect(close(canvasPosition(frame(), { x: 0, y: 0 })).y).toBe(1200);
  });

  it('draws ten grid lines from 0.01 W, 0.099 W apart, none at the right end', () => {
    // Line k stands at 10 + 99k, so the tenth (k = 9) is at 901 and an eleventh would fall on the
    // right end, 1000.
    const xs = gridLineXs(frame({ width: 1000 }));
    expect(xs).toHaveLength(10);
    expect(xs[0]).toBeCloseTo(10);
    expect(xs[1]).toBeCloseTo(109);
    expect(xs[9]).toBeCloseTo(901);
  });
});

describe('the smoothed curve', () => {
  it('carries the tangent (next - prev) / 2 x 0.35 from one segment to the next', () => {
    const curve = smoothCurve([
      { x: 0, y: 0 },
      { x: 10, y: 20 },
      { x: 20, y: 0 },
    ])!;
    expect(curve.start).toEqual({ x: 0, y: 0 });
    // The tangent at the middle point is (20 - 0) / 2 x 0.35 = 3.5 across and 0 down, which gives
    // 6.5 before it and 13.5 after it. The last point has no successor and stands in for it, so
    // its tangent is (1.75, -3.5).
    const [s1, s2] = curve.segments;
    expect(close(s1!.c1)).toEqual({ x: 0, y: 0 });
    expect(close(s1!.c2)).toEqual({ x: 6.5, y: 20 });
    expect(close(s2!.c1)).toEqual({ x: 13.5, y: 20 });
    expect(close(s2!.c2)).toEqual({ x: 18.25, y: 3.5 });
    expect(s2!.to).toEqual({ x: 20, y: 0 });
  });

  it.each([
    ['no points', [], undefined],
    ['one point', [{ x: 1, y: 1 }], 0],
  ])('with %s has %s segments', (_name, points, segments) => {
    expect(smoothCurve(points)?.segments.length).toBe(segments);
  });
});

describe('end dot and labels', () => {
  it.each([
    ['one point', 1, 300],
    ['two points', 2, 300],
    ['three points', 3, 297],
  ])('with %s the end dot stands at x %s', (_name, count, x) => {
    // `Math.max` keeps a single point from computing 0 / 0. With two or three points the last x is
    // 10, the frame's maximum, so only the count decides between 297 and 300.
    const spots = Array.from({ length: count }, (_, i) => ({ x: (i * 10) / Math.max(1, count - 1), y: 110 }));
    expect(endDotPosition(frame(), spots)?.x).toBeCloseTo(x);
  });

  it('has no end dot without points', () => {
    expect(endDotPosition(frame(), [])).toBeUndefined();
  });

  it.each([
    ['inside', 10, 10, { x: 10, y: 10 }],
    ['past the right edge', 290, 10, { x: 260, y: 10 }],
    ['past the bottom', 10, 195, { x: 10, y: 188 }],
    ['left of the canvas, not clamped', -20, -5, { x: -20, y: -5 }],
  ])('a 40 x 12 label %s starts at the clamped corner', (_name, x, y, expected) => {
    expect(labelOrigin(x, y, 40, 12, 300, 200)).toEqual(expected);
  });
});
