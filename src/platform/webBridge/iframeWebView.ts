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

/** Replies go to the frame's window, and only while it shows a page of the asker's origin. */
export function iframeController(frame: HTMLIFrameElement): WebViewController {
  return {
    postReply(replyJson, targetOrigin) {
      frame.contentWindow?.postMessage({ channel: JS_CHANNEL_NAME, reply: replyJson }, targetOrigin);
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
