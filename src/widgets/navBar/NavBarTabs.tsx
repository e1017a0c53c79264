import { pxW } from '../../toolkit/frame/screenUnits';
import { useKitTheme } from '../core/useKitTheme';
import { QVTabBar, type QVTabBarProps } from '../tabBar/QVTabBar';
import type { TabController } from '../tabBar/TabController';

/** What every tabbed bar takes: its tab row's labels and controller, and the bar's test id. */
export interface TabbedNavBarProps {
  readonly controller: TabController;
  readonly tabs: readonly string[];
  readonly testId?: string;
}

export type NavBarTabsProps = Omit<QVTabBarProps, 'indicatorColor' | 'indicatorThickness' | 'selectedLabelColor' | 'unselectedLabelColor'>;

/** The tab row of the tabbed navigation bars: white labels, the unselected half clear, over the theme's indicator. */
export function NavBarTabs(props: NavBarTabsProps) {
  const { colors } = useKitTheme();
  return (
    <QVTabBar
      {...props}
      indicatorColor={colors.tabColor1()}
      indicatorThickness={pxW(10)}
      selectedLabelColor={0xffffffff}
      unselectedLabelColor={0x7fffffff}
    />
  );
}
