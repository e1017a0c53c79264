import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { cssColor, type Color } from '../../styles/color';
import type { Navigator } from '../../toolkit/navigator';
import { useNavigator, useRoute } from '../../toolkit/navigator';
import { getAppNavigator } from '../../toolkit/navigator/appNavigator';
import './showModalBottomSheetCustom.css';

/*
 * The bottom sheet route the kit's dialogs open, kept small: the app-wide sheet with its full drag
 * physics comes with the page frames, and the dialogs move onto it then.
 */

export const SHEET_SLIDE_MS = 400;
/** Black at 54 %. */
export const SHEET_BARRIER_COLOR: Color = 0x8a000000;
/** A downward release faster than this (CSS px per second) closes the sheet wherever it is. */
export const SHEET_FLING_CLOSE_VELOCITY = 10;

export interface BottomSheetOptions {
  /** A tap on the barrier closes the sheet. */
  readonly isDismissible?: boolean;
  /** The sheet follows downward drags and closes when flung down or let go below half its height. */
  readonly enableDrag?: boolean;
  /** The root navigator unless given. */
  readonly navigator?: Navigator;
}

/** Whether a drag released at `velocity` (px/s, positive downwards) with `shown` of the sheet visible closes it. */
export function sheetReleaseCloses(velocity: number, shown: number): boolean {
  return velocity > SHEET_FLING_CLOSE_VELOCITY || shown < 0.5;
}

/**
 * Opens `builder`'s content in a modal sheet that slides up from the bottom over a dimmed page; at most
 * 9/16 of the screen high unless `isScrollControlled`. Yields the value the sheet is closed with.
 */
export function showModalBottomSheetCustom<T = unknown>(
  builder: () => ReactNode,
  backgroundColor: Color,
  isScrollControlled: boolean,
  { isDismissible = true, enableDrag = true, navigator = getAppNavigator() }: BottomSheetOptions = {},
): Promise<T | undefined> {
  if (navigator === undefined) {
    console.error('a bottom sheet was asked for before the navigator exists');
    return Promise.resolve(undefined);
  }
  return navigator.push<T>({
    kind: 'popup',
    transition: 'none',
    barrierColor: cssColor(SHEET_BARRIER_COLOR),
    barrierDismissible: isDismissible,
    popupDurationMs: SHEET_SLIDE_MS,
    render: () => (
      <SheetPanel background={backgroundColor} fullHeight={isScrollControlled} enableDrag={enableDrag}>
        {builder()}
      </SheetPanel>
    ),
  });
}

interface SheetPanelProps {
  readonly background: Color;
  readonly fullHeight: boolean;
  readonly enableDrag: boolean;
  readonly children: ReactNode;
}

function SheetPanel({ background, fullHeight, enableDrag, children }: SheetPanelProps) {
  const navigator = useNavigator();
  const own = useRoute()?.route;
  const [dragY, setDragY] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<{ id: number; startY: number; lastY: number; lastT: number; velocity: number; height: number } | null>(null);

  const close = () => {
    if (own !== undefined && navigator.top?.id === own.id) navigator.pop();
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!enableDrag || drag.current !== null || e.button !== 0) return;
    drag.current = { id: e.pointerId, startY: e.clientY, lastY: e.clientY, lastT: e.timeStamp, velocity: 0, height: e.currentTarget.getBoundingClientRect().height };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === null || d.id !== e.pointerId) return;
    const dt = e.timeStamp - d.lastT;
    if (dt > 0) d.velocity = ((e.clientY - d.lastY) / dt) * 1000;
    d.lastY = e.clientY;
    d.lastT = e.timeStamp;
    const dy = Math.max(0, e.clientY - d.startY);
    if (dy > 0) setDragging(true);
    setDragY(dy);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === null || d.id !== e.pointerId) return;
    drag.current = null;
    setDragging(false);
    const dy = Math.max(0, d.lastY - d.startY);
    if (dy === 0) return;
    const shown = d.height > 0 ? 1 - dy / d.height : 1;
    if (sheetReleaseCloses(d.velocity, shown)) close();
    else setDragY(0);
  };

  const style = {
    background: cssColor(background),
    maxHeight: fullHeight ? '100%' : '56.25%',
    '--sheet-drag': `${dragY}px`,
  } as CSSProperties;
  return (
    <div
      className={`qv-sheet-panel${dragging ? ' qv-sheet-panel--dragging' : ''}`}
      data-testid="bottom-sheet"
      style={style}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {children}
    </div>
  );
}
