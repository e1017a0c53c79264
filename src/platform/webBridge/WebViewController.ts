/** A message a web page posted on the bridge's channel, with the origin of the page that sent it. */
export interface JavascriptMessage {
  readonly message: string;
  /** The sender's origin as the browser vouches for it (scheme, host and port). */
  readonly origin: string;
}

/** The bridge's channel as a web view registers it. */
export interface JavascriptChannel {
  readonly name: string;
  onMessageReceived(message: JavascriptMessage): void;
}

/** What the bridge needs of the web view to answer: handing a reply's JSON text to the page. */
export interface WebViewController {
  /**
   * Delivers the reply to the page's `_handleMessageFromNative` as its one text argument, only while
   * the web view shows a page of `targetOrigin`; a page that has navigated elsewhere gets nothing.
   */
  postReply(replyJson: string, targetOrigin: string): void;
}
