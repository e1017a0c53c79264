import { useState, type CSSProperties } from 'react';
import { usePressGesture, type PressHandlers } from '../core/usePressGesture';

/** The opacity a pressed push button fades its content to when nothing else is asked for. */
export const DEFAULT_PRESSED_OPACITY = 0.4;

/** A held control's content fades to `pressedOpacity`: quickly down, a little slower back up. */
export function pressFadeStyle(held: boolean, pressedOpacity: number = DEFAULT_PRESSED_OPACITY): CSSProperties {
  return { opacity: held ? pressedOpacity : 1, transition: `opacity ${held ? 120 : 180}ms ease` };
}

/**
 * Whether a finger is down on the control: true from tap down until the tap completes or is given up.
 * The controls that show a press (a fade, a shrink) draw it from this one flag.
 */
export function usePressHeld(onTap: (() => void) | undefined): { readonly held: boolean; readonly handlers: PressHandlers } {
  const [held, setHeld] = useState(false);
  const handlers = usePressGesture({
    onTapDown: () => setHeld(true),
    onTapUp: () => setHeld(false),
    onTapCancel: () => setHeld(false),
    onTap,
  });
  return { held, handlers };
}
