import type { ReactNode } from 'react';
import { NavBar2 } from '../navBar/NavBar2';
import { TabBarView } from '../tabBar/TabBarView';
import { useTabController } from '../tabBar/useTabController';
import { BasePageWrapper } from './BasePageWrapper';

export interface PageWrapper2Props {
  readonly tabs: readonly string[];
  /** One view per tab. */
  readonly pages: readonly ReactNode[];
  readonly actionText?: ReactNode;
  readonly onRightTap?: () => void;
  readonly testId?: string;
}

/** Fixed pages under a solid tab bar; the bar never fades. */
export function PageWrapper2({ tabs, pages, actionText, onRightTap, testId }: PageWrapper2Props) {
  const controller = useTabController(tabs.length, 0);
  return (
    <BasePageWrapper
      testId={testId}
      builder={() => <TabBarView controller={controller}>{pages}</TabBarView>}
      navBuilder={() => <NavBar2 controller={controller} tabs={tabs} actionText={actionText} onRightTap={onRightTap} solidBar testId={testId === undefined ? undefined : `${testId}-bar`} />}
    />
  );
}
