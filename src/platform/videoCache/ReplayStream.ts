export interface StreamListener<T> {
  onData?(value: T): void;
  onError?(error: unknown): void;
  onDone?(): void;
}

/**
 * A stream for any number of listeners, where one that joins late first gets the latest event
 * already sent, and then the end if the stream has ended.
 */
export class ReplayStream<T> {
  private readonly listeners = new Set<StreamListener<T>>();
  private latest: { value: T } | undefined;
  private failure: { error: unknown } | undefined;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) return;
    this.latest = { value };
    for (const l of [...this.listeners]) l.onData?.(value);
  }

  addError(error: unknown): void {
    if (this.closed) return;
    this.failure = { error };
    for (const l of [...this.listeners]) l.onError?.(error);
  }

  /** Ends the stream; resolves once every listener has heard of it. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    for (const l of [...this.listeners]) l.onDone?.();
    this.listeners.clear();
  }

  /** Returns the function that stops listening. */
  listen(listener: StreamListener<T>): () => void {
    if (this.failure !== undefined) listener.onError?.(this.failure.error);
    else if (this.latest !== undefined) listener.onData?.(this.latest.value);
    if (this.closed) {
      listener.onDone?.();
      return () => undefined;
    }
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
