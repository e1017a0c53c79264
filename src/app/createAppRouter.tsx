import { Application } from './Application';
import { appPages } from './startPages';
import { appRoutes } from './appRoutes';
import { PathRouter } from '../routes/PathRouter';
import { Routes } from '../routes/Routes';
import { afterFirstScreen } from '../utils/firstScreen';

/** The release check of the whole table, once it is in. */
let releasePaths: ((path: string) => boolean) | undefined;

/**
 * Whether server text may open the path: only the pages of a release build, never developer pages.
 * Until the route table is in, only the start's own rows are known; the pages that ask (those of the
 * page list and the square) load with the table.
 */
export function isReleasePath(path: string): boolean {
  if (releasePaths !== undefined) return releasePaths(path);
  return path.startsWith('/') && Application.router?.isOpenableFromOutside(path) === true;
}

/**
 * Makes the app's router and stores it as `Application.router`. It starts with the root view's rows;
 * the route table, with every feature's rows and their parameter readers, is fetched after the first
 * screen, or before when a route not yet in it is opened (the router waits for it then).
 */
export function createAppRouter(): PathRouter {
  const router = new PathRouter();
  Routes.configureRoutes(router, [appRoutes.splash, appRoutes.homePage], undefined, appPages);
  router.defineLater(() =>
    Promise.all([import('./routeTable'), import('../page/dev/routes')]).then(([table, { demoRows }]) => {
      Routes.configureRoutes(router, [...table.routeRows, ...demoRows], undefined, appPages);
      releasePaths = table.isReleasePath;
    }),
  );
  Application.router = router;
  // The root page's code is preloaded beside the start chunk: taken up now, it is ready when the
  // splash page fades into it.
  void router.prefetch(appRoutes.homePage.path);
  // Fetched ahead, so that the first tap on another page waits neither for the table nor the page list.
  afterFirstScreen(() => router.complete());
  afterFirstScreen(() => appPages.later?.().catch((err: unknown) => console.debug('page list not fetched yet', err)));
  return router;
}
