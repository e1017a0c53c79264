/** One chart point; the weight chart uses the day's index as x. */
export interface Spot {
  readonly x: number;
  readonly y: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The ranges mapped onto the canvas and the paddings, as fractions of the canvas's width and height. */
export interface ChartFrame {
  readonly minX: number;
  readonly maxX: number;
  readonly minY: number;
  readonly maxY: number;
  readonly width: number;
  readonly height: number;
  readonly topPadding: number;
  readonly bottomPadding: number;
  readonly leftPadding: number;
  readonly rightPadding: number;
}

export const CHART_PADDINGS = { topPadding: 0.1, bottomPadding: 0.3, leftPadding: 0.01, rightPadding: 0.01 } as const;

/** A span of 0 (one day, a flat series) maps everything to the start instead of dividing by zero. */
function span(min: number, max: number): number {
  const d = max - min;
  return d === 0 ? 1 : d;
}

export function getPixelX(frame: ChartFrame, x: number, width: number): number {
  return ((x - frame.minX) / span(frame.minX, frame.maxX)) * width;
}

export function getPixelY(frame: ChartFrame, y: number, height: number): number {
  return height - ((y - frame.minY) / span(frame.minY, frame.maxY)) * height;
}

/** A spot inside the padded plot area (larger values higher). */
export function plotPosition(frame: ChartFrame, spot: Spot): Point {
  const { width: w, height: h } = frame;
  return {
    x: getPixelX(frame, spot.x, w * (1 - frame.leftPadding - frame.rightPadding)) + w * frame.leftPadding,
    y: getPixelY(frame, spot.y, h * (1 - frame.topPadding - frame.bottomPadding)) + h * frame.topPadding,
  };
}

/** A spot mapped over the whole canvas, paddings ignored (where the labels hang from). */
export function canvasPosition(frame: ChartFrame, spot: Spot): Point {
  return { x: getPixelX(frame, spot.x, frame.width), y: getPixelY(frame, spot.y, frame.height) };
}

/** x of the faint vertical grid lines; they run from the top to the plot's bottom edge. */
export function gridLineXs(frame: ChartFrame, count = 10): number[] {
  const { width: w } = frame;
  return Array.from({ length: count }, (_, k) => w * frame.leftPadding + (k * w * (1 - frame.leftPadding)) / count);
}

export interface CubicSegment {
  readonly c1: Point;
  readonly c2: Point;
  readonly to: Point;
}

export interface Curve {
  readonly start: Point;
  readonly segments: readonly CubicSegment[];
}

const SMOOTHING = 0.35;

/**
 * The smoothed curve through the points: each segment's first control point continues the previous
 * segment's tangent, its second one lies back along (next - prev) / 2 x 0.35.
 */
export function smoothCurve(points: readonly Point[]): Curve | undefined {
  const first = points[0];
  if (first === undefined) return undefined;
  const segments: CubicSegment[] = [];
  let t: Point = { x: 0, y: 0 };
  for (let i = 1; i < points.length; i++) {
    const prev = points[i - 1]!;
    const cur = points[i]!;
    const next = points[i + 1] ?? cur;
    const c1 = { x: prev.x + t.x, y: prev.y + t.y };
    t = { x: ((next.x - prev.x) / 2) * SMOOTHING, y: ((next.y - prev.y) / 2) * SMOOTHING };
    segments.push({ c1, c2: { x: cur.x - t.x, y: cur.y - t.y }, to: cur });
  }
  return { start: first, segments };
}

const n = (v: number): string => String(Math.round(v * 1000) / 1000);

export function curveToSvgPath(curve: Curve): string {
  let d = `M${n(curve.start.x)} ${n(curve.start.y)}`;
  for (const s of curve.segments) d += ` C${n(s.c1.x)} ${n(s.c1.y)} ${n(s.c2.x)} ${n(s.c2.y)} ${n(s.to.x)} ${n(s.to.y)}`;
  return d;
}

/** The curve closed down to the canvas bottom (not the plot bottom), for the fading fill. */
export function areaToSvgPath(curve: Curve, canvasHeight: number): string {
  const last = curve.segments.at(-1)?.to ?? curve.start;
  return `${curveToSvgPath(curve)} L${n(last.x)} ${n(canvasHeight)} L${n(curve.start.x)} ${n(canvasHeight)} L${n(curve.start.x)} ${n(curve.start.y)} Z`;
}

/** The end dot: on the last point, except for series of 1 or 2 points, where it sits on the right edge. */
export function endDotPosition(frame: ChartFrame, data: readonly Spot[]): Point | undefined {
  const last = data.at(-1);
  if (last === undefined) return undefined;
  const p = plotPosition(frame, last);
  return data.length > 2 ? p : { x: frame.width, y: p.y };
}

/**
 * The top-left corner of a label that starts at (x, y): pulled back so that it ends inside the canvas at
 * the right and the bottom; the left and top are not clamped.
 */
export function labelOrigin(x: number, y: number, textWidth: number, textHeight: number, canvasWidth: number, canvasHeight: number): Point {
  return {
    x: x + textWidth > canvasWidth ? canvasWidth - textWidth : x,
    y: y + textHeight > canvasHeight ? canvasHeight - textHeight : y,
  };
}

/** The points of a series that can be drawn: a value that is not a finite number is left out. */
export function drawableSpots(spots: readonly Spot[]): readonly Spot[] {
  return spots.every((s) => Number.isFinite(s.x) && Number.isFinite(s.y))
    ? spots
    : spots.filter((s) => Number.isFinite(s.x) && Number.isFinite(s.y));
}
