import { PullToRefresh } from 'antd-mobile';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { RefreshListController } from '../../utils/refresherCompleter';
import type { ScrollController } from '../scroll/ScrollController';
import { ScrollView } from '../scroll/ScrollView';
import { impactFeedback } from './impactFeedback';
import { useNearGate } from './useNearGate';
import type { IndicatorMode, IndicatorState } from './indicatorState';
import type { RefreshHeader } from './RefreshHeader';
import type { RefresherFooter } from './RefresherFooter';

export interface FinishOptions {
  readonly success?: boolean;
  readonly noMore?: boolean;
}

/**
 * How a page ends the refresh or load its list started, when it hands the list a controller: the list
 * then waits for `finishRefresh` / `finishLoad` instead of the promise its callback returned.
 */
export class EasyRefreshController implements RefreshListController {
  private list: ListBinding | undefined;

  finishRefresh(options: FinishOptions = {}): void {
    this.list?.finishRefresh(options);
  }

  finishLoad(options: FinishOptions = {}): void {
    this.list?.finishLoad(options);
  }

  /** Forgets that the data has come to its end, so that loading at the end starts again. */
  resetLoadState(): void {
    this.list?.resetLoad();
  }

  /**
   * Pulls the list from the program: back to its top, the header shown for at least `durationMs`
   * while the same refresh as a pull runs. Nothing happens while a refresh is running.
   */
  callRefresh(durationMs = 500): void {
    this.list?.callRefresh(durationMs);
  }

  /** The list binds itself while it is shown; returns the unbinding. */
  bind(list: ListBinding): () => void {
    this.list = list;
    return () => {
      if (this.list === list) this.list = undefined;
    };
  }
}

interface ListBinding {
  finishRefresh(options: FinishOptions): void;
  finishLoad(options: FinishOptions): void;
  resetLoad(): void;
  callRefresh(durationMs: number): void;
}

export interface EasyRefreshProps {
  /** The page frame's controller; the list attaches it to its scroll view. */
  readonly scrollController: ScrollController;
  readonly header?: RefreshHeader;
  readonly footer?: RefresherFooter;
  readonly onRefresh?: () => Promise<unknown> | void;
  readonly onLoad?: () => Promise<unknown> | void;
  readonly controller?: EasyRefreshController;
  /** What stands above the header: the spacer under the floating bar, so the indicator shows below it. */
  readonly leading?: ReactNode;
  readonly children?: ReactNode;
  readonly testId?: string;
}

const HEADER_MODES: Readonly<Record<string, IndicatorMode>> = {
  pulling: 'drag',
  canRelease: 'armed',
  refreshing: 'processing',
  complete: 'processed',
};

/**
 * Starts a refresh or a load; a throw fails it at once. Without a controller for the page to finish it
 * with, the promise the callback returns finishes it.
 */
function runToFinish(run: () => Promise<unknown> | void, finish: (o: FinishOptions) => void, finishOnSettle: boolean, failure: string): void {
  let result: Promise<unknown> | void;
  try {
    result = run();
  } catch (err) {
    console.error(failure, err);
    finish({ success: false });
    return;
  }
  if (finishOnSettle) {
    Promise.resolve(result).then(
      () => finish({ success: true }),
      (err: unknown) => {
        console.error(failure, err);
        finish({ success: false });
      },
    );
  }
}

/**
 * The list facility with a pull-to-refresh header and a load-more footer: a pull past the header's
 * trigger distance starts `onRefresh` when released; the end of the list coming into view starts
 * `onLoad`, and after each load the footer waits its completion delay before the next may start.
 */
export function EasyRefresh({ scrollController, header, footer, onRefresh, onLoad, controller, leading, children, testId }: EasyRefreshProps) {
  const [load, setLoad] = useState<{ readonly mode: IndicatorMode; readonly noMore: boolean; readonly success: boolean }>({ mode: 'inactive', noMore: false, success: true });
  const [headerNoMore, setHeaderNoMore] = useState(false);
  // A refresh the program started shows the header itself, as a pull would.
  const [calledRefresh, setCalledRefresh] = useState(false);
  const callRefreshRef = useRef<((durationMs: number) => void) | null>(null);
  const footerRef = useRef<HTMLDivElement>(null);
  const refreshing = useRef(false);
  // Set as a load starts, before its state is drawn: a second scroll event that comes first would
  // otherwise see the list still inactive and start the same page again.
  const loadStarted = useRef(false);
  const finishRefreshRef = useRef<((o: FinishOptions) => void) | null>(null);
  const finishLoadRef = useRef<((o: FinishOptions) => void) | null>(null);
  const latest = useRef({ onRefresh, onLoad, controller, footer, load });
  useLayoutEffect(() => {
    latest.current = { onRefresh, onLoad, controller, footer, load };
  });

  useEffect(() => {
    if (controller === undefined) return;
    return controller.bind({
      finishRefresh: (o) => finishRefreshRef.current?.(o),
      finishLoad: (o) => finishLoadRef.current?.(o),
      resetLoad: () => setLoad((s) => ({ ...s, noMore: false })),
      callRefresh: (ms) => callRefreshRef.current?.(ms),
    });
  }, [controller]);

  const runRefresh = () =>
    new Promise<void>((resolve) => {
      if (header?.enableHapticFeedback) impactFeedback('medium');
      refreshing.current = true;
      let done = false;
      const finish = (o: FinishOptions) => {
        if (done) return;
        done = true;
        refreshing.current = false;
        finishRefreshRef.current = null;
        setHeaderNoMore(o.noMore ?? false);
        resolve();
      };
      finishRefreshRef.current = finish;
      const { onRefresh: run, controller: c } = latest.current;
      runToFinish(() => run?.(), finish, c === undefined, 'list refresh failed');
    });

  const callRefresh = (durationMs: number) => {
    if (refreshing.current || latest.current.onRefresh === undefined) return;
    scrollController.viewport?.scrollTo({ top: 0 });
    setCalledRefresh(true);
    void Promise.all([runRefresh(), new Promise((resolve) => setTimeout(resolve, durationMs))]).then(() => setCalledRefresh(false));
  };
  useLayoutEffect(() => {
    callRefreshRef.current = callRefresh;
  });

  // Looks whether the footer has come into view and, when nothing else runs, starts loading.
  const check = () => {
    const { onLoad: run, footer: f, load: l, controller: c } = latest.current;
    const el = footerRef.current;
    const viewport = scrollController.viewport;
    if (run === undefined || f === undefined || el === null || viewport === null) return;
    if (loadStarted.current || l.mode !== 'inactive' || l.noMore || refreshing.current) return;
    const gap = el.getBoundingClientRect().top - viewport.getBoundingClientRect().bottom;
    if (gap > 0) return;
    if (f.enableHapticFeedback) impactFeedback('light');
    loadStarted.current = true;
    setLoad({ mode: 'processing', noMore: false, success: true });
    let done = false;
    const finish = (o: FinishOptions) => {
      if (done) return;
      done = true;
      // Until the finished state is drawn, the drawn "processing" keeps the next load waiting.
      loadStarted.current = false;
      finishLoadRef.current = null;
      setLoad({ mode: 'processed', noMore: o.noMore ?? false, success: o.success ?? true });
    };
    finishLoadRef.current = finish;
    runToFinish(run, finish, c === undefined, 'loading more failed');
  };
  const checkRef = useRef(check);
  useLayoutEffect(() => {
    checkRef.current = check;
  });

  useNearGate(footerRef, scrollController, () => checkRef.current());
  useEffect(() => {
    checkRef.current();
  });
  useEffect(() => {
    if (load.mode !== 'processed') return;
    const timer = setTimeout(() => setLoad((s) => ({ ...s, mode: 'inactive' })), footer?.completeDurationMs ?? 0);
    return () => clearTimeout(timer);
  }, [load.mode, footer]);

  const footerState: IndicatorState = {
    mode: load.mode,
    pulledExtent: 0,
    triggerDistance: footer?.triggerDistance ?? 0,
    extent: footer?.extent ?? 0,
    success: load.success,
    noMore: load.noMore,
  };
  const content = (
    <>
      {children}
      {footer !== undefined && onLoad !== undefined ? (
        <div ref={footerRef} className="qv-easy-refresh__footer" style={{ height: load.noMore ? undefined : footer.extent }}>
          {footer.contentBuilder(footerState)}
        </div>
      ) : null}
    </>
  );

  return (
    <ScrollView controller={scrollController} testId={testId}>
      {leading}
      {calledRefresh && header !== undefined ? (
        <div className="qv-easy-refresh__called" style={{ height: header.extent }} data-testid="called-refresh">
          {header.contentBuilder({ mode: 'processing', pulledExtent: header.extent, triggerDistance: header.triggerDistance, extent: header.extent, success: true, noMore: false })}
        </div>
      ) : null}
      {header !== undefined && onRefresh !== undefined ? (
        <PullToRefresh
          onRefresh={runRefresh}
          threshold={header.triggerDistance}
          headHeight={header.extent}
          completeDelay={header.completeDurationMs}
          renderText={(status) =>
            header.contentBuilder({
              mode: HEADER_MODES[status] ?? 'inactive',
              pulledExtent: 0,
              triggerDistance: header.triggerDistance,
              extent: header.extent,
              success: true,
              noMore: headerNoMore,
            })
          }
        >
          {content}
        </PullToRefresh>
      ) : (
        content
      )}
    </ScrollView>
  );
}
