import { lazy } from 'react';
// What other features may use of the web-view pages.
export { WebViewRoutes } from './routes';
export { webViewRoute } from './webViewRoute';
/** The plain web-view page as an element to push, loaded on first use. */
export const TempQVWebViewPage = /* @__PURE__ */ lazy(() => import('./TempQVWebView').then((m) => ({ default: m.TempQVWebView })));
