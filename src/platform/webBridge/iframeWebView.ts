import { JS_CHANNEL_NAME } from './JsBridgeMethod';
import type { JavascriptChannel, WebViewController } from './WebViewController';

// A browser cannot add a channel object to, or run script in, a page of another origin shown in a
// frame. The app's own pages load the bridge script, which posts each request to the app's window
// as { channel, message } and hands each { channel, reply } the app posts back to the page's
// `_handleMessageFromNative`. The reply stays a string argument: it is never pasted into script text.

interface ChannelRequest {
  readonly channel: typeof JS_CHANNEL_NAME;
  readonly message: string;
}

function isChannelRequest(data: unknown): data is ChannelRequest {
  if (typeof data !== 'object' || data === null) return false;
  const { channel, message } = data as Record<string, unknown>;
  return channel === JS_CHANNEL_NAME && typeof message === 'string';
}

/**
 * Replies go to the window of the frame the page shows now (a reload puts a new one in its place),
 * and only while it shows a page of the asker's origin.
 */
export function iframeController(frame: () => HTMLIFrameElement | null): WebViewController {
  return {
    postReply(replyJson, targetOrigin) {
      frame()?.contentWindow?.postMessage({ channel: JS_CHANNEL_NAME, reply: replyJson }, targetOrigin);
    },
  };
}

/**
 * Hands the channel every request posted by the page in `frame` itself, with the origin the browser
 * gives the sender. Messages from any other window (a frame inside that page, another tab) are ignored.
 * Returns the function that stops listening.
 */
export function listenToFrame(frame: HTMLIFrameElement, channel: JavascriptChannel, host: Window = window): () => void {
  const onMessage = (event: MessageEvent) => {
    if (event.source === null || event.source !== frame.contentWindow) return;
    if (!isChannelRequest(event.data)) return;
    channel.onMessageReceived({ message: event.data.message, origin: event.origin });
  };
  host.addEventListener('message', onMessage);
  return () => host.removeEventListener('message', onMessage);
}

/**
 * Whether the first page a frame finished loading is a failure the app can see. A frame fires its
 * load event for failures too, so only a page of the app's own origin can be looked into: the
 * browser's error page (no network, no such host) shows there as a document the app may not read,
 * and a server's error answer as an error status. A page of another origin reads as loaded.
 */
export function frameLoadFailed(frame: HTMLIFrameElement, url: string, ownOrigin: string = window.location.origin): boolean {
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return true;
  }
  if (origin !== ownOrigin) return false;
  let page: Window | null;
  try {
    page = frame.contentDocument === null ? null : frame.contentWindow;
  } catch {
    return true;
  }
  if (page === null) return true;
  const [entry] = page.performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  const status = (entry as { responseStatus?: unknown } | undefined)?.responseStatus;
  return typeof status === 'number' && status >= 400;
}
