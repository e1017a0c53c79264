import { lazy } from 'react';
// What other features may use of the developer pages: their routes, for the entries of developer builds.
export { DevRoutes } from './routes';

/**
 * The player's cache list, which has no route: the my tab pushes it. Loaded on first use, and only in
 * builds with developer pages; a release build carries none of it.
 */
export const PlayerCacheListPage =
  import.meta.env.DEV || import.meta.env.VITE_DEVELOPER_PAGES === 'true'
    ? lazy(() => import('./cacheList/CacheListPages').then((m) => ({ default: m.PlayerCacheListPage })))
    : undefined;
