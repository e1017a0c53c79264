/**
 * A per-tag throttle: the first call of a tag runs at once, and further calls with that tag are dropped
 * until its duration has passed (the food picker's save button: tag "save_diet_handle", 800 ms).
 */
export class Debounce {
  private static readonly _flag = new Map<string, ReturnType<typeof setTimeout>>();

  private constructor() {}

  static debounce(tag: string, durationMs: number, action: () => void): void {
    if (Debounce._flag.has(tag)) return;
    if (durationMs <= 0) {
      action();
      return;
    }
    action();
    Debounce._flag.set(
      tag,
      setTimeout(() => Debounce._flag.delete(tag), durationMs),
    );
  }

  /** For tests: forget every pending tag. */
  static clear(): void {
    for (const timer of Debounce._flag.values()) clearTimeout(timer);
    Debounce._flag.clear();
  }
}

/**
 * A trailing debounce: each call puts the action back by `durationMs`, and only the last call of a
 * burst runs, once the calls have stopped for that long.
 */
export class TrailingDebounce {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly durationMs: number) {}

  call(action: () => void): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, this.durationMs);
  }

  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
