import { lazy, Suspense } from 'react';
import { NewHomePage } from '../../page/home/NewHomePage';
import { loadNewMyPage } from '../pageList';
import { TabPlaceholder, type TabPageProps } from './TabPlaceholder';

// The square tab until its own page arrives with the feed.

// The carousel and its gesture and animation libraries load when a banner is first shown.
const ADSwiper = lazy(() => import('../../page/home/ADSwiper').then((m) => ({ default: m.ADSwiper })));
// The my tab's page loads when the tab is first shown: the first screen does not wait for it.
const NewMyPage = lazy(loadNewMyPage);

/** The home tab, the app's first real screen. */
export function HomeTabPage({ shownPage }: TabPageProps) {
  return <NewHomePage currentTab={shownPage} />;
}

/** The square feed's head already carries the banner carousel. */
export function SquareTabPage() {
  return (
    <TabPlaceholder title="广场" testId="square-tab">
      <Suspense fallback={null}>
        <ADSwiper />
      </Suspense>
    </TabPlaceholder>
  );
}

export function MineTabPage({ shownPage }: TabPageProps) {
  return (
    <section className="mine-tab" data-testid="mine-tab">
      <Suspense fallback={null}>
        <NewMyPage page={shownPage} />
      </Suspense>
    </section>
  );
}
