/** The app's lifecycle as the platform reports it. */
export type ShellLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

/** What the platform around the app offers the shell: orientation, links, lifecycle, back key, exit. */
export interface AppShellPort {
  /** Allows only portrait-up; rejects where the platform refuses (browsers outside full screen do). */
  lockPortrait(): Promise<void>;
  /** The link the app was launched by, if any. */
  getLaunchUrl(): Promise<string | undefined>;
  /**
   * In a browser, the route string the address's hash named at start ("#/cook-book?tab=1" names
   * "/cook-book?tab=1"): the address of the top page, opened as it stands, like a hash typed later.
   */
  getLaunchRoute(): string | undefined;
  /** Every link that reaches the running app; returns the unsubscribe function. */
  onUrlOpen(listener: (url: string) => void): () => void;
  onLifecycleChange(listener: (state: ShellLifecycleState) => void): () => void;
  /** The system back key (a phone's); returns the unsubscribe function. */
  onBackButton(listener: () => void): () => void;
  /** Ends the app where the platform lets it; a browser cannot, and nothing happens. */
  exitApp(): Promise<void>;
  /** Opens an address outside the app; answers whether it could. Only http and https addresses open. */
  openUrl(url: string): Promise<boolean>;
}

/** Addresses the app hands to the outside: the web only, never script or file addresses. */
export function isOpenableUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
