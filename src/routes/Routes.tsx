import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { eagerPages, pageModules } from './pageRegistry';
import type { PathRouter, RouteHandler } from './PathRouter';
import { routeRows, type RouteRow } from './routeTable';

const NullPage = lazy(() => import('../app/NullPage').then((m) => ({ default: m.NullPage })));

const lazyPages = new Map<string, ComponentType<object> | LazyExoticComponent<ComponentType<object>>>();

function pageComponent(name: string): ComponentType<object> | LazyExoticComponent<ComponentType<object>> {
  let page = lazyPages.get(name) ?? eagerPages[name];
  if (page === undefined) {
    const load = pageModules[name];
    page = load === undefined ? NullPage : lazy(load);
    lazyPages.set(name, page);
  }
  return page;
}

/** The page of a route string that names nothing: ignores every parameter. */
export const nullHandler: RouteHandler = () => (
  <Suspense fallback={null}>
    <NullPage />
  </Suspense>
);

const handlers = new Map<RouteRow, RouteHandler>();

/** The handler of one row, made on first use and shared by every router. */
export function handlerFor(row: RouteRow): RouteHandler {
  let handler = handlers.get(row);
  if (handler === undefined) {
    handler = (params) => {
      const Page = pageComponent(row.page);
      return (
        <Suspense fallback={null}>
          <Page {...row.readParams(params)} />
        </Suspense>
      );
    };
    handlers.set(row, handler);
  }
  return handler;
}

/** Whether developer pages are reachable: development builds, and builds made for the end-to-end tests. */
export const developerPagesEnabled: boolean =
  import.meta.env.DEV || import.meta.env.VITE_DEVELOPER_PAGES === 'true';

export const Routes = {
  /** Fills a router with the route table, in its order, and the not-found page. */
  configureRoutes(router: PathRouter, includeDeveloperPages: boolean = developerPagesEnabled): void {
    router.notFoundHandler = nullHandler;
    for (const row of routeRows) {
      if (row.isDeveloperPage && !includeDeveloperPages) continue;
      router.define(row.path, handlerFor(row), { isInAppOnly: row.isInAppOnly });
    }
  },
};
