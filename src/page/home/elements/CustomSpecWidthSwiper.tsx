import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { flingTo } from '../../../toolkit/physics/clampingFling';
import { browserFrameScheduler } from '../../../toolkit/physics/frameScheduler';
import { clampingBallistic, ScrollPosition, type BallisticFactory } from '../../../toolkit/physics/ScrollPosition';
import { useScrollDrag } from '../../../toolkit/physics/useScrollDrag';
import { du } from '../../../widgets/core/du';
import { currentIndex, targetPixels } from '../swiperRules';

/** Releases slower than this (CSS px per second) count as no fling. */
const TOLERANCE_VELOCITY = 1;

/**
 * The strip's release: past either end the list's own clamping, otherwise a spring to the stop that
 * `targetPixels` names, from the finger's speed; released on the stop, nothing moves.
 */
export const stripBallistic: BallisticFactory = (position, velocity) => {
  if ((velocity <= 0 && position.pixels <= position.minExtent) || (velocity >= 0 && position.pixels >= position.maxExtent)) {
    return clampingBallistic(position, velocity);
  }
  const unit = pxW(1);
  const target = pxW(targetPixels(position.pixels / unit, velocity, TOLERANCE_VELOCITY));
  if (Math.abs(target - position.pixels) < 1e-3) return undefined;
  return flingTo(position.pixels, target, velocity);
};

/** A strip position for `CustomSpecWidthSwiper`, owned by whoever moves the strip from outside. */
export function makeStripPosition(): ScrollPosition {
  return new ScrollPosition({ initialPixels: 0, minExtent: 0, maxExtent: 0, scheduler: browserFrameScheduler, ballistic: stripBallistic });
}

export interface CustomSpecWidthSwiperProps {
  /** The strip's offset; the swiper makes its own when absent. */
  readonly position?: ScrollPosition;
  /** Told the card in front (0, 1 or 2) each time the strip comes to rest. */
  readonly onIndexSettled?: (index: number) => void;
  /** Design units; 400 when absent. */
  readonly height?: number;
  /** The cards, side by side, each as wide as it makes itself; three empty boxes when absent. */
  readonly children?: ReactNode;
}

const PLACEHOLDERS = [665, 640, 750];

/**
 * A horizontal strip of cards of their own widths that every swipe brings to rest at one of three
 * stops. The page's pull to refresh locks onto the vertical axis, so a sideways drag here starts none.
 */
export function CustomSpecWidthSwiper({ position: given, onIndexSettled, height = 400, children }: CustomSpecWidthSwiperProps) {
  const [own] = useState(() => given ?? makeStripPosition());
  const position = given ?? own;
  const viewportRef = useRef<HTMLDivElement>(null);
  const stripRef = useRef<HTMLDivElement>(null);
  const settled = useRef(onIndexSettled);
  useLayoutEffect(() => {
    settled.current = onIndexSettled;
  });

  useLayoutEffect(() => {
    const viewport = viewportRef.current;
    const strip = stripRef.current;
    if (viewport === null || strip === null) return;
    const measure = () => position.setExtents(0, Math.max(0, strip.scrollWidth - viewport.clientWidth));
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(strip);
    observer?.observe(viewport);
    const apply = () => {
      strip.style.transform = `translate3d(${-position.pixels}px, 0, 0)`;
      viewport.setAttribute('data-offset', (position.pixels / pxW(1)).toFixed(1));
    };
    apply();
    const stop = position.addListener((n) => {
      apply();
      if (n.kind === 'end') settled.current?.(currentIndex(n.pixels / pxW(1)));
    });
    return () => {
      stop();
      observer?.disconnect();
      position.stop();
    };
  }, [position]);

  useScrollDrag(viewportRef, position, 'x');

  return (
    <div ref={viewportRef} className="custom-spec-width-swiper" data-testid="card-swiper" style={{ height: du(height), overflow: 'hidden', touchAction: 'pan-y', position: 'relative' }}>
      <div ref={stripRef} style={{ display: 'flex', width: 'max-content', height: '100%', willChange: 'transform' }}>
        {children ?? PLACEHOLDERS.map((w) => <div key={w} style={{ width: du(w), flex: 'none' }} />)}
      </div>
    </div>
  );
}
