import { WebViewRoutes } from './routes';

/** The route of the app's web page for an address and a title, both encoded. */
export function webViewRoute(url: string, title: string): string {
  return WebViewRoutes.webview.link({ url, title });
}
