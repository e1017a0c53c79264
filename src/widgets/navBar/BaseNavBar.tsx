import type { ReactNode } from 'react';
import type { Brightness } from '../../styles/appTheme';
import { cssColor, withOpacity, type Color } from '../../styles/color';
import { FrostedGlass } from '../blur/FrostedGlass';
import { useThemeColors } from '../core/useThemeColors';
import { px, pxW } from '../../toolkit/frame/screenUnits';
import { useSafeAreaInsets } from '../scaffold/safeAreaInsets';
import { navBarHeight, navBarPaddingTop } from './navBarHeight';
import { clampOpacity, statusBarIcons } from './navBarRules';
import { useStatusBarStyle } from './statusBarStyle';
import { useTitleAnimation } from './useTitleAnimation';
import './navBar.css';

export type BarContentBuilder = (titleOpacity: number, titleOffset: number) => ReactNode;

export interface BaseNavBarProps {
  readonly brightness?: Brightness;
  /** The page's scroll opacity; absent counts as 0. */
  readonly opacity?: number;
  readonly solidBar?: boolean;
  /** Tint of the frosted background; `navBarColor1` at 80 % when absent. */
  readonly barColor?: Color;
  readonly barContentBuilder?: BarContentBuilder;
  readonly bottomBorder?: boolean;
  /** CSS px; 40 design units when absent. */
  readonly rightInset?: number;
  readonly testId?: string;
}

/**
 * The floating bar every page draws over the top of its content: a frosted band that fades in with
 * the page's scroll opacity (or stands fully with `solidBar`), and a content row below the status bar
 * whose title fades in and slides up once the band is fully shown.
 */
export function BaseNavBar({ brightness, opacity, solidBar = false, barColor, barContentBuilder, bottomBorder = false, rightInset, testId }: BaseNavBarProps) {
  const { colors, dark } = useThemeColors();
  const top = useSafeAreaInsets().top;
  const clamped = clampOpacity(opacity);
  const icons = statusBarIcons(brightness, dark);
  useStatusBarStyle(icons);
  const { titleOpacity, titleOffset } = useTitleAnimation(clamped);
  const height = navBarHeight(top);
  return (
    <div className="qv-nav-bar" style={{ height }} data-testid={testId} data-opacity={clamped} data-status-bar-icons={icons}>
      <div className="qv-nav-bar__background" style={{ height, opacity: solidBar ? 1 : clamped }} data-testid={testId === undefined ? undefined : `${testId}-background`}>
        <FrostedGlass color={barColor} opacity={0.8} style={{ width: '100%', height: '100%' }} />
      </div>
      <div
        className="qv-nav-bar__content"
        style={{
          height,
          paddingLeft: pxW(20),
          paddingTop: navBarPaddingTop(top),
          paddingRight: rightInset ?? pxW(40),
          borderBottom: bottomBorder ? `${px(1)}px solid ${cssColor(withOpacity(colors.colorType1(), 0.1))}` : undefined,
        }}
      >
        {barContentBuilder?.(titleOpacity, titleOffset)}
      </div>
    </div>
  );
}

/** A title drawn at the title opacity and moved down by the title offset. */
export function AnimatedTitle({ children, opacity, offset, className }: { readonly children: ReactNode; readonly opacity: number; readonly offset: number; readonly className?: string }) {
  return (
    // The page's heading even while faded out: a screen reader reads it first, and focus lands on it
    // when the page opens.
    <div
      className={`qv-nav-bar__title${className === undefined ? '' : ` ${className}`}`}
      role="heading"
      aria-level={1}
      tabIndex={-1}
      style={{ opacity, transform: `translateY(${offset}px)` }}
      data-title-opacity={opacity.toFixed(3)}
    >
      {children}
    </div>
  );
}
