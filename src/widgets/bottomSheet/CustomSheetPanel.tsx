import { useRef, type PointerEvent, type ReactNode, type Ref } from 'react';
import { cssColor, type Color } from '../../styles/color';
import { VelocityTracker } from '../../toolkit/physics/VelocityTracker';
import { sheetDragValue, sheetRelease } from './sheetRules';
import type { SheetController } from './SheetController';

/** How far a finger moves vertically before the panel takes the drag (CSS px). */
const DRAG_SLOP = 8;

export interface CustomSheetPanelProps {
  readonly animationController: SheetController;
  /** Closes the sheet (pops its route when it is the top one). */
  readonly onClosing: () => void;
  readonly builder: () => ReactNode;
  readonly enableDrag: boolean;
  readonly backgroundColor?: Color;
  /** Shadow depth in logical px; 0 when absent. */
  readonly elevation?: number;
  readonly surfaceRef: Ref<HTMLDivElement>;
}

/**
 * The sheet's panel: its surface holds the content, and with `enableDrag` it follows vertical drags and
 * on release flings shut, closes or snaps back open. Drags are ignored while the sheet is closing.
 */
export function CustomSheetPanel({ animationController, onClosing, builder, enableDrag, backgroundColor, elevation = 0, surfaceRef }: CustomSheetPanelProps) {
  const drag = useRef<{ id: number; x: number; y: number; lastY: number; active: boolean } | null>(null);
  const tracker = useRef<VelocityTracker | null>(null);

  const height = (el: HTMLElement) => el.getBoundingClientRect().height;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!enableDrag || !e.isPrimary || e.button !== 0 || animationController.isReversing) return;
    drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, lastY: e.clientY, active: false };
    tracker.current = new VelocityTracker();
    tracker.current.addPosition(e.timeStamp, e.clientY);
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === null || d.id !== e.pointerId) return;
    if (!d.active) {
      const dy = e.clientY - d.y;
      if (Math.abs(dy) <= DRAG_SLOP || Math.abs(dy) < Math.abs(e.clientX - d.x)) return;
      d.active = true;
      d.lastY = e.clientY;
      try {
        e.currentTarget.setPointerCapture(e.pointerId);
      } catch {
        // A pointer that is already gone cannot be captured; its up or cancel still comes.
      }
    }
    tracker.current?.addPosition(e.timeStamp, e.clientY);
    if (animationController.isReversing) return;
    const delta = e.clientY - d.lastY;
    d.lastY = e.clientY;
    animationController.set(sheetDragValue(animationController.value, delta, height(e.currentTarget)));
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === null || d.id !== e.pointerId) return;
    drag.current = null;
    if (!d.active || animationController.isReversing) return;
    tracker.current?.addPosition(e.timeStamp, e.clientY);
    const velocity = e.type === 'pointercancel' ? 0 : (tracker.current?.velocity() ?? 0);
    const decision = sheetRelease(animationController.value, velocity, height(e.currentTarget));
    // The closing route runs the panel back from wherever it stands, which overtakes any fling.
    if (decision.kind === 'close') onClosing();
    else void animationController.forward();
  };

  return (
    <div
      ref={surfaceRef}
      className="qv-sheet-panel"
      data-testid="sheet-panel"
      style={{
        background: backgroundColor === undefined ? undefined : cssColor(backgroundColor),
        boxShadow: elevation > 0 ? `0 ${elevation / 2}px ${elevation * 1.5}px rgba(0, 0, 0, 0.24)` : 'none',
        touchAction: enableDrag ? 'none' : undefined,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {builder()}
    </div>
  );
}
