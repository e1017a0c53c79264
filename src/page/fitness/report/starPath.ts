/** A path under construction, as SVG path commands; shifting moves everything drawn so far. */
export class StarPath {
  private points: [number, number][][] = [];

  moveTo(x: number, y: number): this {
    this.points.push([[x, y]]);
    return this;
  }

  lineTo(x: number, y: number): this {
    this.points.at(-1)?.push([x, y]);
    return this;
  }

  /** Moves every outline drawn so far by (dx, dy). */
  shift(dx: number, dy: number): this {
    this.points = this.points.map((outline) => outline.map(([x, y]) => [x + dx, y + dy] as [number, number]));
    return this;
  }

  /** The outlines' corners, in drawing order. */
  outlines(): readonly (readonly (readonly [number, number])[])[] {
    return this.points;
  }

  toSvg(): string {
    const n = (v: number) => String(Math.round(v * 1000) / 1000);
    return this.points.map((o) => o.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join(' ') + ' Z').join(' ');
  }
}

const rad = (deg: number) => (deg * Math.PI) / 180;

/**
 * Appends one five-pointed star of outer radius `R` to `path`, fitted in a 2R cell whose top-left
 * corner is the path's origin, top point up; the inner corners lie at R sin 18° / cos 36°.
 */
export function createStarPath(R: number, path: StarPath): StarPath {
  const s18 = Math.sin(rad(18));
  const c18 = Math.cos(rad(18));
  const s36 = Math.sin(rad(36));
  const c36 = Math.cos(rad(36));
  const b = R * c18;
  const r = (R * s18) / c36;
  return path
    .moveTo(b, 0)
    .lineTo(b + r * s36, R - R * s18)
    .lineTo(2 * b, R - R * s18)
    .lineTo(b + r * c18, R + r * s18)
    .lineTo(b + R * s36, R + R * c36)
    .lineTo(b, R + r)
    .lineTo(b - R * s36, R + R * c36)
    .lineTo(b - r * c18, R + r * s18)
    .lineTo(0, R - R * s18)
    .lineTo(b - r * s36, R - R * s18)
    .lineTo(b, 0);
}

/** Five stars in a row, cells starting at 0, 2R, 4R, 6R and 8R: each new star goes in at the origin after the row moved right. */
export function starRow(R: number): StarPath {
  const path = createStarPath(R, new StarPath());
  for (let i = 0; i < 4; i++) createStarPath(R, path.shift(2 * R, 0));
  return path;
}
