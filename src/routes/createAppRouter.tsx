import { Application } from './Application';
import { PathRouter } from './PathRouter';
import { developerPagesEnabled, Routes } from './Routes';
import { resolveRoute } from './resolveRoute';

/** Pages that show the shared elements, for developers and the end-to-end tests. */
const demoPagePaths = ['/ui-demo', '/control-kit-demo', '/control-kit2-demo', '/frames-demo', '/push-demo'];

/** Makes the app's router from the route table and stores it as `Application.router`. */
export function createAppRouter(): PathRouter {
  const router = new PathRouter();
  Routes.configureRoutes(router);
  if (developerPagesEnabled) {
    for (const path of demoPagePaths) router.define(path, () => resolveRoute(path).render());
  }
  Application.router = router;
  return router;
}
