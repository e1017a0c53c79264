/** Holds one value and tells its listeners when a different one is stored. */
export class SelectedNotifier<T> {
  private current: T;
  private readonly equals: (a: T, b: T) => boolean;
  private listeners: readonly (() => void)[] = [];
  private disposed = false;

  constructor(value: T, equals: (a: T, b: T) => boolean = Object.is) {
    this.current = value;
    this.equals = equals;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.updateCreateValue(next);
  }

  updateCreateValue(next: T): void {
    if (this.disposed || this.equals(this.current, next)) return;
    // Stored before the calls, because listeners get no argument and read `value` back, as
    // `SelectedController` does.
    this.current = next;
    for (const listener of this.listeners) listener();
  }

  addListener(listener: () => void): () => void {
    if (this.disposed) return () => {};
    // A new array is assigned instead of pushing, so a listener that subscribes or unsubscribes
    // during a notification does not disturb the loop already running.
    this.listeners = [...this.listeners, listener];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  dispose(): void {
    this.disposed = true;
    this.listeners = [];
  }
}
