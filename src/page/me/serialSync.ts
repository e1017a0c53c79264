/**
 * Brings the server in line with what the page shows, one request at a time. `sync` sends whatever
 * differs from what the server last stored, reading the page's state as it is at that moment, and
 * yields false when the server refused. A request made while a sync runs is served by one more sync
 * after it, so the server ends with the latest state whatever order the replies would have come in;
 * a refusal ends the run and calls `onRefused`, which loads the page again from the server.
 */
export class SerialSync {
  private running = false;
  private again = false;

  constructor(
    private readonly sync: () => Promise<boolean>,
    private readonly onRefused: () => void,
  ) {}

  request(): void {
    if (this.running) {
      this.again = true;
      return;
    }
    void this.run();
  }

  private async run(): Promise<void> {
    this.running = true;
    try {
      do {
        this.again = false;
        let stored: boolean;
        try {
          stored = await this.sync();
        } catch {
          stored = false;
        }
        if (!stored) {
          this.again = false;
          this.onRefused();
          return;
        }
      } while (this.again);
    } finally {
      this.running = false;
    }
  }
}

/**
 * A value the page shows and the server keeps whole (a list of choices): `change` records a new value
 * and saves it, one save at a time, each sending the value as it is when the save goes.
 */
export class LatestValueSync<T> {
  private value: T;
  private refused: () => void = () => {};
  private readonly serial: SerialSync;

  constructor(initial: T, save: (value: T) => Promise<boolean>) {
    this.value = initial;
    this.serial = new SerialSync(
      () => save(this.value),
      () => this.refused(),
    );
  }

  get latest(): T {
    return this.value;
  }

  /** Takes the server's value, without saving it back. */
  reset(value: T): void {
    this.value = value;
  }

  change(value: T): void {
    this.value = value;
    this.serial.request();
  }

  /** What runs when the server refused a save. */
  onRefused(handler: () => void): void {
    this.refused = handler;
  }
}
