/** Any event class: the bus matches subscriptions by the class an event was made with. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventType<E> = abstract new (...args: any[]) => E;

type Listener = (event: object) => void;

interface Subscription {
  readonly type: EventType<object> | undefined;
  readonly listener: Listener;
  active: boolean;
}

/**
 * The app's one broadcast bus. Delivery is asynchronous and in publishing order: listeners run in a
 * later microtask, never inside the publisher's call. An event reaches the listeners that were
 * subscribed when it was published and are still subscribed when it is delivered; nothing is replayed.
 */
export class GlobalEventBus {
  private static instance: GlobalEventBus | undefined;
  private subscriptions: readonly Subscription[] = [];

  private constructor() {}

  /** The single bus, made on first use. */
  static getInstance(): GlobalEventBus {
    GlobalEventBus.instance ??= new GlobalEventBus();
    return GlobalEventBus.instance;
  }

  fire(event: object): void {
    const targets = this.subscriptions.filter((s) => s.type === undefined || event instanceof s.type);
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const s of targets) {
        if (!s.active) continue;
        try {
          s.listener(event);
        } catch (err) {
          // One failing subscriber must not keep the event from the others.
          reportListenerError(err);
        }
      }
    });
  }

  /** Subscribes to the events of one class (and its subclasses); returns the cancel function. */
  on<E extends object>(type: EventType<E>, listener: (event: E) => void): () => void {
    return this.add(type, listener as Listener);
  }

  /** Subscribes to every event. */
  onAny(listener: (event: object) => void): () => void {
    return this.add(undefined, listener);
  }

  private add(type: EventType<object> | undefined, listener: Listener): () => void {
    const sub: Subscription = { type, listener, active: true };
    this.subscriptions = [...this.subscriptions, sub];
    return () => {
      sub.active = false;
      this.subscriptions = this.subscriptions.filter((s) => s !== sub);
    };
  }
}

function reportListenerError(err: unknown): void {
  queueMicrotask(() => {
    throw err;
  });
}
