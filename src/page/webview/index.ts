// What other features may use of the web-view pages.
export { WebViewRoutes } from './routes';
export { webViewRoute } from './webViewRoute';
export { TempQVWebView } from './TempQVWebView';
