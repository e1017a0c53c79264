import { useEffect, useState, type ReactNode } from 'react';
import { cssColor, type Paint } from '../../styles/color';
import { appMainColor02 } from '../../styles/palette';
import { useThemeColors } from '../core/useThemeColors';
import { CustomScaffold } from '../scaffold/CustomScaffold';
import type { ScrollController } from '../scroll/ScrollController';
import { useScrollController } from '../scroll/useScrollController';
import { pageOpacity } from './pageOpacity';
import './pageWrapper.css';

export type PageBodyBuilder = (controller: ScrollController, options: { readonly opacity: number }) => ReactNode;
export type NavBarBuilder = (controller: ScrollController, opacity: number) => ReactNode;

export interface BasePageWrapperProps {
  /** The page body; it attaches the controller to its main scroll view. */
  readonly builder?: PageBodyBuilder;
  readonly navBuilder: NavBarBuilder;
  /** `navBarColor2` of the theme when absent. */
  readonly backgroundColor?: Paint;
  readonly resizeToAvoidBottomInset?: boolean;
  readonly testId?: string;
}

/**
 * The frame around a page: owns the scroll controller of the page's main list, turns its offset into
 * the bar opacity (offset / 100, not clamped), draws the bar over the top, lays a faint veil over the
 * page in dark mode, and stands in the page skeleton, whose status-bar tap scrolls the same list.
 */
export function BasePageWrapper({ builder, navBuilder, backgroundColor, resizeToAvoidBottomInset = false, testId }: BasePageWrapperProps) {
  const { colors, dark } = useThemeColors();
  const controller = useScrollController();
  const [opacity, setOpacity] = useState(0);
  useEffect(() => controller.addListener(() => setOpacity(pageOpacity(controller.offset))), [controller]);
  return (
    <CustomScaffold
      scrollController={controller}
      backgroundColor={backgroundColor ?? colors.navBarColor2()}
      resizeToAvoidBottomInset={resizeToAvoidBottomInset}
      extendBodyBehindAppBar
      body={
        <div className="qv-page-frame" data-testid={testId} data-opacity={opacity}>
          {/* The bar comes first so that its title is read first; it is stacked over the body by CSS. */}
          <div className="qv-page-frame__bar">{navBuilder(controller, opacity)}</div>
          <div className="qv-page-frame__body">{builder?.(controller, { opacity })}</div>
          {dark ? <div className="qv-page-frame__veil" style={{ background: cssColor(appMainColor02) }} data-testid="page-veil" /> : null}
        </div>
      }
    />
  );
}
