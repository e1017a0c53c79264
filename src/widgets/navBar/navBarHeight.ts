import { pxW } from '../../toolkit/frame/screenUnits';
import { getSafeAreaInsets, useSafeAreaInsets } from '../scaffold/safeAreaInsets';

/** Height of the bar's content row in design units. */
export const NAV_BAR_ROW_DU = 88;
/** Gap between the status bar and the content row in design units. */
export const NAV_BAR_GAP_DU = 20;

/** The status bar's height plus the 20-unit gap above the bar's content row, in CSS px. */
export function navBarPaddingTop(topInset: number = getSafeAreaInsets().top): number {
  return topInset + pxW(NAV_BAR_GAP_DU);
}

/** Height of the floating navigation bar: 88 units of content under the status bar and a 20-unit gap. */
export function navBarHeight(topInset: number = getSafeAreaInsets().top): number {
  return pxW(NAV_BAR_ROW_DU) + navBarPaddingTop(topInset);
}

/** `navBarHeight`, redrawing the caller when the insets change. */
export function useNavBarHeight(): number {
  return navBarHeight(useSafeAreaInsets().top);
}
