/** How long after the last tap an encouragement series ends and the button shows its icon again. */
export const SERIES_MS = 1000;

/**
 * The count of one encouragement series: each tap adds one and starts the second again; a second
 * without a tap ends the series at 0.
 */
export class RewardSeries {
  private count = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly onChange: (count: number) => void) {}

  tap(): number {
    this.count += 1;
    this.onChange(this.count);
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.count = 0;
      this.onChange(0);
    }, SERIES_MS);
    return this.count;
  }

  dispose(): void {
    clearTimeout(this.timer);
  }
}
