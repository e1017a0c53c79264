import type { LinkParams } from './mathRoute';

export interface DeepLink {
  /** "", "/" or a route path such as "/training-detail". */
  readonly path: string;
  /** Decoded; a key given twice keeps its last value. */
  readonly params: LinkParams;
}

/**
 * The route a link names: its path and query. Scheme and host are ignored, so "lanyue://app/x?a=1" and
 * "https://host/x?a=1" both name "/x" with a = "1". Undefined for a text that is no link.
 */
export function parseDeepLink(link: string): DeepLink | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  return { path: url.pathname, params: Object.fromEntries(url.searchParams) };
}
