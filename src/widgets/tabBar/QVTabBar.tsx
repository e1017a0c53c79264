import { withAlpha, type Color } from '../../styles/color';
import type { TextStyle } from '../../styles/TextStyle';
import { useKitTheme } from '../core/useKitTheme';
import { pxW, useFrameWidth } from '../../toolkit/frame/screenUnits';
import { TabBarBase, type LabelPadding } from './TabBarBase';
import type { IndicatorShapeKind } from './tabIndicator';
import { TAB_WIDTH_DU, qvTabBarWidth } from './tabBarGeometry';
import type { TabController } from './TabController';

export interface QVTabBarProps {
  readonly tabs: readonly string[];
  readonly controller: TabController;
  readonly indicatorColor?: Color;
  /** CSS px. */
  readonly indicatorThickness?: number;
  readonly selectedLabelColor?: Color;
  readonly unselectedLabelColor?: Color;
  readonly selectedLabelStyle?: TextStyle;
  readonly unselectedLabelStyle?: TextStyle;
  readonly onTabTap?: (index: number) => void;
  /** Called with the controller's position on every tick while the bar is shown. */
  readonly onAnimationValue?: (value: number) => void;
  /** Upper bound of the bar's width, CSS px. */
  readonly maxBarWidth?: number;
  /** With it, tab boxes take their label's width plus this padding. */
  readonly labelPadding?: LabelPadding;
  readonly testId?: string;
}

/** Indicator defaults when the caller gives none. */
export const DEFAULT_INDICATOR_COLOR: Color = 0xffffffff;
export const DEFAULT_INDICATOR_THICKNESS_DU = 4;

/** A tab bar's indicator of the given kind, in the caller's colour and thickness or the defaults. */
export function tabIndicator(
  kind: IndicatorShapeKind,
  { indicatorColor, indicatorThickness }: { readonly indicatorColor?: Color; readonly indicatorThickness?: number },
) {
  return { kind, color: indicatorColor ?? DEFAULT_INDICATOR_COLOR, thickness: indicatorThickness ?? pxW(DEFAULT_INDICATOR_THICKNESS_DU) };
}

/**
 * The tab row of the tabbed page frames' navigation bars: labels at the top left of 187-unit boxes,
 * the current one drawn 1.1 times as large, and an indicator that stretches from the tab's left edge
 * while it travels.
 */
export function QVTabBar(props: QVTabBarProps) {
  const { styles } = useKitTheme();
  const screen = useFrameWidth();
  const body = styles.titleStyle4;
  const S = props.selectedLabelStyle ?? body;
  const U = props.unselectedLabelStyle ?? props.selectedLabelStyle ?? body;
  const C = props.selectedLabelColor ?? body.color;
  const D = props.unselectedLabelColor ?? withAlpha(C, 178);
  const tabWidth = pxW(TAB_WIDTH_DU);
  return (
    <TabBarBase
      tabs={props.tabs}
      controller={props.controller}
      tabWidth={tabWidth}
      labelPadding={props.labelPadding}
      placement="topLeft"
      labelInset={pxW(25)}
      scaleAmount={0.1}
      scaleOrigin="left center"
      fontWeight={300}
      labelStyle={props.unselectedLabelStyle ?? styles.subTitleStyle2}
      selected={{ style: S, color: C }}
      unselected={{ style: U, color: D }}
      indicator={tabIndicator('stretch', props)}
      barWidth={qvTabBarWidth(props.tabs.length, tabWidth, screen, props.maxBarWidth)}
      viewportLeft={pxW(40)}
      fillHeight
      onTap={props.onTabTap}
      onAnimationValue={props.onAnimationValue}
      testId={props.testId}
    />
  );
}
