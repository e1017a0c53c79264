import type { MainVO } from '../../model/MainVO';
import { isOpenableUrl } from '../../platform/appShell/AppShellPort';
import { webViewRoute } from '../webview';

/**
 * The guide page's address from the dictionary reply: the entry's `value` when the reply is a success
 * with data, else the empty text.
 */
export function guideAddressOf(envelope: MainVO): string {
  if (envelope.success !== true || envelope.data === undefined) return '';
  const value = (envelope.data as { readonly value?: unknown } | null)?.value;
  return typeof value === 'string' ? value : '';
}

export const GUIDE_TITLE = '新手指南 & 常见问题';

/**
 * The web page the guide tile opens, or `undefined` while there is nothing safe to open: the address
 * has not come, or it is no http(s) address (the server's text must not open a local or script page).
 */
export function guideLink(address: string): string | undefined {
  return isOpenableUrl(address) ? webViewRoute(address, GUIDE_TITLE) : undefined;
}
