/*
 * Places a back image and a tab row of limited width in `BaseNavBar`. The theme's `dark` flag
 * picks both the bar's brightness and the back image, so the two change together. The right inset
 * is 0, which lets the tabs run up to the bar's right edge.
 */
import { pxW, useFrameWidth } from '../../toolkit/frame/screenUnits';
import { useKitTheme } from '../core/useKitTheme';
import { BaseNavBar } from './BaseNavBar';
import { NavBarTabs, type TabbedNavBarProps } from './NavBarTabs';
import { BACK_DARK_IMAGE, BACK_LIGHT_IMAGE } from './navBarRules';
import { BackImageButton } from './NavBarWhite';

export interface NavBarAutoProps extends TabbedNavBarProps {
  readonly opacity?: number;
  readonly onTabTap?: (index: number) => void;
}

/** The workout square's bar: back image and a tab row whose tabs follow their labels' widths. */
export function NavBarAuto({ controller, tabs, opacity, onTabTap, testId }: NavBarAutoProps) {
  const { styles, dark } = useKitTheme();
  // The tab row may take this width less 85 units, kept free for the left padding and back image.
  // With a frame of 375 and `pxW(85)` at 42.5, the limit is 332.5.
  const screen = useFrameWidth();
  return (
    <BaseNavBar
      opacity={opacity}
      brightness={dark ? 'dark' : 'light'}
      rightInset={0}
      testId={testId}
      barContentBuilder={() => (
        <div className="qv-nav-bar__row qv-nav-bar__row--packed">
          <BackImageButton image={dark ? BACK_DARK_IMAGE : BACK_LIGHT_IMAGE} />
          <NavBarTabs
            tabs={tabs}
            controller={controller}
            selectedLabelStyle={styles.titleStyle3}
            unselectedLabelStyle={styles.titleStyle3}
            onTabTap={onTabTap}
            maxBarWidth={screen - pxW(85)}
            labelPadding={{ right: pxW(60) }}
          />
        </div>
      )}
    />
  );
}
