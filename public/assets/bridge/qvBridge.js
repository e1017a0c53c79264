/*
 * The app's bridge for its own web pages. Include it before the page's own scripts:
 *
 *   <script src="/assets/bridge/qvBridge.js"></script>
 *
 * The page then posts a request with
 *   QVjavascriptChannel.postMessage(JSON.stringify({ method, data, _qvcallback }))
 * and receives every reply as the one text argument of its function window._handleMessageFromNative.
 * The app answers only pages of its own web hosts, over TLS.
 */
(function () {
  'use strict';
  const CHANNEL = 'QVjavascriptChannel';

  // A web view that provides the channel itself, or a page opened on its own, needs nothing here.
  if (window[CHANNEL] !== undefined || window.parent === window) return;

  // Requests go only to the app's window; its origin is the framing document's, where the browser tells it.
  function appOrigin() {
    const ancestors = window.location.ancestorOrigins;
    if (ancestors && ancestors.length > 0) return ancestors[0];
    try {
      if (document.referrer) return new URL(document.referrer).origin;
    } catch {
      // no usable referrer
    }
    return '*';
  }
  const target = appOrigin();

  window[CHANNEL] = {
    postMessage: function (text) {
      window.parent.postMessage({ channel: CHANNEL, message: String(text) }, target);
    },
  };

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    if (target !== '*' && event.origin !== target) return;
    const data = event.data;
    if (!data || data.channel !== CHANNEL || typeof data.reply !== 'string') return;
    if (typeof window._handleMessageFromNative === 'function') window._handleMessageFromNative(data.reply);
  });
})();
