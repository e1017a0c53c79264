/** The open/close bookkeeping both index implementations share: the first opener opens, the last closer closes. */
export abstract class CacheInfoRepositoryHelperMethods {
  protected openCount = 0;
  protected openDone: { promise: Promise<boolean>; resolve(v: boolean): void; reject(e: unknown): void } | undefined;

  /** Counts one more opener; true when it is the one that must do the opening. */
  protected shouldOpenOnNewConnection(): boolean {
    this.openCount += 1;
    if (this.openDone === undefined) {
      let resolve!: (v: boolean) => void;
      let reject!: (e: unknown) => void;
      const promise = new Promise<boolean>((ok, fail) => {
        resolve = ok;
        reject = fail;
      });
      // Nobody may be waiting yet when an opening fails; its openers still see the failure.
      promise.catch(() => undefined);
      this.openDone = { promise, resolve, reject };
    }
    return this.openCount === 1;
  }

  /**
   * An `open` of either store: the first opener runs `openStore`, every later one waits for its end,
   * and a failed opening reaches them all.
   */
  protected async openOnce(openStore: () => Promise<void>): Promise<boolean> {
    if (!this.shouldOpenOnNewConnection()) return this.openDone!.promise;
    try {
      await openStore();
      return this.opened();
    } catch (err) {
      this.openFailed(err);
      throw err;
    }
  }

  protected opened(): boolean {
    this.openDone?.resolve(true);
    return true;
  }

  /**
   * A failed opening is handed to every waiting opener, and the count starts again, so that a later
   * `open` tries afresh instead of waiting for ever.
   */
  protected openFailed(err: unknown): void {
    this.openDone?.reject(err);
    this.openDone = undefined;
    this.openCount = 0;
  }

  protected shouldClose(): boolean {
    this.openCount -= 1;
    if (this.openCount <= 0) {
      this.openCount = 0;
      this.openDone = undefined;
      return true;
    }
    return false;
  }
}
