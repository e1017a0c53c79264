import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { ScrollPosition } from './ScrollPosition';
import { VelocityTracker } from './VelocityTracker';
import { listen, unlistenAll } from '../../utils/listen';

/** How far a finger must move before the content follows it (CSS px); mice and pens start sooner. */
const TOUCH_SLOP = 18;
const PRECISE_SLOP = 4;

/**
 * Lets a finger (or mouse) on `elementRef` scroll `position` along one axis: a touch holds the motion,
 * a move past the slop drags the content, and the release flings on at the finger's speed. The part of
 * the move inside the slop is not applied, as in a native list; what lies beyond it is, even when the
 * browser delivers the whole move as one event. `onRelease` hears every lift, after the position has
 * been released. The element should set `touch-action` so that the browser leaves this axis to us.
 */
export function useScrollDrag(
  elementRef: RefObject<HTMLElement | null>,
  position: ScrollPosition | undefined,
  axis: 'x' | 'y',
  onRelease?: () => void,
): void {
  const released = useRef(onRelease);
  useLayoutEffect(() => {
    released.current = onRelease;
  });
  useEffect(() => {
    const el = elementRef.current;
    if (el === null || position === undefined) return;
    let pointerId: number | undefined;
    let last = 0;
    let origin = 0;
    let dragging = false;
    const tracker = new VelocityTracker();
    const coordinate = (e: PointerEvent) => (axis === 'x' ? e.clientX : e.clientY);

    const onDown = (e: PointerEvent) => {
      if (pointerId !== undefined || (e.pointerType === 'mouse' && e.button !== 0)) return;
      pointerId = e.pointerId;
      origin = last = coordinate(e);
      dragging = false;
      tracker.reset();
      tracker.addPosition(e.timeStamp, origin);
      position.hold();
    };
    const onMove = (e: PointerEvent) => {
      if (e.pointerId !== pointerId) return;
      const at = coordinate(e);
      tracker.addPosition(e.timeStamp, at);
      if (!dragging) {
        const slop = e.pointerType === 'touch' ? TOUCH_SLOP : PRECISE_SLOP;
        if (Math.abs(at - origin) < slop) return;
        dragging = true;
        // Captured only once it drags, so that a tap on a button inside the content stays the button's.
        el.setPointerCapture?.(e.pointerId);
        last = origin + Math.sign(at - origin) * slop;
        position.dragStart();
      }
      position.dragUpdate(-(at - last));
      last = at;
    };
    const onUp = (e: PointerEvent) => {
      if (e.pointerId !== pointerId) return;
      pointerId = undefined;
      // The lift itself is no sample: it repeats the last position at a later time.
      position.release(dragging ? -tracker.flingVelocity(e.timeStamp) : 0);
      dragging = false;
      released.current?.();
    };
    const onCancel = (e: PointerEvent) => {
      if (e.pointerId !== pointerId) return;
      pointerId = undefined;
      dragging = false;
      position.release(0);
      released.current?.();
    };

    return unlistenAll([
      listen(el, 'pointerdown', onDown),
      listen(el, 'pointermove', onMove),
      listen(el, 'pointerup', onUp),
      listen(el, 'pointercancel', onCancel),
    ]);
  }, [elementRef, position, axis]);
}
