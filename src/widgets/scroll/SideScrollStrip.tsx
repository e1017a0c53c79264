import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { du } from '../core/du';
import { textStyleVar } from '../../styles/themeVariables';
import { listen, unlistenAll } from '../../utils/listen';
import './sideScrollStrip.css';

/** How far past the start edge (CSS px, after friction) a pull must reach to load on release. */
export const PULL_RELEASE_PX = 40;
/** How long the header shows that the load is done or failed. */
export const PULL_DONE_MS = 600;
const FRICTION = 0.5;
/** Without `scrollend` a scroll counts as ended after this long without a scroll event. */
const SCROLL_IDLE_MS = 120;

export type PullState = 'idle' | 'release' | 'loading' | 'done' | 'failed';

export const PULL_TEXTS: Record<PullState, string> = { idle: '加载更多', release: '加载更多', loading: '加载中', done: '加载完成', failed: '加载失败' };

export interface ScrollMetrics {
  readonly pixels: number;
  readonly min: number;
  readonly max: number;
}

export interface SideScrollStripProps {
  readonly children?: ReactNode;
  /** Called when a scroll by finger, mouse or wheel has come to rest (not during `animateScrollLeft`). */
  readonly onScrollEnd?: (metrics: ScrollMetrics) => void;
  /** Loads more at the start edge; resolves true when the load was taken, false when it failed, undefined when there was nothing to load. No pull without it. */
  readonly onPullStart?: () => Promise<boolean | undefined>;
  /** Receives the scrolling element, for scrolls the owner starts itself. */
  readonly scrollRef?: (element: HTMLDivElement | null) => void;
  /** The strip itself takes the focus, so that the arrow keys scroll it: for a strip with no controls of its own. */
  readonly focusable?: boolean;
  readonly style?: CSSProperties;
  readonly label?: string;
  readonly testId?: string;
  readonly onKeyDown?: (e: KeyboardEvent<HTMLDivElement>) => void;
}

function metricsOf(el: HTMLElement): ScrollMetrics {
  return { pixels: el.scrollLeft, min: 0, max: Math.max(0, el.scrollWidth - el.clientWidth) };
}

const animating = new WeakMap<HTMLElement, () => void>();

/** Stops a glide that `animateScrollLeft` runs on `el`, where it is; nothing when none runs. */
export function stopScrollAnimation(el: HTMLElement): void {
  animating.get(el)?.();
}

/**
 * Scrolls `el` sideways to `target` over `durationMs` on a straight line in time. The strip holds its
 * end-of-scroll calls while this runs, so the glide's own frames are not taken for a user's scroll.
 */
export function animateScrollLeft(el: HTMLElement, target: number, durationMs = 300): Promise<void> {
  animating.get(el)?.();
  return new Promise((resolve) => {
    const from = el.scrollLeft;
    const start = performance.now();
    let frame = 0;
    const stop = () => {
      cancelAnimationFrame(frame);
      animating.delete(el);
      resolve();
    };
    const step = (now: number) => {
      const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
      el.scrollLeft = from + (target - from) * t;
      if (t < 1) frame = requestAnimationFrame(step);
      else stop();
    };
    animating.set(el, stop);
    frame = requestAnimationFrame(step);
  });
}

/**
 * A sideways scrolling strip: native scrolling for fingers, wheels and keys, dragging with a mouse,
 * an end-of-scroll call, and an optional pull past the start edge that loads more, with its header.
 */
export function SideScrollStrip({ children, onScrollEnd, onPullStart, scrollRef, style, label, testId, onKeyDown, focusable = false }: SideScrollStripProps) {
  const ref = useRef<HTMLDivElement | null>(null);
  const [pull, setPull] = useState(0);
  const [state, setState] = useState<PullState>('idle');
  const latest = useRef({ onScrollEnd, onPullStart, state });
  useEffect(() => {
    latest.current = { onScrollEnd, onPullStart, state };
  });
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    const el = ref.current;
    if (el === null) return;
    let dragging: { id: number; x: number; left: number; moved: boolean } | undefined;
    let touchX: number | undefined;
    let pulled = 0;
    let idle: ReturnType<typeof setTimeout> | undefined;
    const ended = () => {
      if (dragging !== undefined || touchX !== undefined || animating.has(el)) return;
      latest.current.onScrollEnd?.(metricsOf(el));
    };
    const report = (distance: number) => {
      pulled = distance;
      setPull(distance);
      if (latest.current.state === 'idle' || latest.current.state === 'release') setState(distance >= PULL_RELEASE_PX ? 'release' : 'idle');
    };
    const release = () => {
      const load = latest.current.onPullStart;
      const reached = pulled >= PULL_RELEASE_PX;
      report(0);
      if (!reached || load === undefined || latest.current.state === 'loading') return;
      setState('loading');
      void load().then(
        (taken) => finish(taken),
        () => finish(false),
      );
    };
    const finish = (taken: boolean | undefined) => {
      if (!alive.current) return;
      // Nothing to load (undefined) closes the header quietly; a refused or failed load says so.
      if (taken === undefined) {
        setState('idle');
        return;
      }
      setState(taken ? 'done' : 'failed');
      setTimeout(() => alive.current && setState('idle'), PULL_DONE_MS);
    };
    const supportsScrollEnd = 'onscrollend' in el;
    const onScroll = () => {
      if (supportsScrollEnd) return;
      clearTimeout(idle);
      idle = setTimeout(ended, SCROLL_IDLE_MS);
    };
    const onDown = (e: PointerEvent) => {
      // A sideways drag in the strip scrolls the strip, not the pages or tabs it lies on.
      e.stopPropagation();
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      animating.get(el)?.();
      dragging = { id: e.pointerId, x: e.clientX, left: el.scrollLeft, moved: false };
    };
    const onMove = (e: PointerEvent) => {
      if (dragging === undefined || dragging.id !== e.pointerId) return;
      const dx = e.clientX - dragging.x;
      if (!dragging.moved && Math.abs(dx) < 4) return;
      if (!dragging.moved) {
        dragging.moved = true;
        try {
          el.setPointerCapture(e.pointerId);
        } catch {
          // The pointer may be gone already; its up still arrives.
        }
      }
      const left = dragging.left - dx;
      el.scrollLeft = left;
      if (latest.current.onPullStart !== undefined) report(left < 0 ? -left * FRICTION : 0);
    };
    const onUp = (e: PointerEvent) => {
      if (dragging === undefined || dragging.id !== e.pointerId) return;
      const moved = dragging.moved;
      dragging = undefined;
      if (!moved) return;
      release();
      ended();
    };
    // A drag that moved is no tap on the bar under the mouse.
    let suppressClick = false;
    const onClick = (e: MouseEvent) => {
      if (suppressClick) {
        suppressClick = false;
        e.stopPropagation();
        e.preventDefault();
      }
    };
    const onUpCapture = (e: PointerEvent) => {
      if (dragging !== undefined && dragging.id === e.pointerId && dragging.moved) suppressClick = true;
    };
    const onTouchStart = (e: TouchEvent) => {
      animating.get(el)?.();
      touchX = e.touches.length === 1 ? e.touches[0].clientX : undefined;
    };
    const onTouchMove = (e: TouchEvent) => {
      if (touchX === undefined || e.touches.length !== 1 || latest.current.onPullStart === undefined) return;
      const travel = e.touches[0].clientX - touchX;
      report(travel > 0 && el.scrollLeft <= 0 ? travel * FRICTION : 0);
    };
    const onTouchEnd = () => {
      touchX = undefined;
      release();
      // A fling goes on after the finger lifts; its end comes as a scroll end of its own.
      setTimeout(() => {
        if (!supportsScrollEnd) ended();
      }, SCROLL_IDLE_MS);
    };
    const unlisten = unlistenAll([
      listen(el, 'scroll', onScroll, { passive: true }),
      listen(el, 'scrollend', ended),
      listen(el, 'pointerdown', onDown),
      listen(el, 'pointermove', onMove),
      listen(el, 'pointerup', onUpCapture, true),
      listen(el, 'pointerup', onUp),
      listen(el, 'pointercancel', onUp),
      listen(el, 'click', onClick, true),
      listen(el, 'touchstart', onTouchStart, { passive: true }),
      listen(el, 'touchmove', onTouchMove, { passive: true }),
      listen(el, 'touchend', onTouchEnd),
      listen(el, 'touchcancel', onTouchEnd),
    ]);
    return () => {
      clearTimeout(idle);
      unlisten();
    };
  }, []);

  const headerShown = onPullStart !== undefined && (pull > 0 || state !== 'idle');
  return (
    <div className="qv-side-strip" style={style} data-testid={testId}>
      {headerShown ? (
        <div className="qv-side-strip__header" role="status" data-testid={testId === undefined ? undefined : `${testId}-pull`} style={{ ...textStyleVar('tagStyle2'), width: du(120) }}>
          {PULL_TEXTS[state]}
        </div>
      ) : null}
      <div
        ref={(el) => {
          ref.current = el;
          scrollRef?.(el);
        }}
        className="qv-side-strip__scroll"
        style={{ transform: pull > 0 ? `translateX(${pull}px)` : undefined }}
        aria-label={label}
        role={label === undefined ? undefined : 'group'}
        tabIndex={focusable ? 0 : undefined}
        onKeyDown={onKeyDown}
      >
        {children}
      </div>
    </div>
  );
}
