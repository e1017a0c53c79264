import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { SheetController } from './SheetController';

/**
 * A sheet controller owned by the calling element, with its current value: made on the first draw,
 * redrawing the element on every change, and stopped when the element goes.
 */
export function useSheetController(durationMs: number): { readonly controller: SheetController; readonly value: number } {
  const [controller] = useState(() => new SheetController(durationMs));
  const value = useSyncExternalStore(
    useCallback((l: () => void) => controller.addListener(l), [controller]),
    () => controller.value,
  );
  useEffect(() => () => controller.stop(), [controller]);
  return { controller, value };
}
