/** How a web-view page shows an address. */
export type WebPageTarget =
  /** One of the app's own pages: in the page's frame, with the bridge. */
  | { readonly kind: 'framed'; readonly url: string }
  /** Any other web page: the app cannot know that it lets itself be framed, so the system browser shows it, without the bridge. */
  | { readonly kind: 'browser'; readonly url: string }
  /** Not a web address (empty, relative, a script or data address): nothing is shown. */
  | { readonly kind: 'none' };

export function webPageTarget(url: string, isOwnWebPage: (href: string) => boolean): WebPageTarget {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return { kind: 'none' };
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return { kind: 'none' };
  return isOwnWebPage(parsed.href) ? { kind: 'framed', url: parsed.href } : { kind: 'browser', url: parsed.href };
}
