import { PullToRefresh } from 'antd-mobile';
import { useCallback, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { CustomActivityIndicator } from '../../toolkit/overlays/CustomActivityIndicator';
import { QVUtils } from '../../styles/QVUtils';
import { px } from '../../toolkit/frame/screenUnits';
import { textStyleCss } from '../../styles/TextStyle';
import { du } from '../core/du';
import type { ScrollController } from '../scroll/ScrollController';
import { ScrollView } from '../scroll/ScrollView';
import { useScrollController } from '../scroll/useScrollController';
import { impactFeedback } from './impactFeedback';
import { useNearGate } from './useNearGate';
import type { LoadStatus, RefreshController } from './RefreshController';

export const LOAD_MORE_TEXT = '加载更多';
export const LOAD_FAILED_TEXT = '加载失败';
export const REFRESH_DONE_TEXT = '加载成功';
const INDICATOR_HEIGHT = 60;
const REFRESH_DONE_MS = 600;

/** A text in the wrapper's grey 25-unit style. */
export function text(value: string): ReactNode {
  return <span style={textStyleCss(QVUtils.style(0xff9e9e9e, px(25)))}>{value}</span>;
}

/** The footer's content for each load status, centred in a box 100 units high. */
export function footerContent(status: LoadStatus, noMoreText = ''): ReactNode {
  switch (status) {
    case 'idle':
    case 'canLoading':
      return text(LOAD_MORE_TEXT);
    case 'loading':
      return <CustomActivityIndicator radius={10} />;
    case 'failed':
      return text(LOAD_FAILED_TEXT);
    case 'noMore':
      return text(noMoreText);
    default:
      return text('');
  }
}

export interface RefresherWrapperProps {
  readonly enablePullDown?: boolean;
  readonly enablePullUp?: boolean;
  readonly refreshController: RefreshController;
  readonly scrollController?: ScrollController;
  readonly onRefresh?: () => void;
  readonly onLoading?: () => void;
  /** The list's content. */
  readonly child: ReactNode;
  readonly testId?: string;
  /** Names the list for assistive technology and lets the keyboard reach it to scroll. */
  readonly label?: string;
  /** What the footer says at the end of the data; an empty line when absent. */
  readonly noMoreText?: string;
  /** The footer's content by load status, in place of the app's texts in their 100-unit box. */
  readonly footer?: (status: LoadStatus) => ReactNode;
}

/**
 * A list that loads more at its end with the app's texts: "加载更多" while more can come, a spinner
 * while it loads, "加载失败" after a failure (scrolling to the end again retries) and an empty line at
 * the end of the data. The page finishes every load through its controller.
 */
export function RefresherWrapper({ enablePullDown = false, enablePullUp = true, refreshController, scrollController, onRefresh, onLoading, child, testId, label, noMoreText, footer }: RefresherWrapperProps) {
  const own = useScrollController();
  const scroll = scrollController ?? own;
  const status = useSyncExternalStore(
    useCallback((l: () => void) => refreshController.subscribe(l), [refreshController]),
    () => refreshController.footerStatus,
  );
  const footerRef = useRef<HTMLDivElement>(null);
  const latest = useRef({ onLoading, enablePullUp });
  useLayoutEffect(() => {
    latest.current = { onLoading, enablePullUp };
  });

  // Loading more starts from scrolling, as the end of the list comes into view.
  const tryLoad = useCallback(
    () => {
      const el = footerRef.current;
      const viewport = scroll.viewport;
      if (!latest.current.enablePullUp || el === null || viewport === null) return;
      const s = refreshController.footerStatus;
      if (s === 'loading' || s === 'noMore') return;
      if (el.getBoundingClientRect().top > viewport.getBoundingClientRect().bottom) return;
      impactFeedback('light');
      refreshController.startLoading();
      latest.current.onLoading?.();
    },
    [refreshController, scroll],
  );

  useNearGate(footerRef, scroll, tryLoad);

  const refresh = () =>
    new Promise<void>((resolve) => {
      impactFeedback('light');
      refreshController.startRefresh();
      const off = refreshController.subscribe(() => {
        if (refreshController.headerStatus === 'refreshing') return;
        off();
        resolve();
      });
      onRefresh?.();
    });

  const list = (
    <>
      {child}
      {enablePullUp ? (
        <div ref={footerRef} className="qv-refresher-wrapper__footer" data-testid="refresher-wrapper-footer" data-status={status} style={{ height: INDICATOR_HEIGHT }}>
          {footer === undefined ? <div style={{ height: du(100), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{footerContent(status, noMoreText)}</div> : footer(status)}
        </div>
      ) : null}
    </>
  );
  return (
    <ScrollView controller={scroll} testId={testId} label={label}>
      {enablePullDown ? (
        <PullToRefresh
          onRefresh={refresh}
          headHeight={INDICATOR_HEIGHT}
          threshold={INDICATOR_HEIGHT}
          completeDelay={REFRESH_DONE_MS}
          renderText={(s) => (s === 'complete' ? text(REFRESH_DONE_TEXT) : s === 'refreshing' ? <CustomActivityIndicator radius={10} /> : null)}
        >
          {list}
        </PullToRefresh>
      ) : (
        list
      )}
    </ScrollView>
  );
}
