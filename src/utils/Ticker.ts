const PERIOD_MS = 1000;

export interface TickerOptions {
  /** Accepted for callers' sake; the ticker always starts when it is made. */
  readonly initStart?: boolean;
  /** Accepted for callers' sake; unused. */
  readonly onData?: (value: number) => void;
  /** Errors of the count itself; a timer-driven count has none, so it is kept for callers' sake. */
  readonly onError?: (error: unknown) => void;
}

/**
 * One run of the count-down: n - 1, n - 2, ..., 0 at one-second steps, then done. Pausing keeps the time
 * already spent in the current second, so a resume waits only the rest of it.
 */
class CountdownRun {
  private next: number;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private secondStartedAt = 0;
  private elapsedBeforePause = 0;
  paused = false;
  private cancelled = false;

  constructor(
    count: number,
    private readonly onValue: (value: number) => void,
    private readonly onDone: () => void,
  ) {
    this.next = count - 1;
    if (count <= 0) {
      queueMicrotask(() => this.finish());
      return;
    }
    this.schedule(PERIOD_MS);
  }

  pause(): void {
    if (this.paused || this.cancelled) return;
    this.paused = true;
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
      this.elapsedBeforePause += Date.now() - this.secondStartedAt;
    }
  }

  resume(): void {
    if (!this.paused || this.cancelled) return;
    this.paused = false;
    if (this.next >= 0) this.schedule(Math.max(0, PERIOD_MS - this.elapsedBeforePause));
  }

  cancel(): void {
    this.cancelled = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private schedule(delay: number): void {
    this.secondStartedAt = Date.now();
    this.timer = setTimeout(() => this.tick(), delay);
  }

  private tick(): void {
    this.timer = undefined;
    this.elapsedBeforePause = 0;
    if (this.cancelled) return;
    const value = this.next;
    this.next -= 1;
    this.onValue(value);
    if (this.cancelled) return;
    if (value === 0) this.finish();
    else if (!this.paused) this.schedule(PERIOD_MS);
  }

  private finish(): void {
    if (this.cancelled) return;
    this.cancelled = true;
    this.onDone();
  }
}

/**
 * The count-down of the sessions: made with n, it reports n at once, then n - 1 ... 0 one second apart,
 * and calls `onDone` right after 0. Pages dispose it when they go away.
 */
export class Ticker {
  readonly ticks: number;
  /** Kept with the ticker; the period is always one second. */
  readonly step: number;
  readonly onDone: () => void;
  readonly tickerHandle: (remaining: number) => void;
  readonly onError: ((error: unknown) => void) | undefined;
  private run: CountdownRun | undefined;

  constructor(
    onDone: () => void,
    tickerHandle: (remaining: number) => void,
    ticks: number,
    step = 1000,
    options: TickerOptions = {},
  ) {
    this.onDone = onDone;
    this.tickerHandle = tickerHandle;
    this.ticks = ticks;
    this.step = step;
    this.onError = options.onError;
    this.start(ticks);
  }

  get isPaused(): boolean {
    return this.run?.paused ?? false;
  }

  pause(): void {
    if (!this.isPaused) this.run?.pause();
  }

  resume(): void {
    if (this.isPaused) this.run?.resume();
  }

  /** Stops the running count and starts again from `count`, or from the ticker's own count. */
  async reset(count?: number): Promise<void> {
    await this.dispose();
    this.start(count ?? this.ticks);
  }

  /** Stops the count for good: no more reports, and `onDone` is not called. */
  async dispose(): Promise<void> {
    this.run?.cancel();
    this.run = undefined;
  }

  private start(count: number): void {
    this.run = new CountdownRun(count, (value) => this.tickerHandle(value), () => this.onDone());
    this.tickerHandle(count);
  }
}
