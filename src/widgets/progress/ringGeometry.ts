const TAU = Math.PI * 2;

export function clamp01(v: number): number {
  return v <= 0 ? 0 : v >= 1 ? 1 : Number.isNaN(v) ? 0 : v;
}

/**
 * An SVG path of a circular arc from `start` (radians, 0 = three o'clock, growing clockwise on screen)
 * sweeping `sweep` clockwise. A sweep of a whole turn or more is drawn as two half turns, since one
 * arc command cannot close a circle; a sweep of 0 or less draws nothing.
 */
export function arcPath(cx: number, cy: number, r: number, start: number, sweep: number): string {
  if (!(sweep > 0) || !(r > 0)) return '';
  const at = (a: number) => `${round(cx + r * Math.cos(a))} ${round(cy + r * Math.sin(a))}`;
  if (sweep >= TAU - 1e-9) {
    return `M${at(start)} A${round(r)} ${round(r)} 0 1 1 ${at(start + Math.PI)} A${round(r)} ${round(r)} 0 1 1 ${at(start + TAU)}`;
  }
  const large = sweep > Math.PI ? 1 : 0;
  return `M${at(start)} A${round(r)} ${round(r)} 0 ${large} 1 ${at(start + sweep)}`;
}

function round(v: number): number {
  return Math.round(v * 1000) / 1000;
}

export interface HabitRingShape {
  readonly centre: number;
  readonly radius: number;
  /** Where the full background ring starts: far enough round that its round cap does not show a seam. */
  readonly backgroundStart: number;
  /** Progress sweep in radians, the progress clamped to 0 … 1 first. */
  readonly sweep: number;
  readonly isComplete: boolean;
}

/**
 * The habit ring in a square of side `side` with a stroke of `strokeWidth`: the arcs run on the square
 * inset by half the stroke, so the stroke stays inside; progress starts at twelve o'clock.
 */
export function habitRingShape(side: number, strokeWidth: number, progress: number, strokeCapRound: boolean): HabitRingShape {
  const inner = side - strokeWidth;
  const sweep = clamp01(progress) * TAU;
  return {
    centre: side / 2,
    radius: inner / 2,
    backgroundStart: strokeCapRound && inner > 0 ? Math.asin(Math.min(1, strokeWidth / inner)) : 0,
    sweep,
    isComplete: sweep >= TAU,
  };
}

/** The completion ring's shown share: 1 at most, with no lower bound (a negative share draws no arc). */
export function circleSweep(percent: number): number {
  return (percent >= 1 ? 1 : percent) * TAU;
}

/** The bar's filled share, 0 … 1. */
export function barShare(value: number): number {
  return clamp01(value);
}
