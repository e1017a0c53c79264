/*
 * Combines a tab row with a square button on the right inside `BaseNavBar`. The opacity is fixed
 * at 0, so `solidBar` alone decides whether the band and its `barColor` are seen. The bottom
 * border belongs to the content layer and shows either way.
 */
import type { ReactNode } from 'react';
import type { Color } from '../../styles/color';
import { BaseRectButton } from '../buttons/BaseRectButton';
import { useKitTheme } from '../core/useKitTheme';
import { BaseNavBar } from './BaseNavBar';
import { NavBarTabs, type TabbedNavBarProps } from './NavBarTabs';

export interface NavBar3Props extends TabbedNavBarProps {
  /**
   * The 64-unit button is drawn even when this is absent, so the tab row keeps the same neighbour.
   */
  readonly rightView?: ReactNode;
  readonly onRightTap?: () => void;
  readonly solidBar?: boolean;
  readonly barColor?: Color;
  readonly onTabTap?: (index: number) => void;
  readonly bottomBorder?: boolean;
}

/** The feed's bar: a tab row and a right view, no back button. */
export function NavBar3({ controller, tabs, rightView, onRightTap, solidBar, barColor, onTabTap, bottomBorder, testId }: NavBar3Props) {
  // `titleStyle3` serves both selected and unselected tabs, so the label's text style does not
  // change with the selection.
  const { styles } = useKitTheme();
  return (
    <BaseNavBar
      opacity={0}
      solidBar={solidBar}
      barColor={barColor}
      bottomBorder={bottomBorder}
      testId={testId}
      barContentBuilder={() => (
        <div className="qv-nav-bar__row">
          <NavBarTabs
            tabs={tabs}
            controller={controller}
            selectedLabelStyle={styles.titleStyle3}
            unselectedLabelStyle={styles.titleStyle3}
            onTabTap={onTabTap}
          />
          <BaseRectButton size={64} onPressed={onRightTap}>
            {rightView}
          </BaseRectButton>
        </div>
      )}
    />
  );
}
