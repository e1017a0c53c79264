import { isOpenableUrl } from '../../platform/appShell/AppShellPort';
import { webViewRoute } from '../webview';

export const GUIDE_TITLE = '新手指南 & 常见问题';

/**
 * The web page the guide tile opens, or `undefined` while there is nothing safe to open: the address
 * has not come, or it is no http(s) address (the server's text must not open a local or script page).
 */
export function guideLink(address: string): string | undefined {
  return isOpenableUrl(address) ? webViewRoute(address, GUIDE_TITLE) : undefined;
}
