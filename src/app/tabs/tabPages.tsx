import { lazy, Suspense } from 'react';
import { NewHomePage } from '../../page/home/NewHomePage';
import { TabPlaceholder, type TabPageProps } from './TabPlaceholder';

// The square and mine tabs until their own pages arrive with the feed and "my" features.

// The carousel and its gesture and animation libraries load when a banner is first shown.
const ADSwiper = lazy(() => import('../../page/home/ADSwiper').then((m) => ({ default: m.ADSwiper })));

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

export function MineTabPage(_props: TabPageProps) {
  return <TabPlaceholder title="我的" testId="mine-tab" />;
}
