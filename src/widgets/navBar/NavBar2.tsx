/*
 * Puts a back button, a tab row and an action side by side in `BaseNavBar`. There is no scroll
 * opacity here: it is fixed at 0, so the frosted band is either fully shown with `solidBar` or not
 * seen at all. The builder ignores the title values because tabs stand in the title's place.
 */
import type { ReactNode } from 'react';
import { BaseNavBar } from './BaseNavBar';
import { NavBarTabs, type TabbedNavBarProps } from './NavBarTabs';
import { NavBarBackButton } from './NavBarBackButton';
import { NavBarRightActionButton } from './NavBarRightActionButton';

export interface NavBar2Props extends TabbedNavBarProps {
  readonly actionText?: ReactNode;
  /**
   * Handed on together with `actionText` to `NavBarRightActionButton`.
   */
  readonly onRightTap?: () => void;
  readonly solidBar?: boolean;
}

/** Back button, tab row and an optional action; the fixed-tab pages always draw it solid. */
export function NavBar2({ controller, tabs, actionText, onRightTap, solidBar, testId }: NavBar2Props) {
  return (
    <BaseNavBar
      opacity={0}
      solidBar={solidBar}
      testId={testId}
      barContentBuilder={() => (
        <div className="qv-nav-bar__row">
          <NavBarBackButton />
          <NavBarTabs tabs={tabs} controller={controller} />
          <NavBarRightActionButton actionText={actionText} onRightTap={onRightTap} />
        </div>
      )}
    />
  );
}
