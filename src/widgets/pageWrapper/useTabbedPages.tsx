import { useEffect, useState, type ReactNode } from 'react';
import type { ScrollController } from '../scroll/ScrollController';
import { useScrollControllers } from '../scroll/useScrollController';
import type { TabController } from '../tabBar/TabController';
import { TabBarView } from '../tabBar/TabBarView';
import { useTabController } from '../tabBar/useTabController';
import type { TabPageBuilder } from './tabbedPageTypes';

export interface TabbedPages {
  readonly controller: TabController;
  /** One per tab, each tab's view keeps its own offset. */
  readonly scrollControllers: readonly ScrollController[];
  /** The tab the pages are told is current. */
  readonly current: number;
  /** For the bar's tab row: a tap shows its tab as current before the pages finish moving. */
  readonly onTabTap: (index: number) => void;
  readonly body: () => ReactNode;
}

/**
 * What the tabbed frames share: a tab controller, a scroll controller per tab, and the current index
 * the pages get, which follows both taps on the tab row and swipes of the pages.
 */
export function useTabbedPages(
  tabs: readonly string[],
  pageBuilders: readonly TabPageBuilder[],
  initialIndex: number,
  /**
   * How many of the tabs but the first shown are drawn, the nearest to it first: a frame that draws
   * them after its first paint raises it one a paint. All by default.
   */
  othersDrawn = Number.POSITIVE_INFINITY,
  /** The pages out of sight are skipped by the browser (see `TabBarView`). */
  skipOutOfSight = false,
): TabbedPages {
  const controller = useTabController(tabs.length, initialIndex);
  const scrollControllers = useScrollControllers(tabs.length);
  const [current, setCurrent] = useState(controller.index);
  useEffect(() => controller.addListener(() => setCurrent(controller.index)), [controller]);
  return {
    controller,
    scrollControllers,
    current,
    onTabTap: setCurrent,
    body: () => (
      <TabBarView controller={controller} skipOutOfSight={skipOutOfSight}>
        {/* The tabs not shown first wait for `othersDrawn`. */}
        {pageBuilders.map((build, i) => (drawnAfter(i, initialIndex, pageBuilders.length) <= othersDrawn ? build({ scrollController: scrollControllers[i], tabCurrentIndex: current }) : null))}
      </TabBarView>
    ),
  };
}

/** How many of the other tabs are drawn before tab `i` (0 for the first shown): the nearer, the sooner, the later one first at equal distance. */
function drawnAfter(i: number, first: number, count: number): number {
  const distance = (j: number) => Math.abs(j - first) * 2 - (j > first ? 1 : 0);
  let before = 0;
  for (let j = 0; j < count; j++) if (j !== first && distance(j) <= distance(i)) before++;
  return i === first ? 0 : before;
}
