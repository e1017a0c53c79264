import { useEffect, useLayoutEffect, useRef, type PointerEvent, type ReactNode } from 'react';
import { VelocityTracker } from '../../toolkit/physics/VelocityTracker';
import { decelerate } from '../../toolkit/physics/curves';
import type { TabController } from './TabController';
import './tabBarView.css';

/** How far a finger moves before the pages decide whether it swipes sideways (CSS px). */
const DRAG_SLOP = 8;
/** A release faster than this (px/s) turns the page in the direction of the fling. */
const PAGE_FLING_VELOCITY = 50;
const SETTLE_MS = 300;

/** A style written only when it changes: even a write of the same value may have the browser style the element again. */
function setStyle(el: HTMLElement, name: 'transform' | 'contentVisibility', value: string) {
  if (el.style[name] !== value) el.style[name] = value;
}

export interface TabBarViewProps {
  readonly controller: TabController;
  /** One view per tab, in tab order. */
  readonly children: readonly ReactNode[];
  /**
   * `fill` (the default): every page fills the view, which scrolls nothing itself. `flow`: the pages sit
   * side by side at their own heights, for a page whose one outer scroll area holds the tab pages.
   */
  readonly layout?: 'fill' | 'flow';
  /**
   * `fill` only: a page wholly out of the view is skipped by the browser, for pages whose tabs beside
   * the one shown are drawn after the view opens: they are not styled, laid out or painted until the
   * pages move towards them. (A flowing page keeps its height, which the view's own depends on.)
   */
  readonly skipOutOfSight?: boolean;
  readonly testId?: string;
}

/**
 * The swipeable pages under a tab row. A sideways swipe moves the controller's position with the
 * finger; on release the pages settle on the nearest tab (or the next one after a fling) and the
 * controller's index follows. Jumps started by the tab row move the pages along with the position.
 */
export function TabBarView({ controller, children, layout = 'fill', skipOutOfSight = false, testId }: TabBarViewProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const stripRef = useRef<HTMLDivElement>(null);
  const drag = useRef<{ id: number; x: number; y: number; from: number; horizontal: boolean | null } | null>(null);
  const tracker = useRef(new VelocityTracker());
  const settle = useRef<number | null>(null);

  // The view's width as the size watcher last reported it, for turning a finger's travel into pages:
  // a read of the layout on every drawing or tick would have the browser lay out the page there and then.
  const width = useRef(0);
  const skipping = skipOutOfSight && layout !== 'flow';
  const outOfSight = (page: number) => Math.abs(page - controller.position) >= 1;
  const place = () => {
    const strip = stripRef.current;
    if (strip === null) return;
    // In hundredths of the strip's own width, which is the view's: the strip stands right from the
    // first layout on and through every change of size, with nothing measured or written after it.
    setStyle(strip, 'transform', `translateX(${-controller.position * 100}%)`);
    if (!skipping) return;
    for (const page of strip.children) {
      if (page instanceof HTMLElement) setStyle(page, 'contentVisibility', outOfSight(Number(page.dataset.page)) ? 'hidden' : '');
    }
  };
  const placeRef = useRef(place);
  useLayoutEffect(() => {
    placeRef.current = place;
  });
  useEffect(() => controller.addPositionListener(() => placeRef.current()), [controller]);
  // Placed before the first drawing is styled, so that the drawing needs one style and layout pass.
  useLayoutEffect(() => placeRef.current(), []);
  useLayoutEffect(() => {
    const root = rootRef.current;
    if (root === null) return;
    // Without a size watcher the width is measured once; with one, it is taken from the watcher's own
    // report: a read of the element there would lay the page out again if anything was written first.
    if (typeof ResizeObserver === 'undefined') {
      width.current = root.clientWidth;
      return;
    }
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry !== undefined) width.current = entry.contentRect.width;
    });
    observer.observe(root);
    return () => observer.disconnect();
  }, []);
  useEffect(
    () => () => {
      if (settle.current !== null) cancelAnimationFrame(settle.current);
    },
    [],
  );

  const stopSettle = () => {
    if (settle.current !== null) cancelAnimationFrame(settle.current);
    settle.current = null;
  };

  const settleOn = (target: number) => {
    stopSettle();
    const from = controller.position;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / SETTLE_MS);
      controller.setPosition(from + (target - from) * decelerate(t));
      if (t < 1) {
        settle.current = requestAnimationFrame(step);
        return;
      }
      settle.current = null;
      controller.setIndex(target);
    };
    settle.current = requestAnimationFrame(step);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!e.isPrimary || e.button !== 0 || controller.indexIsChanging || controller.length < 2) return;
    drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, from: controller.position, horizontal: null };
    tracker.current.reset();
    tracker.current.addPosition(e.timeStamp, e.clientX);
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    const root = rootRef.current;
    if (d === null || d.id !== e.pointerId || root === null) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (d.horizontal === null) {
      if (Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy)) {
        d.horizontal = true;
        d.x = e.clientX;
        d.from = controller.position;
        stopSettle();
        try {
          root.setPointerCapture(e.pointerId);
        } catch {
          // The pointer may already be gone; its up or cancel still arrives.
        }
      } else if (Math.abs(dy) > DRAG_SLOP) {
        d.horizontal = false;
      }
      return;
    }
    if (!d.horizontal) return;
    tracker.current.addPosition(e.timeStamp, e.clientX);
    const page = Math.max(0, Math.min(controller.length - 1, d.from - (e.clientX - d.x) / (width.current || 1)));
    // A swipe across more than one page moves the index along, as the position may not stray further.
    if (Math.abs(page - controller.index) > 1) controller.setIndex(Math.round(page));
    controller.setPosition(page);
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === null || d.id !== e.pointerId) return;
    drag.current = null;
    if (d.horizontal !== true) return;
    // The lift itself is a sample: a finger that stood still before it lifts throws nothing.
    tracker.current.addPosition(e.timeStamp, e.clientX);
    const velocity = e.type === 'pointercancel' ? 0 : tracker.current.velocity();
    const page = controller.position;
    const aimed = velocity < -PAGE_FLING_VELOCITY ? page + 0.5 : velocity > PAGE_FLING_VELOCITY ? page - 0.5 : page;
    settleOn(Math.max(0, Math.min(controller.length - 1, Math.round(aimed))));
  };

  return (
    <div
      ref={rootRef}
      className={layout === 'flow' ? 'qv-tab-view qv-tab-view--flow' : 'qv-tab-view'}
      data-testid={testId}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div ref={stripRef} className="qv-tab-view__strip">
        {/* A page out of sight is skipped from the first drawing on: skipped only once measured, it would restyle the view in the frame that first draws it. */}
        {children.map((page, i) => (
          <div key={i} className="qv-tab-view__page" style={layout === 'flow' ? undefined : { left: `${i * 100}%`, contentVisibility: skipping && outOfSight(i) ? 'hidden' : undefined }} data-page={i}>
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
