import { DevRoutes } from '../page/dev/routes';
import { PlayerCacheListPage } from '../page/dev/cacheList/CacheListPages';
import type { DeveloperPages } from '../state/AppServices';

const slide = { transition: 'cupertino' } as const;

/** Opens a developer page the my tab's foot names. */
export const openDeveloperPage: DeveloperPages['open'] = (page, { navigator, openRoute }) => {
  switch (page) {
    case 'hostPage':
      void openRoute(DevRoutes.hostPage.link(), slide);
      return;
    case 'demoList':
      void openRoute(DevRoutes.demoList.link(), slide);
      return;
    case 'cacheList':
      void openRoute(DevRoutes.cacheList.link(), slide);
      return;
    case 'playerCacheList':
      // The player's cache list has no route: it is pushed as a plain page.
      void navigator.push({ kind: 'page', transition: 'platform', render: () => <PlayerCacheListPage /> });
  }
};
