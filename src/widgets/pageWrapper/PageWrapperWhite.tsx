import { useEffect, useState, type ReactNode } from 'react';
import { withOpacity, type Paint } from '../../styles/color';
import { useKitTheme } from '../core/useKitTheme';
import { useSlicesDrawn } from '../core/useDrawnLater';
import { NavBarAuto } from '../navBar/NavBarAuto';
import { NavBarWhite } from '../navBar/NavBarWhite';
import { BasePageWrapper } from './BasePageWrapper';
import { tabPageOpacity } from './pageOpacity';
import type { TabPageBuilder } from './tabbedPageTypes';
import { barTestIdOf } from './barTestId';
import { useTabbedPages } from './useTabbedPages';

export interface PageWrapperWhiteProps {
  readonly tabs: readonly string[];
  readonly pageBuilders: readonly TabPageBuilder[];
  readonly initialIndex?: number;
  /** `NavBarWhite` only. */
  readonly rightView?: ReactNode;
  /** `NavBarAuto` when true, `NavBarWhite` otherwise. */
  readonly useAutoBar?: boolean;
  /** `NavBarWhite` only: the tab row's position on every step. */
  readonly onAnimationValue?: (value: number) => void;
  /** Fully transparent when absent: the page's own content gives the background. */
  readonly backgroundColor?: Paint;
  /** The tabs out of sight are skipped by the browser until the pages move towards them. */
  readonly skipTabsOutOfSight?: boolean;
  readonly testId?: string;
}

/**
 * Tabs with their own scroll controller and offset each; the bar fades in over the first 60 px of the
 * current tab, so switching to a tab at its top hides the bar again at once.
 */
export function PageWrapperWhite({ tabs, pageBuilders, initialIndex = 0, rightView, useAutoBar = false, onAnimationValue, backgroundColor, skipTabsOutOfSight, testId }: PageWrapperWhiteProps) {
  const { colors } = useKitTheme();
  const othersDrawn = useSlicesDrawn(tabs.length - 1);
  const { controller, scrollControllers, current, onTabTap, body } = useTabbedPages(tabs, pageBuilders, initialIndex, othersDrawn, skipTabsOutOfSight);
  const [offsets, setOffsets] = useState<readonly number[]>(() => tabs.map(() => 0));

  useEffect(() => {
    const offs = scrollControllers.map((c, i) =>
      c.addListener(() => setOffsets((old) => (old[i] === c.offset ? old : old.map((o, k) => (k === i ? c.offset : o))))),
    );
    return () => offs.forEach((off) => off());
  }, [scrollControllers]);

  const opacity = tabPageOpacity(offsets[current] ?? 0);
  const barTestId = barTestIdOf(testId);
  return (
    <BasePageWrapper
      testId={testId}
      backgroundColor={backgroundColor ?? withOpacity(colors.navBarColor2(), 0)}
      builder={body}
      navBuilder={() =>
        useAutoBar ? (
          <NavBarAuto controller={controller} tabs={tabs} opacity={opacity} onTabTap={onTabTap} testId={barTestId} />
        ) : (
          <NavBarWhite
            controller={controller}
            tabs={tabs}
            opacity={opacity}
            onTabTap={onTabTap}
            onAnimationValue={onAnimationValue}
            rightView={rightView}
            testId={barTestId}
          />
        )
      }
    />
  );
}
