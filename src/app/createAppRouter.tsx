import { Application } from './Application';
import { demoRows } from '../page/dev/routes';
import { appPages } from './startPages';
import { appRoutes, routeRows } from './routeTable';
import { PathRouter } from '../routes/PathRouter';
import { Routes } from '../routes/Routes';
import { afterFirstScreen } from '../utils/firstScreen';

/** Makes the app's router from the route table and stores it as `Application.router`. */
export function createAppRouter(): PathRouter {
  const router = new PathRouter();
  Routes.configureRoutes(router, [...routeRows, ...demoRows], undefined, appPages);
  Application.router = router;
  // The root page's code is preloaded beside the start chunk: taken up now, it is ready when the
  // splash page fades into it.
  void router.prefetch(appRoutes.homePage.path);
  // Fetched ahead, so that the first tap on another page does not wait for the page list as well.
  afterFirstScreen(() => appPages.later?.().catch((err: unknown) => console.debug('page list not fetched yet', err)));
  return router;
}
