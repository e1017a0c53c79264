import { Application } from './Application';

/**
 * The rest of the pages, fetched on first use of any of them or once the first screen is up. They
 * come with the route table in the router, so that none of them is drawn while the router knows
 * only the start's own rows.
 */
export const loadPageList = () =>
  Promise.all([import('./pageRegistry'), Application.router?.complete()]).then(([m]) => m.pageModules);

/** The my tab's page, which the root page's third tab shows too: it comes from the page list like the others. */
export const loadNewMyPage = () =>
  Promise.all([loadPageList(), import('../page/me/routes')]).then(([list, { MeRoutes }]) => list[MeRoutes.my.page]());
