import type { Connect, Plugin } from 'vite';

/**
 * The content security policy of the release build. Scripts come only from the app's own files (the
 * build emits no inline script); sql.js compiles its WebAssembly, which needs 'wasm-unsafe-eval' and
 * nothing more. React and antd-mobile set style attributes, so inline styles stay allowed. Requests
 * may reach the app's TLS hosts (the server, the object store, crash reports) and read pictures held
 * in the page (data and blob addresses, as saving a picture does); pictures, videos and web-view
 * frames come from wherever the server's data points, the frames sandboxed and without the bridge
 * unless they are the app's own.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https: http:",
  "media-src 'self' data: blob: https: http:",
  "font-src 'self' data:",
  "connect-src 'self' https: data: blob:",
  "frame-src 'self' https: http:",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');

/** Only the app's own pages may frame it; a policy in a meta element cannot say this, so it is a header. */
export const FRAME_HEADERS: Readonly<Record<string, string>> = {
  'content-security-policy': "frame-ancestors 'self'",
  'x-frame-options': 'SAMEORIGIN',
};

function sendFrameHeaders(middlewares: Connect.Server): void {
  middlewares.use((_req, res, next) => {
    for (const [name, value] of Object.entries(FRAME_HEADERS)) res.setHeader(name, value);
    next();
  });
}

/**
 * The release build's page carries the content security policy; the development server keeps none, as
 * its module reloading injects inline scripts. The dev and preview servers (and the demo API on them)
 * let no page of another origin frame the app.
 */
export function securityHeadersPlugin(): Plugin {
  return {
    name: 'security-headers',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (context.server !== undefined) return html;
        return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: CONTENT_SECURITY_POLICY }, injectTo: 'head-prepend' }];
      },
    },
    configureServer(server) {
      sendFrameHeaders(server.middlewares);
    },
    configurePreviewServer(server) {
      sendFrameHeaders(server.middlewares);
    },
  };
}
