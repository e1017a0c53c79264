import type { ReactNode } from 'react';
import type { Color } from '../../styles/color';
import { CustomActivityIndicator } from '../../toolkit/overlays/CustomActivityIndicator';
import { du } from '../core/du';
import type { IndicatorState } from './indicatorState';
import { textStyleVar } from '../../styles/themeVariables';

export const NO_MORE_TEXT = '没有更多内容了';

export interface RefresherFooterOptions {
  readonly key?: string;
  readonly displacement?: number;
  readonly valueColor?: Color;
  readonly backgroundColor?: Color;
  readonly completeDuration?: number;
  readonly enableHapticFeedback?: boolean;
  readonly enableInfiniteLoad?: boolean;
  readonly overScroll?: boolean;
}

/**
 * The app's load-more footer: the next page loads by itself as the end of the list comes into view,
 * and the footer stays 1.3 s after a load before it gives way. The named options are accepted for
 * callers' sake and change nothing.
 */
export class RefresherFooter {
  readonly extent: number;
  readonly triggerDistance: number;
  readonly completeDurationMs = 1300;
  readonly enableInfiniteLoad = true;
  readonly enableHapticFeedback = false;
  readonly overScroll = false;
  readonly safeArea = false;
  readonly displacement = 40;

  /** `extent` and `triggerDistance` in CSS px; the list pages pass pxW(300) for both. */
  constructor(extent: number, triggerDistance: number, _options: RefresherFooterOptions = {}) {
    this.extent = extent;
    this.triggerDistance = triggerDistance;
  }

  contentBuilder(state: IndicatorState): ReactNode {
    return <RefresherFooterContent state={state} />;
  }
}

/** "没有更多内容了" at the end of the data, otherwise the turning spinner. */
export function RefresherFooterContent({ state }: { readonly state: IndicatorState }) {
  if (state.noMore) {
    return (
      <div className="qv-refresher-footer qv-refresher-footer--no-more" data-testid="refresher-footer" style={{ padding: `${du(30)} 0`, opacity: 0.5, textAlign: 'center' }}>
        <span style={textStyleVar('contentStyle1')}>{NO_MORE_TEXT}</span>
      </div>
    );
  }
  return (
    <div className="qv-refresher-footer" data-testid="refresher-footer" data-mode={state.mode} style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
      <CustomActivityIndicator radius={10} />
    </div>
  );
}
