/**
 * The sandbox of the web view's frame for the page at `url`, shown in a window of `appOrigin`.
 *
 * - A page of the app's web hosts (another origin than the app's) runs its scripts (the bridge and
 *   the page itself), keeps its own origin (its storage and cookies, and the origin the bridge checks
 *   each request by), and sends its forms; it may not navigate the app's window, open pop-ups or
 *   take the pointer. With its own origin being another than the app's, its scripts cannot reach the
 *   frame element to lift these limits, so the flags hold.
 * - A page of the app's own origin (a browser build whose web pages come from the app's own server)
 *   is the app's own code: scripts running with the app's origin could lift any sandbox from the
 *   frame element, so claiming one would be a sandbox in name only. Such a frame gets none.
 *
 * Undefined means no sandbox attribute.
 */
export function frameSandbox(url: string, appOrigin: string): string | undefined {
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return OTHER_ORIGIN_PAGE;
  }
  return origin === appOrigin ? undefined : OTHER_ORIGIN_PAGE;
}

const OTHER_ORIGIN_PAGE = 'allow-scripts allow-same-origin allow-forms';
