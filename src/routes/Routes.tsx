import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import type { PathRouter, RouteHandler } from './PathRouter';
import type { RouteRow } from './routeRow';

// Page props come from the route table's parameter readers, so they are only known per row.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyPage = ComponentType<any>;
export type PageModule = { readonly default: AnyPage };

/** The pages that exist, by the component name the route table gives; the app's is made at the top. */
export interface PageRegistry {
  /** Pages in the start bundle, shown without waiting for another file. */
  readonly eager: Readonly<Record<string, AnyPage>>;
  /** Pages loaded on first use; a row whose page is in neither list opens the empty page. */
  readonly lazy: Readonly<Record<string, () => Promise<PageModule>>>;
}

const NO_PAGES: PageRegistry = { eager: {}, lazy: {} };

const NullPage = lazy(() => import('./NullPage').then((m) => ({ default: m.NullPage })));

type Page = ComponentType<object> | LazyExoticComponent<ComponentType<object>>;
const lazyPages = new WeakMap<PageRegistry, Map<string, Page>>();

function pageComponent(pages: PageRegistry, name: string): Page {
  let loaded = lazyPages.get(pages);
  if (loaded === undefined) lazyPages.set(pages, (loaded = new Map()));
  let page = loaded.get(name) ?? pages.eager[name];
  if (page === undefined) {
    const load = pages.lazy[name];
    page = load === undefined ? NullPage : lazy(load);
    loaded.set(name, page);
  }
  return page;
}

/** The page of a route string that names nothing: ignores every parameter. */
export const nullHandler: RouteHandler = () => (
  <Suspense fallback={null}>
    <NullPage />
  </Suspense>
);

const handlers = new WeakMap<PageRegistry, Map<RouteRow, RouteHandler>>();

/** The handler of one row, made on first use and shared by every router over the same pages. */
function handlerFor(pages: PageRegistry, row: RouteRow): RouteHandler {
  let byRow = handlers.get(pages);
  if (byRow === undefined) handlers.set(pages, (byRow = new Map()));
  let handler = byRow.get(row);
  if (handler === undefined) {
    handler = (params) => {
      const Page = pageComponent(pages, row.page);
      return (
        <Suspense fallback={null}>
          <Page {...row.readParams(params)} />
        </Suspense>
      );
    };
    byRow.set(row, handler);
  }
  return handler;
}

/** Whether developer pages are reachable: development builds, and builds made for the end-to-end tests. */
export const developerPagesEnabled: boolean =
  import.meta.env.DEV || import.meta.env.VITE_DEVELOPER_PAGES === 'true';

export const Routes = {
  /** Fills a router with the route table, in its order, and the not-found page. */
  configureRoutes(router: PathRouter, rows: readonly RouteRow[], includeDeveloperPages: boolean = developerPagesEnabled, pages: PageRegistry = NO_PAGES): void {
    router.notFoundHandler = nullHandler;
    for (const row of rows) {
      if (row.isDeveloperPage && !includeDeveloperPages) continue;
      router.define(row.path, handlerFor(pages, row), { isInAppOnly: row.isInAppOnly });
    }
  },
};
