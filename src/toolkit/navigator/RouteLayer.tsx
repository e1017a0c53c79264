import { useDeferredValue, useEffect, useMemo, useRef, useState, type CSSProperties, type PointerEvent, type TransitionEvent } from 'react';
import type { Navigator } from './Navigator';
import { OwnRouteContext, RouteContext, type RouteContextValue } from './navigatorContext';
import { TRANSITION_MS, type RouteEntry } from './routeTypes';
import { focusAwayFromCovered, useRouteFocus } from './useRouteFocus';

interface RouteLayerProps {
  readonly navigator: Navigator;
  readonly entry: RouteEntry;
  readonly isCurrent: boolean;
  /** Covered by a full page above: hidden once that page has finished entering. */
  readonly isCovered: boolean;
  /** How long after it is covered the page beneath is skipped: the entrance of the page over it. */
  readonly coverDelayMs: number;
  /** The top route may be swiped back from the left edge. */
  readonly canSwipeBack: boolean;
  readonly onSwipeProgress: (dragging: boolean) => void;
  /** Part of a cross-fade: the page fading out above the one that replaces it, or that page. */
  readonly crossFade?: CrossFade;
}

export type CrossFade = 'over' | 'under';

/** Swipe-back: a release beyond this share of the width, or faster than this, pops the route. */
const SWIPE_POP_FRACTION = 0.5;
const SWIPE_POP_VELOCITY = 0.5; // px per ms

export function RouteLayer({ navigator, entry, isCurrent, isCovered, coverDelayMs, canSwipeBack, onSwipeProgress, crossFade }: RouteLayerProps) {
  const { route, status, animateExit, animateEnter } = entry;
  const leaving = status === 'leaving';
  const [dragX, setDragX] = useState<number | null>(null);
  const [settleFrom, setSettleFrom] = useState<number | null>(null);
  const barrierPressed = useRef(false);
  const drag = useRef<{ startX: number; lastX: number; lastT: number; velocity: number; width: number } | null>(null);

  useEffect(() => {
    if (!leaving) return;
    const ms = navigator.leavingDurationMs(entry);
    const timer = setTimeout(() => navigator.disposeEntry(route.id), ms);
    return () => clearTimeout(timer);
  }, [leaving, navigator, entry, route.id]);

  const context = useMemo<RouteContextValue>(() => ({ route, isCurrent, isCovered }), [route, isCurrent, isCovered]);
  // The page learns of a change of its place (a page came over it, or left it) in a drawing of its
  // own after the one that makes the change: what reads it beneath a page that opens (bars, looping
  // animations, players) is then not drawn again in the opening's task. A page's first drawing has its
  // place at once. The layer itself (focus, reach, the shield) follows the change at once.
  const drawnContext = useDeferredValue(context);
  // The page is made once per route: the layer is drawn again whenever a page is pushed above it or
  // leaves, and on every move of a swipe, which would otherwise draw the whole page beneath each time.
  // What the page reads of its layer (current, covered) comes through the route context.
  const page = useMemo(() => route.render(), [route]);

  const phase =
    crossFade === 'over' ? 'fade-over' : leaving ? (animateExit ? 'exit' : 'static') : animateEnter && crossFade !== 'under' ? 'enter' : 'static';
  const duration =
    crossFade === 'over' ? TRANSITION_MS.fade : route.kind === 'popup' ? (route.popupDurationMs ?? 200) : TRANSITION_MS[route.transition];
  const style = {
    '--nav-ms': `${duration}ms`,
    '--cover-delay': `${coverDelayMs}ms`,
    ...(dragX !== null || settleFrom !== null ? { '--drag-x': `${dragX ?? settleFrom}px` } : {}),
  } as CSSProperties;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    const layer = e.currentTarget.parentElement;
    if (layer === null) return;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { startX: e.clientX, lastX: e.clientX, lastT: performance.now(), velocity: 0, width: layer.clientWidth };
    setDragX(0);
    setSettleFrom(null);
    onSwipeProgress(true);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === null) return;
    const now = performance.now();
    d.velocity = (e.clientX - d.lastX) / Math.max(1, now - d.lastT);
    d.lastX = e.clientX;
    d.lastT = now;
    setDragX(Math.max(0, e.clientX - d.startX));
  };
  const onPointerEnd = () => {
    const d = drag.current;
    if (d === null) return;
    drag.current = null;
    const dx = Math.max(0, d.lastX - d.startX);
    onSwipeProgress(false);
    const released = dx > d.width * SWIPE_POP_FRACTION || d.velocity > SWIPE_POP_VELOCITY;
    if (released && !navigator.hasBackGuard(route)) {
      void navigator.maybePop('swipe');
      return;
    }
    // A guarded page slides back first: it stays unless its guard lets it go (which may ask the user).
    setSettleFrom(dx);
    setDragX(null);
    if (released) void navigator.maybePop('swipe');
  };

  const isPopup = route.kind === 'popup';
  const layerRef = useRef<HTMLDivElement>(null);
  const inert = useInertWhenOut(!isCurrent || leaving, isCovered && !leaving, coverDelayMs);
  useRouteFocus(layerRef, {
    isCurrent,
    leaving,
    isPopup,
    entering: animateEnter,
    onEscape: () => {
      if (route.barrierDismissible !== false) navigator.pop();
    },
  });
  return (
    <div
      ref={layerRef}
      className={`nav-layer nav-${isPopup ? 'popup' : 'page'} nav-t-${route.transition} nav-${phase}${
        dragX !== null && !leaving ? ' nav-dragging' : ''
      }${settleFrom !== null ? ' nav-settling' : ''}`}
      style={style}
      data-route-name={route.name ?? ''}
      data-covered={isCovered ? '' : undefined}
      inert={inert.inert}
      aria-hidden={!isCurrent || leaving ? true : undefined}
      onAnimationEnd={() => setSettleFrom(null)}
      onTransitionEnd={inert.onTransitionEnd}
      onFocus={inert.waiting ? (e) => focusAwayFromCovered(e.currentTarget) : undefined}
    >
      {isPopup ? (
        <div
          className="nav-barrier"
          style={{ background: route.barrierColor ?? 'rgba(0,0,0,0.5)' }}
          onPointerDown={() => {
            barrierPressed.current = true;
          }}
          onClick={(e) => {
            // Only a press that began on the barrier closes the route: the click a browser sends after
            // the tap that opened the popup lands here too, and must not close it again at once.
            const pressed = barrierPressed.current || e.detail === 0;
            barrierPressed.current = false;
            if (pressed && route.barrierDismissible !== false && isCurrent && !leaving) navigator.pop();
          }}
        />
      ) : null}
      <OwnRouteContext.Provider value={route}>
        <RouteContext.Provider value={drawnContext}>{page}</RouteContext.Provider>
      </OwnRouteContext.Provider>
      {canSwipeBack && !leaving ? (
        <div
          className="nav-swipe-edge"
          data-testid="swipe-back-edge"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
        />
      ) : null}
    </div>
  );
}

/** Past the skip's delay, a layer the browser still draws is certainly skipped. */
const COVER_SETTLE_MARGIN_MS = 500;

/**
 * Whether a layer out of reach (`out`: not the top, or leaving) is marked inert. Marking a subtree
 * inert has the browser work out the style of every element in it again; done to the page beneath in
 * the frame that draws the page coming over it, that costs the opening's first frame as much again. So
 * a page covered by a full page is marked only once the browser skips it (`content-visibility`, after
 * the cover's delay), when its styles are not worked out at all; until then the covered layer's shield
 * (its `::after`, see navigator.css) keeps pointers off it, and focus landing in it goes to the top.
 * Under a sheet or dialog, or leaving, the layer is marked at once. It is reachable again as soon as it
 * is on top.
 */
function useInertWhenOut(out: boolean, covered: boolean, coverDelayMs: number) {
  const [skipped, setSkipped] = useState(false);
  // A page back on top waits afresh the next time it is covered (render-time reset, no extra drawing).
  if (!out && skipped) setSkipped(false);
  useEffect(() => {
    if (!out || !covered || skipped) return;
    // The skip comes by a transition, which reports its end; without a delay there is none to wait for.
    const timer = setTimeout(() => setSkipped(true), coverDelayMs <= 0 ? 0 : coverDelayMs + COVER_SETTLE_MARGIN_MS);
    return () => clearTimeout(timer);
  }, [out, covered, skipped, coverDelayMs]);
  const inert = out && (!covered || skipped);
  return {
    inert,
    /** Out of reach but not yet inert: focus that lands in it is sent to the top. */
    waiting: out && !inert,
    onTransitionEnd: (e: TransitionEvent<HTMLDivElement>) => {
      if (e.target === e.currentTarget && e.propertyName === 'content-visibility' && out && covered) setSkipped(true);
    },
  };
}
