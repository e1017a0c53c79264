import { Application } from './Application';
import { demoRows } from '../page/dev/routes';
import { appPages } from './pageRegistry';
import { routeRows } from './routeTable';
import { PathRouter } from '../routes/PathRouter';
import { Routes } from '../routes/Routes';

/** Makes the app's router from the route table and stores it as `Application.router`. */
export function createAppRouter(): PathRouter {
  const router = new PathRouter();
  Routes.configureRoutes(router, [...routeRows, ...demoRows], undefined, appPages);
  Application.router = router;
  return router;
}
