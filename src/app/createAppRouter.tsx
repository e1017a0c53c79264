import { lazy, Suspense } from 'react';
import { Application } from './Application';
import { demoPages } from './demoPages';
import { appPages } from './pageRegistry';
import { routeRows } from './routeTable';
import { PathRouter } from '../routes/PathRouter';
import { Routes } from '../routes/Routes';

/** Makes the app's router from the route table and stores it as `Application.router`. */
export function createAppRouter(): PathRouter {
  const router = new PathRouter();
  Routes.configureRoutes(router, routeRows, undefined, appPages);
  for (const [path, load] of Object.entries(demoPages)) {
    const Page = lazy(load);
    router.define(path, () => (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    ));
  }
  Application.router = router;
  return router;
}
