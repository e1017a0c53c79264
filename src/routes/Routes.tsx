import { lazy, Suspense, use, type ComponentType, type LazyExoticComponent } from 'react';
import { eagerPages, pageModules } from './pageRegistry';
import type { PathRouter, RouteHandler } from './PathRouter';
import type { RouteParams } from './routeString';
import { routeRows, type RouteProps, type RouteRow } from './routeTable';

type AnyPage = ComponentType<object> | LazyExoticComponent<ComponentType<object>>;

const NullPage = lazy(() => import('../app/NullPage').then((m) => ({ default: m.NullPage })));

const lazyPages = new Map<string, AnyPage>();

function pageComponent(name: string): AnyPage {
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

/** A page whose props are still being read (a record parameter's codec is loading). */
function PageWithProps({ Page, props }: { readonly Page: AnyPage; readonly props: Promise<RouteProps> }) {
  return <Page {...use(props)} />;
}

const handlers = new Map<RouteRow, RouteHandler>();

/** The handler of one row, made on first use and shared by every router. */
export function handlerFor(row: RouteRow): RouteHandler {
  let handler = handlers.get(row);
  if (handler === undefined) {
    // A route's page is drawn many times from one parameter object: its props are read once.
    const pending = new WeakMap<RouteParams, Promise<RouteProps>>();
    handler = (params) => {
      const Page = pageComponent(row.page);
      const props = pending.get(params) ?? row.readParams(params);
      if (props instanceof Promise) pending.set(params, props);
      return (
        <Suspense fallback={null}>
          {props instanceof Promise ? <PageWithProps Page={Page} props={props} /> : <Page {...props} />}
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
