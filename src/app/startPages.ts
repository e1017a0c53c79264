import type { PageRegistry } from '../routes/Routes';
import { HomePage } from './HomePage';
import { loadPageList } from './pageList';
import { SplashPage } from './SplashPage';

/**
 * The pages the start can open without first fetching the page list: the splash page and the root
 * page it fades into, in the app's start file itself (the root page is on screen in the first frame,
 * so a file of its own was only one more fetch and task before it).
 */
export const appPages: PageRegistry = {
  eager: { SplashPage, HomePage },
  lazy: {},
  later: loadPageList,
};
