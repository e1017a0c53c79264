import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useFilledInSlices } from '../core/useDrawnLater';
import { observeScrollOffset } from './observeScrollOffset';
import type { ScrollController } from './ScrollController';
import './virtualRows.css';

export interface VirtualRowsProps<T> {
  /** The scroll view the rows scroll in; they need not stand at its top. */
  readonly scroll: ScrollController;
  readonly items: readonly T[];
  /** A row's height before it has been drawn, in CSS px. */
  readonly estimatedHeight: number;
  /**
   * Every row is `estimatedHeight` tall: none is measured once drawn (no size observer for each row
   * that comes in while the list is flung).
   */
  readonly fixedHeight?: boolean;
  readonly rowKey: (item: T, index: number) => string;
  readonly renderRow: (item: T, index: number) => ReactNode;
  /** The list's test id, and its row count as `data-count`. */
  readonly testId?: string;
}

/**
 * How far beyond the visible rows they are kept drawn, in CSS px, so a quick fling shows no blank band:
 * rows follow the scroll a frame late, and a flung list moves some 100 px a frame on a slow phone. A
 * screen's worth more would be drawn and laid out in every frame for nothing.
 */
const OVERSCAN_PX = 200;

/**
 * Rows a drawing adds while the list first fills, top first: drawing and measuring a screen of rows
 * and their overscan at once is one long task when the list opens with its page.
 */
const ROWS_A_SLICE = 3;

/**
 * A long list of rows of which only those in or near view are drawn; each row is measured once drawn,
 * so rows of different heights take their own room.
 */
export function VirtualRows<T>({ scroll, items, estimatedHeight, fixedHeight = false, rowKey, renderRow, testId }: VirtualRowsProps<T>) {
  const listRef = useRef<HTMLDivElement>(null);
  // What stands above the rows in the scroll view (a bar spacer, a menu): the virtualiser counts from there.
  const [above, setAbove] = useState(0);
  // The scroll view takes its element only after the rows' first layout: one more drawing picks it up.
  const [attached, setAttached] = useState(false);
  useEffect(() => setAttached(true), []);
  // Measured when rows come or go, and when what stands beside the list changes size (a head whose data
  // came); a pull's passing shift only moves which rows count as near, and the overscan covers that.
  const count = items.length;
  useLayoutEffect(() => {
    const list = listRef.current;
    const viewport = scroll.viewport;
    if (list === null || viewport === null) return;
    const measure = () => {
      const top = list.getBoundingClientRect().top - viewport.getBoundingClientRect().top + viewport.scrollTop;
      setAbove((was) => (Math.abs(top - was) >= 1 ? top : was));
    };
    measure();
    if (typeof ResizeObserver === 'undefined' || list.parentElement === null) return;
    const observer = new ResizeObserver(measure);
    for (const el of Array.from(list.parentElement.children)) if (el !== list) observer.observe(el);
    return () => observer.disconnect();
  }, [scroll, count, attached]);

  // The virtualiser lays every row out again whenever its key function changes: one kept while the
  // items and the key maker are, or each drawing for the scroll would go over the whole list.
  const getItemKey = useCallback((index: number) => rowKey(items[index]!, index), [items, rowKey]);
  const estimateSize = useCallback(() => estimatedHeight, [estimatedHeight]);
  // eslint-disable-next-line react-hooks/incompatible-library -- the rows are drawn from the virtualiser's state on every drawing; nothing of it is kept
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroll.viewport,
    estimateSize,
    overscan: Math.max(1, Math.ceil(OVERSCAN_PX / Math.max(1, estimatedHeight))),
    scrollMargin: above,
    getItemKey,
    // A scroll event asks for a drawing in the next frame instead of one before the event returns: a
    // fling then costs one drawing a frame, not one per event, and the overscan covers the gap.
    useFlushSync: false,
    observeElementOffset: observeScrollOffset,
  });

  // A row drawn once stays the same element while the list's items and row maker do: a drawing for the
  // scroll alone then moves the rows without drawing any of them again.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the rows are those of these items by this row maker
  const drawn = useMemo(() => new Map<string, ReactNode>(), [items, renderRow]);
  const rowOf = (index: number, key: string) => {
    let node = drawn.get(key);
    if (node === undefined) {
      node = renderRow(items[index]!, index);
      drawn.set(key, node);
    }
    return node;
  };

  // Heights known ahead follow the frame's width; measured ones are measured again by their observer.
  const heightWas = useRef(estimatedHeight);
  useLayoutEffect(() => {
    if (heightWas.current === estimatedHeight) return;
    heightWas.current = estimatedHeight;
    if (fixedHeight) virtualizer.measure();
  }, [virtualizer, fixedHeight, estimatedHeight]);

  const wanted = virtualizer.getVirtualItems();
  const cap = useFilledInSlices(ROWS_A_SLICE, wanted.length, (virtualizer.scrollRect?.height ?? 0) > 0);

  return (
    <div ref={listRef} data-testid={testId} data-count={testId === undefined ? undefined : count} style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
      {wanted.slice(0, cap).map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={fixedHeight ? undefined : virtualizer.measureElement}
          className="qv-virtual-row"
          style={{ transform: `translateY(${row.start - virtualizer.options.scrollMargin}px)` }}
        >
          {rowOf(row.index, String(row.key))}
        </div>
      ))}
    </div>
  );
}
