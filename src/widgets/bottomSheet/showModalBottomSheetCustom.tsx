import { useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { cssColor, type Color } from '../../styles/color';
import type { Navigator } from '../../toolkit/navigator';
import { pushSelfAnimatedPopup } from '../../toolkit/navigator/selfAnimatedPopup';
import { RouteContext } from '../../toolkit/navigator/navigatorContext';
import { CustomSheetPanel } from './CustomSheetPanel';
import { useSheetController } from './useSheetController';
import { SheetTitleContext } from './sheetDialog';
import { SHEET_ANIMATION_MS, SHEET_BARRIER_COLOR, sheetCurve, sheetMaxHeight } from './sheetRules';
import './bottomSheet.css';

export interface ShowModalBottomSheetOptions {
  /** The navigator nearest to the opener. */
  readonly navigator: Navigator | undefined;
  readonly builder: () => ReactNode;
  /** Colour of the panel's surface; callers pass a transparent one and draw their own panel. */
  readonly backgroundColor?: Color;
  /** False: the panel is at most 9/16 of the screen high; true: up to the whole height. */
  readonly isScrollControlled: boolean;
  /** A tap on the barrier closes the sheet; true when absent. */
  readonly isDismissible?: boolean;
  /** The panel follows vertical drags; true when absent. */
  readonly enableDrag?: boolean;
  /** Opened by the app on its own, not by a tap: the sheet's first draw may come in slices. */
  readonly drawAsTransition?: boolean;
}

/**
 * Opens a modal sheet that slides up over a dimmed page in 400 ms with a slight overshoot, follows the
 * finger when dragged down and closes on a downward flick or below half its height. Yields the value
 * the sheet's route is popped with (nothing when it is closed by the barrier, the back key or a drag).
 */
export function showModalBottomSheetCustom<T = unknown>(options: ShowModalBottomSheetOptions): Promise<T | undefined> {
  return pushSelfAnimatedPopup<T>(options.navigator, 'a bottom sheet', {
    barrierColor: cssColor(SHEET_BARRIER_COLOR),
    barrierDismissible: options.isDismissible ?? true,
    popupDurationMs: SHEET_ANIMATION_MS,
    drawAsTransition: options.drawAsTransition,
    render: (navigator) => (
      <CustomSheetContent
        navigator={navigator}
        builder={options.builder}
        backgroundColor={options.backgroundColor}
        isScrollControlled={options.isScrollControlled}
        enableDrag={options.enableDrag ?? true}
      />
    ),
  });
}

interface CustomSheetContentProps {
  readonly navigator: Navigator;
  readonly builder: () => ReactNode;
  readonly backgroundColor?: Color;
  readonly isScrollControlled: boolean;
  readonly enableDrag: boolean;
}

/** The sheet route's page: lays the panel out on every tick of the route's animation. */
function CustomSheetContent({ navigator, builder, backgroundColor, isScrollControlled, enableDrag }: CustomSheetContentProps) {
  const route = useContext(RouteContext)?.route;
  const { controller, value } = useSheetController(SHEET_ANIMATION_MS);
  const areaRef = useRef<HTMLDivElement>(null);
  const surfaceRef = useRef<HTMLDivElement>(null);
  const [available, setAvailable] = useState(0);
  const [panelHeight, setPanelHeight] = useState(0);
  const [titleId, setTitleId] = useState<string | undefined>(undefined);

  useLayoutEffect(() => {
    const area = areaRef.current;
    const surface = surfaceRef.current;
    if (area === null || surface === null) return;
    const measure = () => {
      setAvailable(area.clientHeight);
      setPanelHeight(surface.getBoundingClientRect().height);
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    // The observer's first report comes once the frame is laid out: measured here, the new sheet
    // would be laid out twice on its way to the screen, once only to be measured.
    const observer = new ResizeObserver(measure);
    observer.observe(area);
    observer.observe(surface);
    return () => observer.disconnect();
  }, []);

  // Opens when shown; once the route has left the navigator (popped by a drag, the barrier or the back
  // key) the panel runs back down from wherever it stands.
  useEffect(() => {
    const isLive = () => route === undefined || navigator.routes.some((r) => r.id === route.id);
    if (isLive()) void controller.forward();
    const off = navigator.subscribe(() => {
      if (!isLive() && !controller.isReversing && controller.value > 0) void controller.reverse();
    });
    return () => {
      off();
      controller.stop();
    };
  }, [controller, navigator, route]);

  const onClosing = () => {
    if (route !== undefined && navigator.top?.id === route.id) navigator.pop();
  };

  // The panel rests at its open place and slides by a transform: moving it by its top would lay the
  // page out again on every frame (and count as a layout shift each time).
  const slide = panelHeight * (1 - sheetCurve(value));
  return (
    <div ref={areaRef} className="qv-sheet-area">
      <div
        className="qv-sheet"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-label={titleId === undefined ? '对话框' : undefined}
        data-value={value.toFixed(3)}
        style={{
          top: panelHeight === 0 ? '100%' : available - panelHeight,
          transform: slide === 0 ? undefined : `translateY(${slide}px)`,
          maxHeight: sheetMaxHeight(available, isScrollControlled),
        }}
      >
        <SheetTitleContext.Provider value={setTitleId}>
          <CustomSheetPanel
            animationController={controller}
            onClosing={onClosing}
            builder={builder}
            enableDrag={enableDrag}
            backgroundColor={backgroundColor}
            surfaceRef={surfaceRef}
          />
        </SheetTitleContext.Provider>
      </div>
    </div>
  );
}
