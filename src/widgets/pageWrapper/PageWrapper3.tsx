import { useEffect, useState, type ReactNode } from 'react';
import type { Color } from '../../styles/color';
import { NavBar3 } from '../navBar/NavBar3';
import { useScrollControllers } from '../scroll/useScrollController';
import { TabBarView } from '../tabBar/TabBarView';
import { useTabController } from '../tabBar/useTabController';
import { BasePageWrapper } from './BasePageWrapper';
import type { TabPageBuilder } from './tabbedPageTypes';

export interface PageWrapper3Props {
  readonly tabs: readonly string[];
  readonly pageBuilders: readonly TabPageBuilder[];
  readonly initialIndex?: number;
  readonly rightView?: ReactNode;
  readonly onRightTap?: () => void;
  readonly barColor?: Color;
  readonly testId?: string;
}

/**
 * Tabs with one scroll controller each under the solid feed bar. The current tab index the pages get
 * follows both taps on the tab row and swipes of the pages.
 */
export function PageWrapper3({ tabs, pageBuilders, initialIndex = 0, rightView, onRightTap, barColor, testId }: PageWrapper3Props) {
  const controller = useTabController(tabs.length, initialIndex);
  const scrollControllers = useScrollControllers(tabs.length);
  const [current, setCurrent] = useState(controller.index);
  const tabIndexHandle = (index: number) => setCurrent(index);
  useEffect(() => controller.addListener(() => setCurrent(controller.index)), [controller]);
  return (
    <BasePageWrapper
      testId={testId}
      builder={() => (
        <TabBarView controller={controller}>
          {pageBuilders.map((build, i) => build({ scrollController: scrollControllers[i], tabCurrentIndex: current }))}
        </TabBarView>
      )}
      navBuilder={() => (
        <NavBar3
          controller={controller}
          tabs={tabs}
          onTabTap={tabIndexHandle}
          rightView={rightView}
          onRightTap={onRightTap}
          barColor={barColor}
          solidBar
          bottomBorder
          testId={testId === undefined ? undefined : `${testId}-bar`}
        />
      )}
    />
  );
}
