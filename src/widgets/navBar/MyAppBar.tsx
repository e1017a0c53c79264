/*
 * Lays out a back button and a fixed title in a box as high as the status bar inset plus the tab
 * height. The scroll opacity is clamped and passed to `useTitleAnimation`, whose results place and
 * fade the title; no background follows it. Whether the back button appears depends on
 * `useCanPop`, and its press goes through `popSafe`. The status bar icons are set as a side effect
 * of rendering.
 */
import type { ReactNode } from 'react';
import { useAppBrightness, type Brightness } from '../../styles/appTheme';
import { cssColor, type Color } from '../../styles/color';
import { IconGlyph } from '../../styles/iconGlyphs';
import { usePopSafe } from '../../toolkit/navigator/navigation';
import { px, pxW } from '../../toolkit/frame/screenUnits';
import { PlainPressButton } from '../buttons/PlainPressButton';
import { getSafeAreaInsets, useSafeAreaInsets } from '../scaffold/safeAreaInsets';
import { TAB_HEIGHT_DU } from '../tabBar/tabBarGeometry';
import { AnimatedTitle } from './BaseNavBar';
import { clampOpacity, statusBarIcons } from './navBarRules';
import { useStatusBarStyle } from './statusBarStyle';
import { useCanPop } from './useCanPop';
import { useTitleAnimation } from './useTitleAnimation';

const _defaultTitle = '岚跃';
const BACK_GLYPH = 0xe656;

/** The height `MyAppBar` asks its page for: 88 units plus the status bar. */
export function myAppBarPreferredHeight(topInset: number = getSafeAreaInsets().top): number {
  // Only the 88 units are scaled; the inset is added as it is. If `pxW(88)` gives 44 and the inset
  // is 20, the height is 64. The default inset is read at call time without a hook, so code
  // outside a component can call this too.
  return pxW(TAB_HEIGHT_DU) + topInset;
}

export interface MyAppBarProps {
  readonly brightness?: Brightness;
  /**
   * Colours the title and the default back glyph; a `leadingView` keeps its own colours.
   */
  readonly foregroundColor?: Color;
  readonly opacity?: number;
  /**
   * Replaces the glyph inside the back button, so it is shown only while there is a page to go
   * back to.
   */
  readonly leadingView?: ReactNode;
  /** Draws nothing, but keeps the height. */
  readonly hidden?: boolean;
}

/** The older pages' bar: a back glyph, the title fading in at full opacity, no background. */
export function MyAppBar({ brightness, foregroundColor = 0x7fffffff, opacity, leadingView, hidden = false }: MyAppBarProps) {
  const themeBrightness = useAppBrightness();
  // The same inset feeds the height and the offsets of the button and title, which keeps them
  // below the status bar.
  const top = useSafeAreaInsets().top;
  const canPop = useCanPop();
  const popSafe = usePopSafe();
  const clamped = clampOpacity(opacity);
  // This runs before the `hidden` check, so a hidden bar still decides the status bar icons.
  useStatusBarStyle(statusBarIcons(brightness, themeBrightness === 'dark'));
  const { titleOpacity, titleOffset } = useTitleAnimation(clamped);
  const height = myAppBarPreferredHeight(top);
  // The return must stay below all the hooks: `hidden` can change between renders, and React needs
  // the same hooks called each time.
  if (hidden) return <div className="qv-my-app-bar" style={{ height }} data-hidden="" />;
  const fg = cssColor(foregroundColor);
  return (
    <div className="qv-my-app-bar" style={{ position: 'relative', width: '100%', height }}>
      {/* Takes the taps on the bar so that they do not reach the page below. */}
      <div style={{ position: 'absolute', inset: 0 }} />
      <div style={{ position: 'absolute', left: 0, top: top + pxW(10) }}>
        {canPop ? (
          <PlainPressButton label="返回" onPressed={() => popSafe()}>
            <div style={{ margin: pxW(20) }}>{leadingView ?? <IconGlyph codePoint={BACK_GLYPH} size={px(40)} color={fg} />}</div>
          </PlainPressButton>
        ) : null}
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, top: top + pxW(30), display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
        <AnimatedTitle opacity={titleOpacity} offset={titleOffset}>
          <span style={{ fontSize: px(30), fontWeight: 400, color: fg }}>{_defaultTitle}</span>
        </AnimatedTitle>
      </div>
      <div style={{ position: 'absolute', right: pxW(40), top: top + pxW(30) }} />
    </div>
  );
}
