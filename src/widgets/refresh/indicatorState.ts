/** Where a pull-to-refresh header or a load-more footer stands. */
export type IndicatorMode = 'inactive' | 'drag' | 'armed' | 'processing' | 'processed';

/** What the list facility hands a header's or footer's content on every build. */
export interface IndicatorState {
  readonly mode: IndicatorMode;
  /** How far the indicator is pulled out (CSS px). */
  readonly pulledExtent: number;
  readonly triggerDistance: number;
  readonly extent: number;
  readonly success: boolean;
  readonly noMore: boolean;
}

export const inactiveState = (extent: number, triggerDistance: number): IndicatorState => ({
  mode: 'inactive',
  pulledExtent: 0,
  triggerDistance,
  extent,
  success: true,
  noMore: false,
});
