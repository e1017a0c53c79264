import { afterFirstScreen } from './firstScreen';

/** What the browser says of its network (the Network Information API, where it has one). */
export interface NetworkHints {
  readonly saveData?: boolean;
  readonly effectiveType?: string;
}

/** Networks slow enough that code fetched ahead would hold back what the user asks for. */
const SLOW_NETWORKS = new Set(['slow-2g', '2g']);

/**
 * Whether code no screen asked for yet may be fetched now: not when the user asked to save data,
 * nor on a slow network. A browser that says nothing of its network is taken to have a fair one.
 */
export function networkAllowsPrefetch(hints: NetworkHints | undefined): boolean {
  if (hints === undefined) return true;
  if (hints.saveData === true) return false;
  return !SLOW_NETWORKS.has(hints.effectiveType ?? '');
}

function networkHints(): NetworkHints | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { connection?: NetworkHints }).connection;
}

/**
 * Fetches the code of what another tab or page will need, once the first screen is up and the browser
 * is idle, one load after the other (each waits for the one before), and only while the network
 * allows it: checked again before each, the network may have changed since start. A failed fetch is
 * left for the page itself to retry when it is opened.
 */
export function prefetchAfterFirstScreen(loads: readonly (() => Promise<unknown>)[]): void {
  for (const load of loads) {
    afterFirstScreen(() => (networkAllowsPrefetch(networkHints()) ? load().catch((err: unknown) => console.debug('code not fetched ahead', err)) : undefined));
  }
}
