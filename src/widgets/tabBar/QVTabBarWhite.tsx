/*
 * Sets up the shared tab row for white labels and leaves measuring, scrolling and taps to
 * `TabBarBase`. Both label states use one text style, so a change of tab shows in colour alone:
 * opaque white against white at alpha 0x7f, about half. No tap callback is passed on, so the owner
 * follows changes through the controller.
 */
import type { Color } from '../../styles/color';
import { useKitTheme } from '../core/useKitTheme';
import { pxW, useFrameWidth } from '../../toolkit/frame/screenUnits';
import { tabIndicator } from './QVTabBar';
import { TabBarBase } from './TabBarBase';
import { TAB_WIDTH_DU, cappedTabBarWidth } from './tabBarGeometry';
import type { TabController } from './TabController';

export interface QVTabBarWhiteProps {
  readonly tabs: readonly string[];
  readonly controller: TabController;
  /**
   * When absent, `tabIndicator` fills in white, and a thickness of 4 design units.
   */
  readonly indicatorColor?: Color;
  readonly indicatorThickness?: number;
  readonly testId?: string;
}

/** The period tabs over a frosted strip: centred labels that do not grow, and an indicator of fixed width. */
export function QVTabBarWhite(props: QVTabBarWhiteProps) {
  const screen = useFrameWidth();
  const { styles } = useKitTheme();
  const body = styles.titleStyle4;
  // No label padding is given, so each box has exactly this width and the indicator can be placed
  // before any measuring.
  const tabWidth = pxW(TAB_WIDTH_DU);
  return (
    <TabBarBase
      tabs={props.tabs}
      controller={props.controller}
      tabWidth={tabWidth}
      placement="centre"
      labelInset={pxW(20)}
      scaleAmount={0}
      scaleOrigin="center"
      labelStyle={styles.titleStyle4}
      selected={{ style: body, color: 0xffffffff }}
      unselected={{ style: body, color: 0x7fffffff }}
      indicator={tabIndicator('fixed', props)}
      barWidth={cappedTabBarWidth(props.tabs.length, tabWidth, screen)}
      viewportLeft={0}
      fillHeight={false}
      testId={props.testId}
    />
  );
}
