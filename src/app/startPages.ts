import { lazyPages, page } from '../routes/pageEntry';
import type { PageRegistry } from '../routes/Routes';
import { MeRoutes } from '../page/me/routes';
import { appRoutes } from './routeTable';
import { SplashPage } from './SplashPage';

/** The rest of the pages, fetched on first use of any of them or once the first screen is up. */
export const loadPageList = () => import('./pageRegistry').then((m) => m.pageModules);

/** The my tab's page, which the root page's third tab shows too: it comes from the page list like the others. */
export const loadNewMyPage = () => loadPageList().then((list) => list[MeRoutes.my.page]());

/**
 * The pages the start can open without first fetching the page list: the splash page in the start
 * bundle itself, the root page it fades into and the tab the root page may show.
 */
export const appPages: PageRegistry = {
  eager: { SplashPage },
  lazy: lazyPages([
    page(appRoutes.homePage, () => import('./HomePage').then((m) => m.default)),
  ]),
  later: loadPageList,
};
