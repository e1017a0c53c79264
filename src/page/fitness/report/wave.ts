/** The wave's drift: one wavelength every 5.5 s. */
export const WAVE_MS = 5500;
/** A rise of the level to its next target. */
export const RISE_MS = 1000;
/** How far the Bézier control points stand off the level line, in px. */
export const AMPLITUDE = 10;

/**
 * The water's outline for a paint area of W x H: the wave's phase p (0..1) and level y (0..1, of the
 * height from the bottom); the level line is at L = H·(1 − y). Two wavelengths of one width each,
 * drawn right to left, so that a whole phase moves it exactly one wavelength.
 */
export function wavePath(W: number, H: number, p: number, y: number, A = AMPLITUDE): string {
  const L = H * (1 - y);
  const x = (f: number) => W * p + f * W;
  const n = (v: number) => String(Math.round(v * 100) / 100);
  return [
    `M${n(W * (p - 1))} ${n(L)}`,
    `L${n(W * (p - 1))} ${n(H)}`,
    `L${n(W * (p + 1))} ${n(H)}`,
    `L${n(W * (p + 1))} ${n(L)}`,
    `Q${n(x(0.75))} ${n(L + A)} ${n(x(0.5))} ${n(L)}`,
    `Q${n(x(0.25))} ${n(L - A)} ${n(x(0))} ${n(L)}`,
    `Q${n(x(-0.25))} ${n(L + A)} ${n(x(-0.5))} ${n(L)}`,
    `Q${n(x(-0.75))} ${n(L - A)} ${n(x(-1))} ${n(L)}`,
    'Z',
  ].join(' ');
}

/** The wave's phase at a time: it repeats every 5.5 s. */
export function wavePhase(elapsedMs: number): number {
  return (((elapsedMs % WAVE_MS) + WAVE_MS) % WAVE_MS) / WAVE_MS;
}

/**
 * The water level: each target set rises to from where the level stands over 1 s, one after another;
 * a target set during a rise waits its turn. Driven by the caller's clock.
 */
export class LevelRise {
  private readonly queue: number[] = [];
  private rise: { from: number; to: number; start: number } | undefined;
  private level = 0;

  setProgress(target: number, nowMs: number): void {
    this.queue.push(Math.min(1, Math.max(0, Number.isFinite(target) ? target : 0)));
    this.next(nowMs);
  }

  /** The level at `nowMs`; rises that have ended start the next in the queue at their end time. */
  at(nowMs: number): number {
    while (this.rise !== undefined) {
      const { from, to, start } = this.rise;
      const t = (nowMs - start) / RISE_MS;
      if (t < 1) {
        this.level = from + (to - from) * Math.max(0, t);
        break;
      }
      this.level = to;
      this.rise = undefined;
      this.next(start + RISE_MS);
    }
    return this.level;
  }

  get rising(): boolean {
    return this.rise !== undefined || this.queue.length > 0;
  }

  private next(nowMs: number): void {
    if (this.rise !== undefined) return;
    const to = this.queue.shift();
    if (to === undefined) return;
    this.rise = { from: this.level, to, start: nowMs };
  }
}
