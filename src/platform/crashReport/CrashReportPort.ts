export interface CrashReportOptions {
  /** The crash-report service's address; empty turns reporting off. */
  readonly dsn: string;
  /** The release name every report carries ("2.0.0+1200093"). */
  readonly release: string;
  /** Says when to load the client (it calls `load` then); at once when absent. Reports meanwhile are held. */
  readonly loadWhen?: (load: () => void) => void;
}

/** Crash reporting: errors and reports go to the crash-report service, scrubbed of credentials. */
export interface CrashReportPort {
  /** Starts the client; resolves once it is ready. Without an address it stays off and resolves. */
  start(options: CrashReportOptions): Promise<void>;
  /** Sends an error with its stack; `componentStack` says where in the view tree a framework error arose. */
  captureException(error: unknown, componentStack?: string): void;
  /** Sends a message with its parameter lines (label, value), for failures that are no exception. */
  captureMessage(message: string, lines: readonly (readonly [string, string])[]): void;
  /** Puts a named context of text values on later reports. */
  setContext(name: string, values: Readonly<Record<string, string>>): void;
  /** Files later reports under this user; `undefined` files them under nobody. */
  setUser(userId: string | undefined): void;
}
