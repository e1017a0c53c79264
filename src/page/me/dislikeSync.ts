import { SerialSync } from './serialSync';

/**
 * The blocks the user lifted on the disliked-actions page, and bringing the server in line with them:
 * one request at a time, each for an action whose state on screen differs from what the server last
 * stored. A refusal puts the screen back to what the server stored.
 */
export class DislikeSync {
  /** Lifted on screen. */
  private shown = new Set<number>();
  /** Lifted as the server last confirmed. */
  private readonly stored = new Set<number>();
  private refused: () => void = () => {};
  private readonly serial: SerialSync;

  constructor(setDisliked: (actionId: number, disliked: boolean) => Promise<boolean>) {
    this.serial = new SerialSync(
      async () => {
        for (let next = this.nextDifference(); next !== undefined; next = this.nextDifference()) {
          const lift = this.shown.has(next);
          if (!(await setDisliked(next, !lift))) return false;
          if (lift) this.stored.add(next);
          else this.stored.delete(next);
        }
        return true;
      },
      () => {
        this.shown = new Set(this.stored);
        this.refused();
      },
    );
  }

  isLifted(actionId: number): boolean {
    return this.shown.has(actionId);
  }

  toggle(actionId: number): void {
    if (this.shown.has(actionId)) this.shown.delete(actionId);
    else this.shown.add(actionId);
    this.serial.request();
  }

  onRefused(handler: () => void): void {
    this.refused = handler;
  }

  private nextDifference(): number | undefined {
    for (const id of this.shown) if (!this.stored.has(id)) return id;
    for (const id of this.stored) if (!this.shown.has(id)) return id;
    return undefined;
  }
}
