import { useEffect, useState, type ReactNode } from 'react';
import { quadraticBezierFrom, type Point } from '../../../toolkit/physics/curves';
import { showAppOverlay } from '../../../toolkit/overlays/OverlayLayer';
import { overlayFrameBox } from '../../../toolkit/overlays/overlayFrame';
import type { FrameScheduler } from '../../../toolkit/physics/frameScheduler';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { useTimeline, type Track } from '../../../toolkit/timeline';
import type { ScreenPoint } from '../clockInSlice';

/** How long a token flies, and stays on the screen. */
export const FLIGHT_MS = 800;

const FLIGHT: Readonly<Record<'t', Track>> = { t: [{ from: 0, to: 1, durationMs: FLIGHT_MS }] };

/** The pull of the flight: up and to the left of the start, in CSS px whatever the screen's width. */
export function controlPointOf(start: Point): Point {
  return [start[0] - 250, start[1] - 100];
}

export interface BezierCurveMotionProps {
  /** Where the child's top-left corner starts, in px of the overlay. */
  readonly startPosition: Point;
  readonly endPosition: Point;
  readonly child: ReactNode;
  /** The frames it is drawn on (tests). */
  readonly scheduler?: FrameScheduler;
}

/**
 * A child flying once, in 800 ms, along a curve that bulges up and to the left, and resting at its end
 * until its user removes it.
 */
export function BezierCurveMotion({ startPosition, endPosition, child, scheduler }: BezierCurveMotionProps) {
  const [path] = useState(() => [startPosition, controlPointOf(startPosition), endPosition] as const);
  const { values } = useTimeline(FLIGHT, { scheduler, autoplay: true });
  const [left, top] = quadraticBezierFrom(path[0], path[1], path[2], values.t);
  return (
    <div aria-hidden="true" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <div data-testid="flying-token" style={{ position: 'absolute', left: 0, top: 0, transform: `translate(${left}px, ${top}px)` }}>
        {child}
      </div>
    </div>
  );
}

function Flight({ closing, onExited, children }: { readonly closing: boolean; readonly onExited: () => void; readonly children: ReactNode }) {
  useEffect(() => {
    if (closing) onExited();
  }, [closing, onExited]);
  return children;
}

/**
 * Flies `child` from `start` (a point on the page) to the cart button, 90 design units from the
 * frame's left and 130 above its bottom, and takes it away after 800 ms. Nothing flies from (0, 0),
 * the point of a food that cannot be added.
 */
export function flyToCart(start: ScreenPoint | undefined, child: ReactNode): void {
  if (start === undefined || (start.x === 0 && start.y === 0)) return;
  const frame = overlayFrameBox();
  const from: Point = [start.x - frame.left, start.y - frame.top];
  const to: Point = [pxW(90), frame.height - pxW(130)];
  const close = showAppOverlay('loading', (controls) => (
    <Flight closing={controls.closing} onExited={controls.onExited}>
      <BezierCurveMotion startPosition={from} endPosition={to} child={child} />
    </Flight>
  ));
  setTimeout(close, FLIGHT_MS);
}
