// What other features may use of the web-view pages.
export { webViewRoute } from './webViewRoute';
