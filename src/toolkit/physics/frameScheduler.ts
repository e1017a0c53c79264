/** The frame clock animations run on; tests hand in a fake one that they step by hand. */
export interface FrameScheduler {
  /** Milliseconds on a monotonic clock. */
  now(): number;
  /** Calls back once on the next frame with that frame's time; returns a cancel function. */
  requestFrame(callback: (timeMs: number) => void): () => void;
}

export const browserFrameScheduler: FrameScheduler = {
  now: () => performance.now(),
  requestFrame: (callback) => {
    const id = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(id);
  },
};

/** A scheduler whose frames run only when the test calls `advance`. */
export class ManualFrameScheduler implements FrameScheduler {
  private time = 0;
  private pending: ((timeMs: number) => void)[] = [];

  now(): number {
    return this.time;
  }

  requestFrame(callback: (timeMs: number) => void): () => void {
    this.pending.push(callback);
    return () => {
      this.pending = this.pending.filter((c) => c !== callback);
    };
  }

  /** Moves the clock on in frames of `frameMs`, running the callbacks due at each frame. */
  advance(ms: number, frameMs = 16): void {
    const end = this.time + ms;
    while (this.time < end) {
      this.time = Math.min(end, this.time + frameMs);
      const due = this.pending;
      this.pending = [];
      for (const c of due) c(this.time);
    }
  }

  get hasPendingFrames(): boolean {
    return this.pending.length > 0;
  }
}
