import type { ReactNode } from 'react';
import type { Navigator, OpenRouteOptions, RouteOpener, RouteSpec, TransitionKind } from '../toolkit/navigator';
import { EMPTY_PARAMS, parseQuery, splitRouteString, type RouteParams } from './routeString';
import { cssColor } from '../styles/color';
import { SHEET_BARRIER_COLOR } from '../widgets/bottomSheet/sheetRules';

/** Builds the page of one route from its parameters. */
export type RouteHandler = (params: RouteParams) => ReactNode;

export type NavigateOptions = OpenRouteOptions;

/** The result of matching a route string against the table. */
export interface RouteResolution {
  readonly handler: RouteHandler;
  readonly params: RouteParams;
  readonly found: boolean;
  /** The route is one only the app itself opens. */
  readonly isInAppOnly: boolean;
  /** The route is drawn over the page beneath, as a sheet. */
  readonly isSheet?: boolean;
}

export interface DefineOptions {
  /** Only the app itself opens the route; see `resolveFromOutside`. */
  readonly isInAppOnly?: boolean;
  /** The route is drawn over the page beneath, as a sheet; see `RouteRow.isSheet`. */
  readonly isSheet?: boolean;
  /** Fetches the code the route's page needs, ahead of its first draw; never rejects. */
  readonly prefetch?: () => Promise<void>;
}

/** A route string without its query: what the address bar shows of an in-app-only route. */
function addressPath(routeString: string): string {
  const q = routeString.indexOf('?');
  return q < 0 ? routeString : routeString.slice(0, q);
}

/** The table's key of a split route string: "" for the start route, none for a string that names no path. */
function tableKey(match: ReturnType<typeof splitRouteString>): string | undefined {
  return match.kind === 'start' ? '' : match.kind === 'path' ? match.path : undefined;
}

/** Maps route strings to pages: one table of paths, in definition order, and a not-found handler. */
export class PathRouter implements RouteOpener {
  private readonly table = new Map<string, RouteHandler>();
  private readonly inAppOnly = new Set<string>();
  private readonly sheets = new Set<string>();
  private readonly prefetchers = new Map<string, () => Promise<void>>();
  /** Defines the rows still to come; absent once they are in. */
  private later: (() => Promise<void>) | undefined;
  private completing: Promise<void> | undefined;
  notFoundHandler: RouteHandler = () => null;

  /**
   * The rest of the table, whose rows `load` defines when they are first wanted: by `complete()`, or
   * by a navigation or prefetch of a path the table does not hold yet, which waits for them. Until
   * then `resolve` and what reads it know only the rows defined so far.
   */
  defineLater(load: () => Promise<void>): void {
    this.later = load;
    this.completing = undefined;
  }

  /** Whether every row is defined: none is still to come. */
  get isComplete(): boolean {
    return this.later === undefined;
  }

  /**
   * Defines the rows still to come, once; resolves when they are in, at once when none is to come.
   * It never rejects: when they cannot be fetched, it resolves with the table as it is, and the next
   * call tries again.
   */
  complete(): Promise<void> {
    const load = this.later;
    if (load === undefined) return Promise.resolve();
    this.completing ??= load().then(
      () => {
        if (this.later === load) this.later = undefined;
      },
      (err: unknown) => {
        this.completing = undefined;
        console.warn('the rest of the route table could not be fetched', err);
      },
    );
    return this.completing;
  }

  /** Runs `run` once every row is in: at once when none is still to come (see `complete`). */
  whenComplete(run: () => void): void {
    if (this.later === undefined) run();
    else void this.complete().then(run);
  }

  /** Whether the route string names a path that is not in the table yet but may be in the rows to come. */
  private mayComeLater(routeString: string): boolean {
    if (this.later === undefined) return false;
    const key = tableKey(splitRouteString(routeString));
    return key !== undefined && !this.table.has(key);
  }

  /** Adds a path; a leading "/" is ignored, and a path defined twice keeps its first definition. */
  define(path: string, handler: RouteHandler, options: DefineOptions = {}): void {
    const key = path.startsWith('/') ? path.slice(1) : path;
    if (this.table.has(key)) return;
    this.table.set(key, handler);
    if (options.isInAppOnly === true) this.inAppOnly.add(key);
    if (options.isSheet === true) this.sheets.add(key);
    if (options.prefetch !== undefined) this.prefetchers.set(key, options.prefetch);
  }

  /** The defined paths in definition order (without the leading "/"). */
  get paths(): readonly string[] {
    return [...this.table.keys()];
  }

  resolve(routeString: string): RouteResolution {
    const match = splitRouteString(routeString);
    const key = tableKey(match);
    const handler = key === undefined ? undefined : this.table.get(key);
    if (handler === undefined) return { handler: this.notFoundHandler, params: EMPTY_PARAMS, found: false, isInAppOnly: false };
    const isInAppOnly = this.inAppOnly.has(key!);
    return { handler, params: match.kind === 'path' ? parseQuery(match.query) : EMPTY_PARAMS, found: true, isInAppOnly, isSheet: this.sheets.has(key!) };
  }

  /**
   * Fetches the code of a route string's page ahead of its first draw, which then needs no loading
   * round of its own; resolves once it is here, or at once for a page without such code. A fetch that
   * fails resolves too: the page's own load reports it when the page is drawn.
   */
  prefetch(routeString: string): Promise<void> {
    if (this.mayComeLater(routeString)) return this.complete().then(() => this.prefetchDefined(routeString));
    return this.prefetchDefined(routeString);
  }

  private prefetchDefined(routeString: string): Promise<void> {
    const key = tableKey(splitRouteString(routeString));
    const prefetch = key === undefined ? undefined : this.prefetchers.get(key);
    return prefetch === undefined ? Promise.resolve() : prefetch().catch(() => undefined);
  }

  /**
   * Whether something outside the app (a link, a notification, a web page, server text, a typed
   * address) may open the route string: a defined route that is not in-app only.
   */
  isOpenableFromOutside(routeString: string): boolean {
    const { found, isInAppOnly } = this.resolve(routeString);
    return found && !isInAppOnly;
  }

  /**
   * The page route for a route string. Named after the string exactly as given, query included; with no
   * transition named, a matched page slides up and the not-found page takes the platform's standard one.
   */
  routeSpec(routeString: string, transition?: TransitionKind): RouteSpec {
    const { handler, params, found, isInAppOnly, isSheet } = this.resolve(routeString);
    return {
      name: routeString,
      ...(isInAppOnly ? { addressName: addressPath(routeString) } : {}),
      // A sheet's barrier fades in over the page beneath, as a bottom sheet's does; the layer stays put.
      ...(isSheet === true ? { kind: 'popup', barrierColor: cssColor(SHEET_BARRIER_COLOR) } : {}),
      transition: isSheet === true ? 'none' : (transition ?? (found ? 'slideUp' : 'platform')),
      arguments: params,
      render: () => handler(params),
    };
  }

  /** The route the app frame asks for by name (the first route "/"): no transition. */
  generate(name: string): RouteSpec {
    return { ...this.routeSpec(name), transition: 'none' };
  }

  /**
   * Opens a route string on `navigator`. The promise completes with the result of the page that was
   * pushed (with `replace`: of the page that took the top route's place) once it is closed. A path
   * that may be in the rows still to come is opened once they are in, and not at all when they could
   * not be fetched (the promise then completes with nothing).
   */
  navigate(navigator: Navigator, routeString: string, options: NavigateOptions = {}): Promise<unknown> {
    if (this.mayComeLater(routeString)) {
      // Rows that could not be fetched open nothing in the page's place; the next navigation tries again.
      return this.complete().then(() => (this.mayComeLater(routeString) ? undefined : this.open(navigator, routeString, options)));
    }
    return this.open(navigator, routeString, options);
  }

  private open(navigator: Navigator, routeString: string, options: NavigateOptions): Promise<unknown> {
    const made = this.routeSpec(routeString, options.transition);
    const spec = options.isFromOutside === true ? { ...made, isFromOutside: true } : made;
    return options.replace ? navigator.pushReplacement(spec) : navigator.push(spec);
  }

  pop(navigator: Navigator, result?: unknown): void {
    navigator.pop(result);
  }
}
