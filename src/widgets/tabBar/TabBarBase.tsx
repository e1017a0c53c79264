import { useCallback, useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { cssColor, type Color } from '../../styles/color';
import { textStyleCss, type TextStyle } from '../../styles/TextStyle';
import { pressFadeStyle, usePressHeld } from '../buttons/usePressHeld';
import { useScrollController } from '../scroll/useScrollController';
import { IndicatorPainter, indicatorExtent, type IndicatorShapeKind } from './tabIndicator';
import {
  fixedTabEdges,
  followScrollOffset,
  tabCenteredScrollOffset,
  tabLabelLook,
  tabLabelProgress,
  tabLabelScale,
  TAB_HEIGHT_DU,
  type TextDirection,
} from './tabBarGeometry';
import { TAB_JUMP_MS, tabJumpCurve, type TabController } from './TabController';
import { pxW } from '../../toolkit/frame/screenUnits';
import { tabAria } from './tabAria';
import { useTabControllerVersion } from './useTabController';
import './tabBar.css';

/** Space around a label, in CSS px. */
export interface LabelPadding {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

export type LabelPlacement = 'topLeft' | 'topCenter' | 'centre';

/** What tells the three tab rows apart; all lengths in CSS px. Every row is the same height. */
export interface TabBarLook {
  readonly tabs: readonly string[];
  readonly controller: TabController;
  readonly tabWidth: number;
  /** Natural-width boxes with this padding around the label; fixed-width boxes when absent. */
  readonly labelPadding?: LabelPadding;
  readonly placement: LabelPlacement;
  /** Top padding of top-placed labels, bottom padding of centred ones. */
  readonly labelInset: number;
  readonly scaleAmount: number;
  readonly scaleOrigin: string;
  /** Font weight of the default label style; the interpolated weight when absent. */
  readonly fontWeight?: number;
  /** The label's own style; it wins over the default style in every property it sets. */
  readonly labelStyle: TextStyle;
  readonly selected: { readonly style: TextStyle; readonly color: Color };
  readonly unselected: { readonly style: TextStyle; readonly color: Color };
  readonly indicator: { readonly kind: IndicatorShapeKind; readonly color: Color; readonly thickness: number };
  readonly barWidth: number;
  readonly viewportLeft: number;
  /** Take the parent's height with the row at the top; otherwise exactly the row's height. */
  readonly fillHeight: boolean;
  readonly onTap?: (index: number) => void;
  readonly onAnimationValue?: (value: number) => void;
  readonly testId?: string;
}

const DIRECTION: TextDirection = 'ltr';

/**
 * The mechanism the three tab rows share: a scrollable row of tab boxes whose labels grow and shrink
 * with the change of tab, a row that keeps the current tab centred, and an indicator under it.
 */
export function TabBarBase(look: TabBarLook) {
  const { tabs, controller, indicator } = look;
  const tabHeight = pxW(TAB_HEIGHT_DU);
  useTabControllerVersion(controller);
  const viewport = useScrollController('horizontal');
  const rowRef = useRef<HTMLDivElement>(null);
  const indicatorRef = useRef<HTMLDivElement>(null);
  const painterRef = useRef<IndicatorPainter | null>(null);
  const edgesRef = useRef<readonly number[]>([]);
  const currentIndex = useRef(controller.index);
  const hadWidth = useRef(false);
  const extentRef = useRef({ width: 0, max: 0 });
  const bindViewport = useCallback((el: HTMLDivElement | null) => viewport.bindElement(el), [viewport]);
  const latest = useRef(look);
  useLayoutEffect(() => {
    latest.current = look;
  });

  const paint = () => {
    const el = indicatorRef.current;
    const painter = painterRef.current;
    if (el === null || painter === null) return;
    const r = painter.currentRect(controller, tabHeight);
    if (r === undefined) {
      setLength(el, 'width', 0);
      return;
    }
    const { left, width } = indicatorExtent(latest.current.indicator.kind, r);
    setLength(el, 'left', left);
    setLength(el, 'width', width);
  };
  const paintRef = useRef(paint);
  useLayoutEffect(() => {
    paintRef.current = paint;
  });

  // A new painter whenever the controller or the indicator's look changes; it keeps the tab edges.
  useLayoutEffect(() => {
    painterRef.current = new IndicatorPainter(painterRef.current ?? undefined);
    paintRef.current();
    return controller.addPositionListener(() => paintRef.current());
  }, [controller, indicator.color, indicator.thickness, indicator.kind]);

  // The row's tab edges and the viewport's width, measured whenever a box of the row or the viewport
  // changes size and read from here, never from the layout: a read after a drawing would have the
  // browser lay out the whole page there and then, once a drawing.
  const measure = () => {
    const row = rowRef.current;
    const port = viewport.viewport;
    if (row === null || port === null) return;
    const boxes = Array.from(row.querySelectorAll<HTMLElement>(':scope > .qv-tab'));
    const next = [...boxes.map((b) => b.offsetLeft), row.offsetWidth];
    extentRef.current = { width: port.clientWidth, max: Math.max(0, port.scrollWidth - port.clientWidth) };
    const old = edgesRef.current;
    if (next.length !== old.length || next.some((e, i) => e !== old[i])) {
      edgesRef.current = next;
      painterRef.current?.saveTabOffsets(next, DIRECTION);
      paintRef.current();
    }
    // First measure with a width: the row starts on the current tab. A row that fits its viewport
    // stands where it was made, at 0: moving it would have the browser lay the page out again in the
    // frame that first draws it.
    const { width, max } = extentRef.current;
    if (!hadWidth.current && width > 0 && next.length >= 2) {
      hadWidth.current = true;
      if (max > 0) viewport.jumpTo(tabCenteredScrollOffset(next, controller.index, width, max, DIRECTION));
    }
  };
  const measureRef = useRef(measure);
  useLayoutEffect(() => {
    measureRef.current = measure;
  });
  const shape = `${tabs.length} ${tabs.join('\u0000')}`;
  // Boxes of one fixed width stand where their width puts them: the indicator is placed from that
  // before the first drawing is styled, and the measure after its layout finds nothing to move, so
  // that the drawing needs one style and layout pass. Natural-width boxes wait for the measure.
  const fixedWidth = look.labelPadding === undefined ? look.tabWidth : undefined;
  const count = tabs.length;
  useLayoutEffect(() => {
    if (fixedWidth === undefined) return;
    const next = fixedTabEdges(count, fixedWidth);
    const old = edgesRef.current;
    if (next.length === old.length && next.every((e, i) => e === old[i])) return;
    edgesRef.current = next;
    painterRef.current?.saveTabOffsets(next, DIRECTION);
    paintRef.current();
  }, [shape, count, fixedWidth]);
  useLayoutEffect(() => {
    const row = rowRef.current;
    const port = viewport.viewport;
    if (row === null || port === null) return;
    // Without a size watcher the row is measured once a change of its tabs.
    if (typeof ResizeObserver === 'undefined') {
      measureRef.current();
      return;
    }
    // The watcher answers after the browser's own layout, before the frame is painted.
    const observer = new ResizeObserver(() => measureRef.current());
    observer.observe(row);
    observer.observe(port);
    for (const box of row.querySelectorAll<HTMLElement>(':scope > .qv-tab')) observer.observe(box);
    return () => observer.disconnect();
  }, [shape, viewport]);

  useEffect(() => {
    currentIndex.current = controller.index;
    const offIndex = controller.addListener(() => {
      if (controller.index === currentIndex.current) return;
      currentIndex.current = controller.index;
      if (edgesRef.current.length < 2) return;
      const { width, max } = extentRef.current;
      void viewport.animateTo(
        tabCenteredScrollOffset(edgesRef.current, controller.index, width, max, DIRECTION),
        { durationMs: TAB_JUMP_MS, curve: tabJumpCurve },
      );
    });
    const offPosition = controller.addPositionListener(() => {
      latest.current.onAnimationValue?.(controller.position);
      if (controller.indexIsChanging) return;
      currentIndex.current = controller.index;
      // Ticks that arrive before the row has been laid out have nothing to follow.
      const { width, max } = extentRef.current;
      if (edgesRef.current.length < 2 || width === 0) return;
      viewport.jumpTo(followScrollOffset(edgesRef.current, controller.index, controller.position, width, max, DIRECTION));
    });
    return () => {
      offIndex();
      offPosition();
    };
  }, [controller, viewport]);

  if (controller.length === 0 || tabs.length === 0) {
    return <div className="qv-tab-bar qv-tab-bar--empty" style={{ height: tabHeight }} data-testid={look.testId} />;
  }

  const handleTap = (i: number) => {
    controller.animateTo(i);
    look.onTap?.(i);
  };

  const pad = look.labelPadding;
  const natural = pad !== undefined;
  return (
    <div
      className="qv-tab-bar"
      data-testid={look.testId}
      style={{ width: look.barWidth, height: look.fillHeight ? '100%' : tabHeight }}
    >
      <div
        ref={bindViewport}
        className="qv-tab-bar__viewport"
        style={{ left: look.viewportLeft, width: look.barWidth, height: tabHeight }}
      >
        <div ref={rowRef} className="qv-tab-bar__row" role="tablist" style={{ height: tabHeight }}>
          <div
            ref={indicatorRef}
            className="qv-tab-bar__indicator"
            aria-hidden="true"
            style={{
              top: tabHeight - indicator.thickness,
              height: indicator.thickness,
              borderRadius: indicator.thickness / 2,
              background: cssColor(indicator.color),
            }}
          />
          {tabs.map((title, i) => {
            const progress = tabLabelProgress(i, controller, tabs.length);
            const lookAt = tabLabelLook(progress, look.selected, look.unselected);
            const defaultStyle: CSSProperties = {
              ...textStyleCss({ ...lookAt.style, color: lookAt.color }),
              ...(look.fontWeight === undefined ? {} : { fontWeight: look.fontWeight }),
            };
            const labelBox: CSSProperties =
              look.placement === 'centre'
                ? { alignItems: 'center', justifyContent: 'center', paddingBottom: look.labelInset }
                : {
                    alignItems: 'flex-start',
                    justifyContent: look.placement === 'topCenter' ? 'center' : 'flex-start',
                    paddingTop: look.labelInset + (pad?.top ?? 0),
                    paddingLeft: pad?.left,
                    paddingRight: pad?.right,
                    paddingBottom: pad?.bottom,
                  };
            const selected = i === controller.index;
            return (
              <TabTarget
                key={i}
                selected={selected}
                index={i}
                count={tabs.length}
                title={title}
                onTap={() => handleTap(i)}
                style={{ width: natural ? undefined : look.tabWidth, height: tabHeight }}
              >
                  <div
                    className="qv-tab__box"
                    data-scale={tabLabelScale(progress, look.scaleAmount).toFixed(4)}
                    style={{
                      ...defaultStyle,
                      ...labelBox,
                      width: natural ? undefined : look.tabWidth,
                      height: tabHeight,
                      transform: `scale(${tabLabelScale(progress, look.scaleAmount)})`,
                      transformOrigin: look.scaleOrigin,
                    }}
                  >
                    <span className="qv-tab__label" style={textStyleCss(look.labelStyle)}>
                      {title}
                    </span>
                  </div>
              </TabTarget>
            );
          })}
        </div>
      </div>
    </div>
  );
}

/** A length written only when it changes: even a write of the same value may have the browser style the element again. */
function setLength(el: HTMLElement, name: 'left' | 'width', px: number) {
  const value = `${px}px`;
  if (el.style[name] !== value) el.style[name] = value;
}

interface TabTargetProps {
  readonly selected: boolean;
  readonly index: number;
  readonly count: number;
  readonly title: string;
  readonly onTap: () => void;
  readonly style: CSSProperties;
  readonly children: ReactNode;
}

/**
 * One tab: itself the tap target, so that no button sits inside the tab (assistive technology cannot
 * tell nested controls apart); its label dims while pressed, as a plain press button's would.
 */
function TabTarget({ selected, index, count, title, onTap, style, children }: TabTargetProps) {
  const { held, handlers } = usePressHeld(onTap);
  return (
    <div
      className="qv-tab"
      {...tabAria(selected, index, count, title)}
      data-index={index}
      style={{ ...style, cursor: 'pointer', userSelect: 'none' }}
      {...handlers}
    >
      <div style={{ width: '100%', height: '100%', ...pressFadeStyle(held) }}>{children}</div>
    </div>
  );
}
