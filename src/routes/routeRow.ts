import type { RouteParams } from './routeString';

/** The page props a row reads from a route's parameters. */
export type RouteProps = Readonly<Record<string, unknown>>;

/** One row of the route table: a path, its handler's name, the page it opens and how it reads its parameters. */
export interface RouteRow<P extends object = RouteProps> {
  readonly path: string;
  readonly handlerName: string;
  /** The page's component name; the page registry maps it to its lazily loaded module. */
  readonly page: string;
  /**
   * The page's props, read from the route's parameters; a bad or absent value reads as the page's
   * default. A promise when a parameter is a record, whose codec is loaded first.
   */
  readonly readParams: (p: RouteParams) => P | Promise<P>;
  /** Developer pages are only registered in debug builds. */
  readonly isDeveloperPage?: boolean;
  /**
   * Opened only by the app itself: deep links, push payloads, messages, web pages and server text never
   * open it, and its parameters stay off the address bar. Pages that act as they open (send a text
   * message) or expect state only the app has (a running session, a result) are such pages.
   */
  readonly isInAppOnly?: boolean;
  /**
   * Drawn over the page beneath as a sheet is, not as a page of its own: where the view leaves room
   * (above its panel) the page beneath shows under a dim barrier instead of an empty page.
   */
  readonly isSheet?: boolean;
}

/** A parameter value as a link carries it; a list is sent as JSON, an absent value is left out. */
export type LinkValue = string | number | boolean | bigint | readonly (string | number)[] | null | undefined;

/** The parameters of a link to a page: only the names its reader reads. */
export type LinkParams<P> = { readonly [K in keyof P]?: LinkValue };

/** A feature's row with its link builder: the one way to write a route string to the page. */
export interface FeatureRoute<P extends object> extends RouteRow<P> {
  link(params?: LinkParams<P>): string;
}

/**
 * A route string: the path and the given parameters in their order, names and values percent-encoded
 * so that the route parser hands each back unchanged ("&", "=", "+", "%", "?" and "#" included).
 */
export function routeLink(path: string, params: Readonly<Record<string, LinkValue>> = {}): string {
  const query = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(typeof value === 'object' ? JSON.stringify(value) : String(value))}`)
    .join('&');
  return query === '' ? path : `${path}?${query}`;
}

/**
 * A row of a feature's routes.ts, with its typed link builder. Marked free of side effects, so that a
 * build drops rows nothing reads (the developer pages' rows in a release build).
 */
/* @__NO_SIDE_EFFECTS__ */
export function featureRoute<P extends object>(row: RouteRow<P>): FeatureRoute<P> {
  return { ...row, link: (params = {}) => routeLink(row.path, params as Readonly<Record<string, LinkValue>>) };
}
