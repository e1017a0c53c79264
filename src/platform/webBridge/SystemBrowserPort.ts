/** The platform's own browser, for pages the app does not show itself. */
export interface SystemBrowserPort {
  open(url: string): Promise<void>;
}
