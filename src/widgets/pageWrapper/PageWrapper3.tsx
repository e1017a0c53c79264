import type { ReactNode } from 'react';
import type { Color } from '../../styles/color';
import { NavBar3 } from '../navBar/NavBar3';
import { BasePageWrapper } from './BasePageWrapper';
import type { TabPageBuilder } from './tabbedPageTypes';
import { barTestIdOf } from './barTestId';
import { useTabbedPages } from './useTabbedPages';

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
  const { controller, onTabTap, body } = useTabbedPages(tabs, pageBuilders, initialIndex);
  return (
    <BasePageWrapper
      testId={testId}
      builder={body}
      navBuilder={() => (
        <NavBar3
          controller={controller}
          tabs={tabs}
          onTabTap={onTabTap}
          rightView={rightView}
          onRightTap={onRightTap}
          barColor={barColor}
          solidBar
          bottomBorder
          testId={barTestIdOf(testId)}
        />
      )}
    />
  );
}
