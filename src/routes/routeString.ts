/** Parameters of a route string: each key with all its values, in order of appearance, decoded. */
export type RouteParams = ReadonlyMap<string, readonly string[]>;

export const EMPTY_PARAMS: RouteParams = new Map();

/** What a route string names: the start route, one path with its query, or nothing. */
export type RouteMatch =
  | { readonly kind: 'start' }
  | { readonly kind: 'path'; readonly path: string; readonly query: string }
  | { readonly kind: 'none' };

/**
 * Splits a route string into its path and query. "/" alone is the start route; otherwise one leading
 * "/" is dropped, and the rest must be exactly one non-empty path component ("/my/x", "/my/" and "" name
 * nothing). A "?" starts the query; a second "?" and what follows it are ignored.
 */
export function splitRouteString(routeString: string): RouteMatch {
  if (routeString === '/') return { kind: 'start' };
  const rest = routeString.startsWith('/') ? routeString.slice(1) : routeString;
  const components = rest.split('/');
  if (components.length !== 1) return { kind: 'none' };
  const [path, query = ''] = components[0].split('?');
  if (path === '') return { kind: 'none' };
  return { kind: 'path', path, query };
}

/** Decodes one key or value: "+" is a space, then percent-escapes as UTF-8; undefined for a bad escape. */
function decodeComponent(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/**
 * Parses a query ("a=1&b=x%20y&a=2") into its parameters. A pair without "=" has the empty value; a
 * value may hold "=". A pair whose key or value has a malformed escape is left out, so the page gets
 * that parameter's default instead of a broken navigation.
 */
export function parseQuery(query: string): RouteParams {
  const text = query.startsWith('?') ? query.slice(1) : query;
  const params = new Map<string, string[]>();
  if (text === '') return params;
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = decodeComponent(eq < 0 ? pair : pair.slice(0, eq));
    const value = decodeComponent(eq < 0 ? '' : pair.slice(eq + 1));
    if (key === undefined || value === undefined) continue;
    const values = params.get(key);
    if (values === undefined) params.set(key, [value]);
    else values.push(value);
  }
  return params;
}
