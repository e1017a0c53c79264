import { useState } from 'react';
import { usePressGesture, type PressHandlers } from '../core/usePressGesture';

/**
 * The instant press scale of the styled buttons: 0.9 from tap down to tap up or cancel, with no
 * animation. The scale plays even when `enabled` is false; only the action is dropped.
 */
export function usePressScale(onTap: (() => void) | undefined, enabled: boolean): { readonly scale: number; readonly handlers: PressHandlers } {
  const [scale, setScale] = useState(1);
  const handlers = usePressGesture({
    onTapDown: () => setScale(0.9),
    onTapUp: () => setScale(1),
    onTapCancel: () => setScale(1),
    onTap: () => {
      if (enabled) onTap?.();
    },
  });
  return { scale, handlers };
}
