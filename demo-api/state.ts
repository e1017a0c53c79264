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
