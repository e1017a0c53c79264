/*
 * Keeps crash reports in memory in the order they were made, exceptions and messages in one list
 * told apart by `kind`. Tests read or set everything through `controls`, and reports are recorded
 * whether or not `start` was called.
 */
import type { CrashReportOptions, CrashReportPort } from './CrashReportPort';

export type FakeCrashEntry =
  | { readonly kind: 'exception'; readonly error: unknown; readonly componentStack?: string }
  | { readonly kind: 'message'; readonly message: string; readonly lines: readonly (readonly [string, string])[] };

/** Crash reporting that keeps what it is given, for tests. `failStart` makes the start reject. */
export function fakeCrashReport() {
  const controls = {
    started: undefined as CrashReportOptions | undefined,
    failStart: false,
    entries: [] as FakeCrashEntry[],
    userId: undefined as string | undefined,
    contexts: {} as Record<string, Readonly<Record<string, string>>>,
  };
  const port = {
    async start(options: CrashReportOptions) {
      // Thrown before `started` is set, so a failed start leaves no options behind.
      if (controls.failStart) throw new Error('crash reporting could not start');
      controls.started = options;
    },
    captureException(error: unknown, componentStack?: string) {
      controls.entries.push({ kind: 'exception', error, componentStack });
    },
    captureMessage(message: string, lines: readonly (readonly [string, string])[]) {
      controls.entries.push({ kind: 'message', message, lines });
    },
    setContext(name: string, values: Readonly<Record<string, string>>) {
      // Copied, so a caller changing its object later does not alter the record; a second context
      // of the same name replaces the first.
      controls.contexts[name] = { ...values };
    },
    setUser(userId: string | undefined) {
      controls.userId = userId;
    },
  } satisfies CrashReportPort;
  return Object.assign(port, { controls });
}
