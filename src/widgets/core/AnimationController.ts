/**
 * Moves a number between 0 and 1 at constant speed, one animation frame at a time, and passes each
 * new value to its subscribers. The playing methods only pick the end to head for; the frame
 * callback does the moving and asks for another frame until that end is reached. Once disposed, it
 * ignores further requests to play.
 */
export type PlayDirection = 'forward' | 'reverse';

/**
 * Linear progress from 0 to 1 over a duration, driven by animation frames. Playing forward or in
 * reverse always starts from the progress reached, so a change of direction halfway turns back from
 * there instead of jumping to an end.
 */
export class AnimationController {
  private progress: number;
  private target: number | null = null;
  private frame: number | null = null;
  private lastTime = 0;
  private readonly listeners = new Set<(value: number) => void>();
  private disposed = false;

  constructor(
    readonly durationMs: number,
    initial = 0,
  ) {
    this.progress = clamp01(initial);
  }

  get value(): number {
    return this.progress;
  }

  get isAnimating(): boolean {
    return this.frame !== null;
  }

  forward(): void {
    this.animateTo(1);
  }

  reverse(): void {
    this.animateTo(0);
  }

  play(direction: PlayDirection): void {
    this.animateTo(direction === 'forward' ? 1 : 0);
  }

  /** Starts again from 0 towards 1. */
  restart(): void {
    this.stop();
    // Without going back to 0 first, a run that ended at 1 would already be at its target, and
    // `forward` would do nothing.
    this.set(0);
    this.forward();
  }

  stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    this.target = null;
  }

  subscribe(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.disposed = true;
  }

  private animateTo(target: number): void {
    if (this.disposed) return;
    if (this.progress === target) {
      this.stop();
      return;
    }
    this.target = target;
    // A frame already pending picks up the new target, so turning round needs no second one.
    if (this.frame !== null) return;
    this.lastTime = performance.now();
    this.frame = requestAnimationFrame(this.tick);
  }

  private readonly tick = (): void => {
    this.frame = null;
    if (this.target === null || this.disposed) return;
    const now = performance.now();
    const step = this.durationMs <= 0 ? 1 : (now - this.lastTime) / this.durationMs;
    this.lastTime = now;
    // A step is a share of the whole range: 50 ms of 200 gives 0.25, so 0.9 going forward is held
    // at exactly 1, which the equality check below needs in order to finish.
    const next = this.target > this.progress ? Math.min(this.target, this.progress + step) : Math.max(this.target, this.progress - step);
    this.set(next);
    if (next === this.target) {
      this.target = null;
      return;
    }
    this.frame = requestAnimationFrame(this.tick);
  };

  private set(value: number): void {
    if (value === this.progress) return;
    this.progress = value;
    // Iterates over a copy, so a listener added during the round first hears the next value.
    for (const l of [...this.listeners]) l(value);
  }
}

function clamp01(v: number): number {
  return Math.max(0, Math.min(1, v));
}
