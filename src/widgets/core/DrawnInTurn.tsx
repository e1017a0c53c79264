import { Children, type ReactNode } from 'react';
import { useSlicesDrawn } from './useDrawnLater';

/**
 * Its children in turn: the first with the drawing that mounts it, each next one once the one before
 * is painted. A page puts what lies beneath its first screen here, so that the drawing the data brings
 * does not draw, lay out and paint the whole page in one task.
 */
export function DrawnInTurn({ children }: { readonly children: ReactNode }) {
  const parts = Children.toArray(children);
  const drawn = useSlicesDrawn(Math.max(0, parts.length - 1));
  return <>{parts.slice(0, drawn + 1)}</>;
}
