/**
 * Where the action's count-down animation stands. Its time follows the video's position, never a
 * clock: the session sets it, the strip draws it.
 */
export class TimerController {
  private seconds = 0;
  private readonly listeners = new Set<(seconds: number) => void>();

  get timePosition(): number {
    return this.seconds;
  }

  setTimePosition(seconds: number): void {
    if (seconds === this.seconds) return;
    this.seconds = seconds;
    for (const l of [...this.listeners]) l(seconds);
  }

  subscribe(listener: (seconds: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
