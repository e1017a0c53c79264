import type { ReactNode } from 'react';
import { NavBar2 } from '../navBar/NavBar2';
import type { TabController } from '../tabBar/TabController';
import { TabBarView } from '../tabBar/TabBarView';
import { useTabController } from '../tabBar/useTabController';
import { BasePageWrapper } from './BasePageWrapper';
import { barTestIdOf } from './barTestId';

export interface PageWrapper2Props {
  readonly tabs: readonly string[];
  /** One view per tab. */
  readonly pages: readonly ReactNode[];
  readonly actionText?: ReactNode;
  readonly onRightTap?: () => void;
  readonly testId?: string;
  /** The tabs' controller, when the page must know which tab shows; the frame makes its own otherwise. */
  readonly controller?: TabController;
}

/** Fixed pages under a solid tab bar; the bar never fades. */
export function PageWrapper2({ tabs, pages, actionText, onRightTap, testId, controller: given }: PageWrapper2Props) {
  const own = useTabController(tabs.length, 0);
  const controller = given ?? own;
  return (
    <BasePageWrapper
      testId={testId}
      builder={() => <TabBarView controller={controller}>{pages}</TabBarView>}
      navBuilder={() => <NavBar2 controller={controller} tabs={tabs} actionText={actionText} onRightTap={onRightTap} solidBar testId={barTestIdOf(testId)} />}
    />
  );
}
