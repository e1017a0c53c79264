import { lazy, Suspense, useEffect, useLayoutEffect } from 'react';
import { afterFirstScreen, markFirstScreen } from '../../utils/firstScreen';
import { loadNewMyPage } from '../pageRegistry';
import { TabPlaceholder, type TabPageProps } from './TabPlaceholder';

// The three tabs until their own pages arrive with the home, feed and "my" features.

// The carousel and its gesture and animation libraries load when a banner is first shown.
const ADSwiper = lazy(() => import('../../page/home/ADSwiper').then((m) => ({ default: m.ADSwiper })));
// The my tab's page loads when the tab is first shown: the first screen does not wait for it.
const NewMyPage = lazy(() => loadNewMyPage().then((component) => ({ default: component })));

/**
 * The home tab is the app's first real screen: drawing it sets the first-screen mark, and the check
 * for a newer version of the app, with the HTTP client it needs, waits until the screen is painted.
 */
export function HomeTabPage(_props: TabPageProps) {
  useLayoutEffect(() => {
    markFirstScreen();
  }, []);
  useEffect(() => {
    let cancelled = false;
    afterFirstScreen(() => {
      if (cancelled) return;
      void import('../../page/update/VersionUpdate').then(({ VersionUpdate }) => {
        if (!cancelled) void new VersionUpdate().fetchVersionInfo();
      });
    });
    return () => {
      cancelled = true;
    };
  }, []);
  return <TabPlaceholder title="首页" testId="home-tab" firstScreen />;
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
