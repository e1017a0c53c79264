import { MeRoutes } from '../page/me/routes';

/** The rest of the pages, fetched on first use of any of them or once the first screen is up. */
export const loadPageList = () => import('./pageRegistry').then((m) => m.pageModules);

/** The my tab's page, which the root page's third tab shows too: it comes from the page list like the others. */
export const loadNewMyPage = () => loadPageList().then((list) => list[MeRoutes.my.page]());
