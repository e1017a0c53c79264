import { browserFrameScheduler, type FrameScheduler } from '../../toolkit/physics/frameScheduler';

/**
 * The sheet's animation value from 0 (closed) to 1 (open). Running forward or back takes the part of
 * the full duration that is left to go, so a half-open panel closes in half the time; a drag sets the
 * value directly and stops any run.
 */
export class SheetController {
  private current: number;
  private direction: 'forward' | 'reverse' | null = null;
  private cancelFrame: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly durationMs: number,
    initial = 0,
    private readonly scheduler: FrameScheduler = browserFrameScheduler,
  ) {
    this.current = initial;
  }

  get value(): number {
    return this.current;
  }

  /** True while the controller runs back towards 0 (the sheet is closing). */
  get isReversing(): boolean {
    return this.direction === 'reverse';
  }

  set(value: number): void {
    this.stop();
    this.update(Math.max(0, Math.min(1, value)));
  }

  forward(): Promise<void> {
    return this.run('forward');
  }

  reverse(): Promise<void> {
    return this.run('reverse');
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    this.direction = null;
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private run(direction: 'forward' | 'reverse'): Promise<void> {
    this.stop();
    const target = direction === 'forward' ? 1 : 0;
    if (this.current === target) return Promise.resolve();
    this.direction = direction;
    return new Promise((resolve) => {
      let last = this.scheduler.now();
      const step = (time: number) => {
        const delta = this.durationMs <= 0 ? 1 : (time - last) / this.durationMs;
        last = time;
        const next = target > this.current ? Math.min(target, this.current + delta) : Math.max(target, this.current - delta);
        this.update(next);
        if (next === target) {
          this.cancelFrame = undefined;
          this.direction = null;
          resolve();
          return;
        }
        this.cancelFrame = this.scheduler.requestFrame(step);
      };
      const cancel = this.scheduler.requestFrame(step);
      this.cancelFrame = () => {
        cancel();
        resolve();
      };
    });
  }

  private update(value: number): void {
    if (value === this.current) return;
    this.current = value;
    for (const l of [...this.listeners]) l();
  }
}
