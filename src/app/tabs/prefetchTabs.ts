import { prefetchAfterFirstScreen } from '../../utils/prefetch';
import { loadNewMyPage } from '../pageList';

/**
 * The other two tabs' code, fetched while the home tab rests so that the first tap on them waits for
 * no download: the square with its feed slice's code (the slice joins the store when the square is
 * first shown), its banner and leaderboard, then the my tab's page. A file of its own, which the
 * start file only names.
 */
export function prefetchTabs(): void {
  prefetchAfterFirstScreen([
    () => Promise.all([import('./squareLoader'), import('../../page/social/square/DynamicSquare'), import('../../page/social/square/state/dynamicSlice'), import('../../page/social/square/state/dynamicMiddleware')]),
    () => Promise.all([import('../../page/home/ADSwiper'), import('../../page/myData')]),
    loadNewMyPage,
  ]);
}
