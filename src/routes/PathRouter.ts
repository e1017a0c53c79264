import type { ReactNode } from 'react';
import type { Navigator, OpenRouteOptions, RouteOpener, RouteSpec, TransitionKind } from '../toolkit/navigator';
import { EMPTY_PARAMS, parseQuery, splitRouteString, type RouteParams } from './routeString';

/** Builds the page of one route from its parameters. */
export type RouteHandler = (params: RouteParams) => ReactNode;

export type NavigateOptions = OpenRouteOptions;

/** The result of matching a route string against the table. */
export interface RouteResolution {
  readonly handler: RouteHandler;
  readonly params: RouteParams;
  readonly found: boolean;
}

/** Maps route strings to pages: one table of paths, in definition order, and a not-found handler. */
export class PathRouter implements RouteOpener {
  private readonly table = new Map<string, RouteHandler>();
  notFoundHandler: RouteHandler = () => null;

  /** Adds a path; a leading "/" is ignored, and a path defined twice keeps its first definition. */
  define(path: string, handler: RouteHandler): void {
    const key = path.startsWith('/') ? path.slice(1) : path;
    if (!this.table.has(key)) this.table.set(key, handler);
  }

  /** The defined paths in definition order (without the leading "/"). */
  get paths(): readonly string[] {
    return [...this.table.keys()];
  }

  resolve(routeString: string): RouteResolution {
    const match = splitRouteString(routeString);
    const key = match.kind === 'start' ? '' : match.kind === 'path' ? match.path : undefined;
    const handler = key === undefined ? undefined : this.table.get(key);
    if (handler === undefined) return { handler: this.notFoundHandler, params: EMPTY_PARAMS, found: false };
    return { handler, params: match.kind === 'path' ? parseQuery(match.query) : EMPTY_PARAMS, found: true };
  }

  /**
   * The page route for a route string. Named after the string exactly as given, query included; with no
   * transition named, a matched page slides up and the not-found page takes the platform's standard one.
   */
  routeSpec(routeString: string, transition?: TransitionKind): RouteSpec {
    const { handler, params, found } = this.resolve(routeString);
    return {
      name: routeString,
      transition: transition ?? (found ? 'slideUp' : 'platform'),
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
   * pushed (with `replace`: of the page that took the top route's place) once it is closed.
   */
  navigate(navigator: Navigator, routeString: string, options: NavigateOptions = {}): Promise<unknown> {
    const spec = this.routeSpec(routeString, options.transition);
    return options.replace ? navigator.pushReplacement(spec) : navigator.push(spec);
  }

  pop(navigator: Navigator, result?: unknown): void {
    navigator.pop(result);
  }
}
