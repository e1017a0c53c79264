import type { Curve } from './curves';
import { browserFrameScheduler, type FrameScheduler } from './frameScheduler';

/**
 * One animation controller: plays a run from one number to another over a duration on a curve,
 * reporting the start value at once and the value on every frame, and telling when a run completes. A new run replaces the one
 * under way (which then never completes).
 */
export class ValueAnimation {
  private cancel: (() => void) | undefined;
  private readonly scheduler: FrameScheduler;

  constructor(scheduler: FrameScheduler = browserFrameScheduler) {
    this.scheduler = scheduler;
  }

  get isAnimating(): boolean {
    return this.cancel !== undefined;
  }

  run(
    from: number,
    to: number,
    durationMs: number,
    curve: Curve,
    onValue: (value: number) => void,
    onComplete?: () => void,
  ): void {
    this.stop();
    // Like a controller run from its start: the start value shows at once, not one frame later.
    onValue(from);
    if (durationMs <= 0) {
      onValue(to);
      onComplete?.();
      return;
    }
    const start = this.scheduler.now();
    const frame = (time: number) => {
      const t = Math.min(1, Math.max(0, (time - start) / durationMs));
      onValue(t >= 1 ? to : from + (to - from) * curve(t));
      if (t >= 1) {
        this.cancel = undefined;
        onComplete?.();
        return;
      }
      this.cancel = this.scheduler.requestFrame(frame);
    };
    this.cancel = this.scheduler.requestFrame(frame);
  }

  stop(): void {
    this.cancel?.();
    this.cancel = undefined;
  }
}
