import type { RouteSpec } from '../toolkit/navigator';
import { Application } from './Application';
import { appRoutes } from './appRoutes';

/** The root page's route on `tab`, made by the router start-up made; it fades in over what it replaces. */
export function homePageRoute(tab: number): RouteSpec {
  return Application.router!.routeSpec(appRoutes.homePage.link({ tab }), 'fade');
}
