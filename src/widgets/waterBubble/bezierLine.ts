export interface Pt {
  readonly x: number;
  readonly y: number;
}

export type PathCommand =
  | { readonly op: 'move'; readonly to: Pt }
  | { readonly op: 'line'; readonly to: Pt }
  | { readonly op: 'quad'; readonly control: Pt; readonly to: Pt };

const lerp = (a: Pt, b: Pt, f: number): Pt => ({ x: a.x + (b.x - a.x) * f, y: a.y + (b.y - a.y) * f });

/**
 * A rounded corner from `start` to `end`, cut at the share `f` of its length: a quadratic curve whose
 * control lies just outside the rectangle's corner, split at f (de Casteljau).
 */
export function curveCommand(start: Pt, end: Pt, f: number): PathCommand {
  const c = { x: (start.x + end.x) / 2 + 0.55 * (end.y - start.y), y: (start.y + end.y) / 2 + 0.55 * (start.x - end.x) };
  const a = lerp(start, c, f);
  const b = lerp(c, end, f);
  return { op: 'quad', control: a, to: lerp(a, b, f) };
}

/**
 * The outline of a rectangle `width` wide and offsetY + width high with corners of width / 6, from
 * the middle of the bottom edge going left (clockwise on screen), drawn as far as `progress` (0..1)
 * reaches: nine stretches, each with its share of the progress.
 */
export function drawBezierLine(progress: number, offsetY: number, width: number): PathCommand[] {
  const p = Number.isFinite(progress) ? Math.max(0, Math.min(1, progress)) : 0;
  const h = offsetY + width;
  const s = width / 6;
  const stretches: readonly { from: number; to: number; a: Pt; b: Pt; curve: boolean }[] = [
    { from: 0, to: 1 / 12, a: { x: width / 2, y: h }, b: { x: s, y: h }, curve: false },
    { from: 1 / 12, to: 2 / 12, a: { x: s, y: h }, b: { x: 0, y: h - s }, curve: true },
    { from: 2 / 12, to: 4 / 12, a: { x: 0, y: h - s }, b: { x: 0, y: s }, curve: false },
    { from: 4 / 12, to: 5 / 12, a: { x: 0, y: s }, b: { x: s, y: 0 }, curve: true },
    { from: 5 / 12, to: 7 / 12, a: { x: s, y: 0 }, b: { x: width - s, y: 0 }, curve: false },
    { from: 7 / 12, to: 8 / 12, a: { x: width - s, y: 0 }, b: { x: width, y: s }, curve: true },
    { from: 8 / 12, to: 10 / 12, a: { x: width, y: s }, b: { x: width, y: h - s }, curve: false },
    { from: 10 / 12, to: 11 / 12, a: { x: width, y: h - s }, b: { x: width - s, y: h }, curve: true },
    { from: 11 / 12, to: 1, a: { x: width - s, y: h }, b: { x: width / 2, y: h }, curve: false },
  ];
  const commands: PathCommand[] = [{ op: 'move', to: { x: width / 2, y: h } }];
  stretches.forEach((st, i) => {
    if (i > 0 && p <= st.from) return;
    const f = Math.min(1, (p - st.from) / (st.to - st.from));
    commands.push(st.curve ? curveCommand(st.a, st.b, f) : { op: 'line', to: lerp(st.a, st.b, Math.max(0, f)) });
  });
  return commands;
}

/** Traces the commands on a canvas path. */
export function tracePath(ctx: CanvasPath, commands: readonly PathCommand[]): void {
  for (const c of commands) {
    if (c.op === 'move') ctx.moveTo(c.to.x, c.to.y);
    else if (c.op === 'line') ctx.lineTo(c.to.x, c.to.y);
    else ctx.quadraticCurveTo(c.control.x, c.control.y, c.to.x, c.to.y);
  }
}
