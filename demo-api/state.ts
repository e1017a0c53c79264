/**
 * Everything the demo server remembers. It lives in memory and starts anew with every server start,
 * so tests always begin from the same sample data.
 */
export interface DemoState {
  /** Device keys handed out by the device report, by device id. */
  deviceKeys: Map<string, string>;
  /** Counter behind deterministic ids. */
  nextId: number;
  /** Signatures already taken, with the time their request's window closes. */
  seenSignatures: Map<string, number>;
  /** Free-form per-feature state; each endpoint module keeps its own entry. */
  features: Map<string, unknown>;
}

export function createDemoState(): DemoState {
  return { deviceKeys: new Map(), nextId: 1000, seenSignatures: new Map(), features: new Map() };
}

/** The per-feature state of one endpoint module, created on first use. */
export function featureState<T>(state: DemoState, key: string, create: () => T): T {
  let value = state.features.get(key) as T | undefined;
  if (value === undefined) {
    value = create();
    state.features.set(key, value);
  }
  return value;
}

/**
 * The cookie by which a browser (a test's context) keeps a demo server of its own: journeys that run
 * side by side each sign in, text codes and save settings without seeing the others'. A browser without
 * it shares one state, as `npm start` always has.
 */
export const SCOPE_COOKIE = 'demo-scope';
const SCOPE_PATTERN = new RegExp(`(?:^|;\\s*)${SCOPE_COOKIE}=([A-Za-z0-9_.-]{1,128})(?:;|$)`);

/** The scope a request's cookies name, or undefined for the shared one. */
export function scopeOf(cookie: string | undefined): string | undefined {
  return SCOPE_PATTERN.exec(cookie ?? '')?.[1];
}

/** Scopes kept at most; the one used longest ago goes first, so a long run's memory stays bounded. */
export const MAX_SCOPES = 200;

/** One DemoState per scope, with the shared one for requests that name none. */
export class ScopedStates {
  private shared = createDemoState();
  private readonly scoped = new Map<string, DemoState>();

  constructor(private readonly limit: number = MAX_SCOPES) {}

  get default(): DemoState {
    return this.shared;
  }

  /** The state of `scope`, made afresh on its first use. */
  of(scope: string | undefined): DemoState {
    if (scope === undefined) return this.shared;
    let state = this.scoped.get(scope);
    if (state === undefined) {
      state = createDemoState();
      while (this.scoped.size >= this.limit) this.scoped.delete(this.scoped.keys().next().value!);
    } else {
      // Map keeps insertion order; moving a scope to the end makes the first key the least recently used.
      this.scoped.delete(scope);
    }
    this.scoped.set(scope, state);
    return state;
  }

  get size(): number {
    return this.scoped.size;
  }

  reset(): void {
    this.shared = createDemoState();
    this.scoped.clear();
  }
}
