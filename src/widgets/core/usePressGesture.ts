import { useLayoutEffect, useRef, type KeyboardEvent, type MouseEvent, type PointerEvent, type TouchEvent } from 'react';

/** How far a finger may wander from where it went down before the tap is given up (logical px). */
export const TAP_SLOP = 18;

export interface PressCallbacks {
  readonly onTapDown?: () => void;
  /** The finger lifted within the slop: the tap completed. Runs before `onTap`. */
  readonly onTapUp?: () => void;
  /** The press was given up: the finger wandered off, the page scrolled, or the system took the pointer. */
  readonly onTapCancel?: () => void;
  readonly onTap?: () => void;
}

export interface PressHandlers {
  readonly onPointerDown: (e: PointerEvent<HTMLElement>) => void;
  readonly onPointerMove: (e: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: (e: PointerEvent<HTMLElement>) => void;
  readonly onPointerCancel: (e: PointerEvent<HTMLElement>) => void;
  readonly onLostPointerCapture: (e: PointerEvent<HTMLElement>) => void;
  readonly onKeyDown: (e: KeyboardEvent<HTMLElement>) => void;
  readonly onClick: (e: MouseEvent<HTMLElement>) => void;
  readonly onTouchEnd: (e: TouchEvent<HTMLElement>) => void;
}

/** Native events a recogniser has already taken, so that the controls around it ignore them. */
const claimed = new WeakSet<Event>();

/**
 * One tap recogniser: down, then up (a completed tap) or cancel. Enter and Space, and the clicks that
 * assistive technology sends, count as a completed tap too.
 */
export function usePressGesture(callbacks: PressCallbacks): PressHandlers {
  const latest = useRef(callbacks);
  useLayoutEffect(() => {
    latest.current = callbacks;
  });
  const down = useRef<{ id: number; x: number; y: number } | null>(null);
  const tappedByTouch = useRef(false);

  const cancel = () => {
    if (down.current === null) return;
    down.current = null;
    latest.current.onTapCancel?.();
  };

  return {
    onPointerDown: (e) => {
      if (e.button !== 0 || down.current !== null || claimed.has(e.nativeEvent)) return;
      // The innermost control takes the tap; the rows and cards around it leave it alone.
      claimed.add(e.nativeEvent);
      down.current = { id: e.pointerId, x: e.clientX, y: e.clientY };
      try {
        e.currentTarget.setPointerCapture?.(e.pointerId);
      } catch {
        // A pointer that is already gone cannot be captured; the up or cancel still comes.
      }
      latest.current.onTapDown?.();
    },
    onPointerMove: (e) => {
      const d = down.current;
      if (d === null || d.id !== e.pointerId) return;
      if (Math.hypot(e.clientX - d.x, e.clientY - d.y) > TAP_SLOP) cancel();
    },
    onPointerUp: (e) => {
      const d = down.current;
      if (d === null || d.id !== e.pointerId) return;
      down.current = null;
      tappedByTouch.current = e.pointerType === 'touch';
      latest.current.onTapUp?.();
      latest.current.onTap?.();
    },
    onPointerCancel: (e) => {
      if (down.current?.id === e.pointerId) cancel();
    },
    onLostPointerCapture: (e) => {
      // A swipe around the control (a pager, a sheet) that captures the pointer takes its up and
      // cancel with it; without giving the press up here, the control would wait for them for good
      // and ignore every later tap. After an up the press is already over, so this does nothing.
      if (down.current?.id === e.pointerId) cancel();
    },
    onKeyDown: (e) => {
      if (e.key !== 'Enter' && e.key !== ' ') return;
      if (claimed.has(e.nativeEvent)) return;
      claimed.add(e.nativeEvent);
      e.preventDefault();
      latest.current.onTap?.();
    },
    onTouchEnd: (e) => {
      // The browser follows a tap with a click at the same spot. When the tap opened a dialog or a
      // sheet, that click would land on its barrier and close it again at once, and the focus would
      // move to the tapped control; the tap has been handled, so the click is not wanted.
      if (!tappedByTouch.current) return;
      tappedByTouch.current = false;
      if (e.cancelable) e.preventDefault();
    },
    onClick: (e) => {
      // A click with no pointer behind it (detail 0) comes from a screen reader or a keyboard shortcut.
      if (e.detail === 0 && down.current === null && !claimed.has(e.nativeEvent)) {
        claimed.add(e.nativeEvent);
        latest.current.onTap?.();
      }
    },
  };
}
