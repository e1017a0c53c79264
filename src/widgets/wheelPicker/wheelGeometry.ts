/** The shape of the wheel: a cylinder seen from the front, rows wrapped round it. */
export interface WheelShape {
  /** Height of the visible area, CSS px. */
  readonly viewportHeight: number;
  readonly itemExtent: number;
  /** Cylinder diameter / viewport height. */
  readonly diameterRatio: number;
  /** Rows per unit of the cylinder's circumference; above 1 packs rows tighter than they are tall. */
  readonly squeeze: number;
  /** Strength of the perspective (1 / distance to the eye in px). */
  readonly perspective: number;
}

export const WHEEL_PERSPECTIVE = 0.003;

export function wheelRadius(shape: WheelShape): number {
  return (shape.viewportHeight * shape.diameterRatio) / 2;
}

/** Angle from the viewport's edge to its centre, seen from the cylinder's axis. */
export function maxVisibleRadian(diameterRatio: number): number {
  return diameterRatio < 1 ? Math.PI / 2 : Math.asin(1 / diameterRatio);
}

/**
 * The angle a row is turned to when its centre would lie `dy` px below the viewport's centre on a flat
 * list (negative: above). Rows below the centre turn away downwards.
 */
export function rowAngle(shape: WheelShape, dy: number): number {
  const fractional = (dy + shape.viewportHeight / 2) / shape.viewportHeight;
  return (-(fractional - 0.5) * 2 * maxVisibleRadian(shape.diameterRatio)) / shape.squeeze;
}

/**
 * The cylinder projection of a row turned by `angle`, as a CSS matrix3d (column-major) about the
 * row's centre: out to the radius, turned about the x axis, and seen with the given perspective.
 */
export function cylinderMatrix(radius: number, angle: number, perspective: number): readonly number[] {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const p = perspective;
  return [1, 0, 0, 0, 0, c, s, -p * s, 0, -s, c, -p * c, 0, -s * radius, c * radius - radius, 1 + p * radius * (1 - c)];
}

/** Where the centre of a row turned by `angle` appears, relative to the viewport's centre. */
export function projectedCentreY(radius: number, angle: number, perspective: number): number {
  const m = cylinderMatrix(radius, angle, perspective);
  return m[13]! / m[15]!;
}

export interface WheelRow {
  readonly index: number;
  readonly angle: number;
  readonly transform: string;
}

/** The rows that show at an offset: those turned less than a quarter turn whose centre lands near the viewport. */
export function visibleWheelRows(shape: WheelShape, pixels: number, childCount: number): WheelRow[] {
  if (!(shape.itemExtent > 0) || !(shape.viewportHeight > 0)) return [];
  const radius = wheelRadius(shape);
  const reach = shape.viewportHeight / 2 + shape.itemExtent;
  const rows: WheelRow[] = [];
  const centre = pixels / shape.itemExtent;
  for (let dir = -1; dir <= 1; dir += 2) {
    for (let k = dir === -1 ? 0 : 1; ; k++) {
      const index = Math.round(centre) + dir * k;
      if (index < 0 || index >= childCount) break;
      const angle = rowAngle(shape, index * shape.itemExtent - pixels);
      if (Math.abs(angle) > Math.PI / 2) break;
      if (Math.abs(projectedCentreY(radius, angle, shape.perspective)) > reach) break;
      const m = cylinderMatrix(radius, angle, shape.perspective).map((v) => Math.round(v * 1e6) / 1e6);
      rows.push({ index, angle, transform: `matrix3d(${m.join(',')})` });
    }
  }
  return rows.sort((a, b) => a.index - b.index);
}
