/** The app's own web hosts from their setting: comma-separated host names (a port may follow). */
export function parseWebHosts(setting: string | undefined): readonly string[] {
  return (setting ?? '')
    .split(',')
    .map((h) => h.trim().toLowerCase().replace(/^https:\/\//, '').replace(/\/+$/, ''))
    .filter((h) => h !== '');
}

export interface OwnWebOriginOptions {
  readonly hosts: readonly string[];
  /**
   * One more origin trusted as it is, without TLS: the app's own origin in development and test
   * builds, where the demo server serves the test pages. Release builds pass none.
   */
  readonly developerOrigin?: string;
}

/**
 * Whether a web origin (scheme, host and port, as a message event gives it) is one of the app's own:
 * served over TLS from one of the app's web hosts. An opaque origin ("null") never is.
 */
export function isOwnWebOrigin(origin: string, { hosts, developerOrigin }: OwnWebOriginOptions): boolean {
  if (developerOrigin !== undefined && origin === developerOrigin) return true;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  return url.protocol === 'https:' && url.origin === origin && hosts.includes(url.host);
}

/**
 * Where the demo server keeps its web pages. A development build frames these of its own origin and
 * no other file there: an uploaded file or any other page of the origin would read the app's storage.
 */
export const DEVELOPER_PAGES_PATH = '/demo-api/web/';

/** Whether an address is one of the app's own web pages, to be shown in the frame with the bridge. */
export function isOwnWebPage(href: string, { hosts, developerOrigin }: OwnWebOriginOptions): boolean {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return false;
  }
  if (developerOrigin !== undefined && url.origin === developerOrigin) return url.pathname.startsWith(DEVELOPER_PAGES_PATH);
  return isOwnWebOrigin(url.origin, { hosts });
}
