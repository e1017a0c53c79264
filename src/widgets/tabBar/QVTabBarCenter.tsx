import { withAlpha, type Color } from '../../styles/color';
import type { TextStyle } from '../../styles/TextStyle';
import { useKitTheme } from '../core/useKitTheme';
import { pxW, useFrameWidth } from '../../toolkit/frame/screenUnits';
import { tabIndicator } from './QVTabBar';
import { TabBarBase } from './TabBarBase';
import { TAB_WIDTH_DU, cappedTabBarWidth } from './tabBarGeometry';
import type { TabController } from './TabController';

export interface QVTabBarCenterProps {
  readonly tabs: readonly string[];
  /** CSS px; 187 design units when absent. */
  readonly tabWidth?: number;
  readonly controller: TabController;
  readonly indicatorColor?: Color;
  readonly indicatorThickness?: number;
  readonly selectedLabelColor?: Color;
  readonly unselectedLabelColor?: Color;
  readonly selectedLabelStyle: TextStyle;
  readonly unselectedLabelStyle: TextStyle;
  readonly onTabTap?: (index: number) => void;
  readonly testId?: string;
}

/**
 * The tab row of feature pages: labels centred at the top of their boxes, the current one 1.3 times as
 * large about its centre, and a narrow indicator that stretches about the tab's centre.
 */
export function QVTabBarCenter(props: QVTabBarCenterProps) {
  const screen = useFrameWidth();
  const { styles } = useKitTheme();
  const tabWidth = props.tabWidth ?? pxW(TAB_WIDTH_DU);
  const C = props.selectedLabelColor ?? styles.titleStyle4.color;
  const D = props.unselectedLabelColor ?? withAlpha(C, 178);
  return (
    <TabBarBase
      tabs={props.tabs}
      controller={props.controller}
      tabWidth={tabWidth}
      placement="topCenter"
      labelInset={pxW(25)}
      scaleAmount={0.3}
      scaleOrigin="center"
      labelStyle={props.unselectedLabelStyle}
      selected={{ style: props.selectedLabelStyle, color: C }}
      unselected={{ style: props.unselectedLabelStyle, color: D }}
      indicator={tabIndicator('stretchCentred', props)}
      barWidth={cappedTabBarWidth(props.tabs.length, tabWidth, screen)}
      viewportLeft={0}
      fillHeight
      onTap={props.onTabTap}
      testId={props.testId}
    />
  );
}
