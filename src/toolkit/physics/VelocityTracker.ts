/** Fling speeds below this are a plain release, in px/s. */
export const MIN_FLING_VELOCITY = 50;
/** Fling speeds are capped here, in px/s. */
export const MAX_FLING_VELOCITY = 8000;

const HORIZON_MS = 100;
/** A pointer that has not moved for this long before it lifts is taken to have stopped. */
const STOPPED_MS = 40;
const MAX_SAMPLES = 20;

/** Estimates a pointer's speed along one axis from its recent positions (least-squares line). */
export class VelocityTracker {
  private samples: { t: number; x: number }[] = [];

  addPosition(timeMs: number, position: number): void {
    this.samples.push({ t: timeMs, x: position });
    if (this.samples.length > MAX_SAMPLES) this.samples.shift();
  }

  reset(): void {
    this.samples = [];
  }

  /** Speed in px/s at the last sample, 0 when it cannot be told. */
  velocity(): number {
    const last = this.samples.at(-1);
    if (last === undefined) return 0;
    const recent: { t: number; x: number }[] = [];
    let previousT = last.t;
    for (let i = this.samples.length - 1; i >= 0; i--) {
      const s = this.samples[i]!;
      if (last.t - s.t > HORIZON_MS || previousT - s.t > STOPPED_MS) break;
      recent.push(s);
      previousT = s.t;
    }
    if (recent.length < 2) return 0;
    const n = recent.length;
    const meanT = recent.reduce((a, s) => a + s.t, 0) / n;
    const meanX = recent.reduce((a, s) => a + s.x, 0) / n;
    let num = 0;
    let den = 0;
    for (const s of recent) {
      num += (s.t - meanT) * (s.x - meanX);
      den += (s.t - meanT) * (s.t - meanT);
    }
    return den === 0 ? 0 : (num / den) * 1000;
  }

  /** The release speed as a fling: 0 when the pointer had stopped or moved too slowly, capped otherwise. */
  flingVelocity(releaseTimeMs: number): number {
    const last = this.samples.at(-1);
    if (last === undefined || releaseTimeMs - last.t > STOPPED_MS) return 0;
    const v = this.velocity();
    if (Math.abs(v) < MIN_FLING_VELOCITY) return 0;
    return Math.max(-MAX_FLING_VELOCITY, Math.min(MAX_FLING_VELOCITY, v));
  }
}
