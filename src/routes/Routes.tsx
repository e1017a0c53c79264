import { lazy, Suspense, use, type ComponentType, type LazyExoticComponent } from 'react';
import type { PathRouter, RouteHandler } from './PathRouter';
import type { RouteProps, RouteRow } from './routeRow';
import type { RouteParams } from './routeString';

// Page props come from the route table's parameter readers, so they are only known per row.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyPage = ComponentType<any>;
export type PageModule = { readonly default: AnyPage };

/** The pages that exist, by the component name the route table gives; the app's is made at the top. */
export interface PageRegistry {
  /** Pages in the start bundle, shown without waiting for another file. */
  readonly eager: Readonly<Record<string, AnyPage>>;
  /** Pages loaded on first use. */
  readonly lazy: Readonly<Record<string, () => Promise<PageModule>>>;
  /**
   * Where the other pages' loaders come from, fetched when one of them is first wanted; a row whose
   * page is in no list opens the empty page.
   */
  readonly later?: () => Promise<Readonly<Record<string, () => Promise<PageModule>>>>;
}

const NO_PAGES: PageRegistry = { eager: {}, lazy: {} };

const loadNullPage = () => import('./NullPage').then((m) => ({ default: m.NullPage }));
const NullPage = lazy(loadNullPage);

type Page = ComponentType<object> | LazyExoticComponent<ComponentType<object>>;
const lazyPages = new WeakMap<PageRegistry, Map<string, Page>>();
/** Lazy pages whose code was fetched ahead of their first draw: drawn at once, without a fallback frame. */
const arrivedPages = new WeakMap<PageRegistry, Map<string, AnyPage>>();

/** How a lazy page's module loads: from the start list, or through the page list fetched later. */
function pageLoader(pages: PageRegistry, name: string): (() => Promise<PageModule>) | undefined {
  const { later } = pages;
  return pages.lazy[name] ?? (later === undefined ? undefined : () => later().then((list) => (list[name] ?? loadNullPage)()));
}

const prefetches = new WeakMap<PageRegistry, Map<string, Promise<void>>>();

/** Fetches a lazy page's code, once, and keeps the page for its first draw. */
function prefetchPage(pages: PageRegistry, name: string): Promise<void> {
  const load = pages.eager[name] === undefined ? pageLoader(pages, name) : undefined;
  if (load === undefined) return Promise.resolve();
  let started = prefetches.get(pages);
  if (started === undefined) prefetches.set(pages, (started = new Map()));
  let prefetch = started.get(name);
  if (prefetch === undefined) {
    prefetch = load().then((module) => {
      let arrived = arrivedPages.get(pages);
      if (arrived === undefined) arrivedPages.set(pages, (arrived = new Map()));
      arrived.set(name, module.default);
    });
    // A failed fetch may be tried again by the next caller.
    prefetch.catch(() => started.delete(name));
    started.set(name, prefetch);
  }
  return prefetch;
}

function pageComponent(pages: PageRegistry, name: string): Page {
  let loaded = lazyPages.get(pages);
  if (loaded === undefined) lazyPages.set(pages, (loaded = new Map()));
  let page = loaded.get(name) ?? pages.eager[name] ?? arrivedPages.get(pages)?.get(name);
  if (page === undefined) {
    const load = pageLoader(pages, name);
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

/** A page whose props are still being read (a record parameter's codec is loading). */
function PageWithProps({ Page, props }: { readonly Page: Page; readonly props: Promise<RouteProps> }) {
  return <Page {...use(props)} />;
}

const handlers = new WeakMap<PageRegistry, Map<RouteRow, RouteHandler>>();

/** The handler of one row, made on first use and shared by every router over the same pages. */
function handlerFor(pages: PageRegistry, row: RouteRow): RouteHandler {
  let byRow = handlers.get(pages);
  if (byRow === undefined) handlers.set(pages, (byRow = new Map()));
  let handler = byRow.get(row);
  if (handler === undefined) {
    // A route's page is drawn many times from one parameter object: its props are read once.
    const pending = new WeakMap<RouteParams, Promise<RouteProps>>();
    handler = (params) => {
      const Page = pageComponent(pages, row.page);
      const props = pending.get(params) ?? row.readParams(params);
      if (props instanceof Promise) pending.set(params, props);
      return (
        <Suspense fallback={null}>
          {props instanceof Promise ? <PageWithProps Page={Page} props={props} /> : <Page {...props} />}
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
      router.define(row.path, handlerFor(pages, row), { isInAppOnly: row.isInAppOnly, isSheet: row.isSheet, prefetch: () => prefetchPage(pages, row.page) });
    }
  },
};
