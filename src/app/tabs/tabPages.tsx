import { lazy, Suspense } from 'react';
import { NewHomePage } from '../../page/home/NewHomePage';
import { loadNewMyPage } from '../pageList';

// The carousel and its gesture and animation libraries load when a banner is first shown.
const ADSwiper = lazy(() => import('../../page/home/ADSwiper').then((m) => ({ default: m.ADSwiper })));
// The my tab's page loads when the tab is first shown: the first screen does not wait for it.
const NewMyPage = lazy(loadNewMyPage);
// The week's leaderboard over the hot feed, loaded with the square.
const WeekTop = lazy(() => import('../../page/myData').then((m) => ({ default: m.WeekTop })));
// The square and its feed slice come together when the tab is first shown, kept out of the start file.
const DynamicSquare = lazy(() => import('./squareLoader').then((m) => m.loadDynamicSquare()));

export interface TabPageProps {
  /** The page the root page shows now; a tab tells by it whether it is the visible one. */
  readonly shownPage: number;
}

/** The home tab, the app's first real screen. */
export function HomeTabPage({ shownPage }: TabPageProps) {
  return <NewHomePage currentTab={shownPage} />;
}

/** The square, with the banner carousel and the week's leaderboard over its hot feed. */
export function SquareTabPage() {
  return (
    <section className="square-tab" data-testid="square-tab" style={{ height: '100%' }}>
      <Suspense fallback={null}>
        <DynamicSquare
          banner={
            <>
              <Suspense fallback={null}>
                <ADSwiper />
              </Suspense>
              <Suspense fallback={null}>
                <WeekTop />
              </Suspense>
            </>
          }
        />
      </Suspense>
    </section>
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
