import { useLayoutEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { cssColor } from '../../../styles/color';
import { appThemeColor } from '../../../styles/palette';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { pxW, useFrameWidth } from '../../../toolkit/frame/screenUnits';
import { du } from '../../../widgets/core/du';
import { selectionClick } from '../../../widgets/haptics/selectionClick';
import { MARK_COUNT, MARK_WIDTH, markLabel, moveHandle, type HandleState } from './bodyDragRules';

export interface BodyDragWrapper1Props {
  /** Hears the chosen week, 0 to 8, after every move of the handle. */
  readonly onWeekSelect?: (week: number) => void;
}

/** The height of tick j of a mark: short at the open ends of the ruler, tall in the middle. */
function tickHeight(j: number, isFirst: boolean, isLast: boolean): number {
  if ((isFirst && j < 3) || (isLast && j > 3)) return 20;
  return j === 3 ? 60 : 40;
}

/** One week mark: seven ticks over its label. */
export function BodyDrag1({ index, current }: { readonly index: number; readonly current: number }) {
  const isFirst = index === 0;
  const isLast = index === MARK_COUNT - 1;
  return (
    <div style={{ position: 'relative', width: du(MARK_WIDTH), flex: 'none' }}>
      <div style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center' }}>
        {Array.from({ length: 7 }, (_, j) => (
          <div
            key={j}
            style={{ width: du(2), height: du(tickHeight(j, isFirst, isLast)), borderRadius: du(2), background: themeColor('colorType1'), marginBottom: du(70) }}
          />
        ))}
      </div>
      <div
        style={{
          ...textStyleVar('tagStyle1'),
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          textAlign: 'center',
          ...(index === current ? { color: cssColor(appThemeColor) } : {}),
        }}
      >
        {markLabel(index)}
      </div>
    </div>
  );
}

const START: HandleState = { left: 0, lastTick: 0, week: 0 };
const KEY_STEPS: Readonly<Record<string, number>> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

/**
 * The week ruler: nine marks from "当前" to "8周后" and a handle that follows the finger's sideways
 * movement from wherever the drag began, with a selection click at every tick it reaches. Vertical
 * swipes are left to the page's scrolling. Arrow keys move the handle one mark, Home and End to the ends.
 */
export function BodyDragWrapper1({ onWeekSelect }: BodyDragWrapper1Props) {
  useFrameWidth();
  const rowRef = useRef<HTMLDivElement>(null);
  const [handle, setHandle] = useState<HandleState>(START);
  // The handle as last moved, for pointer events that come faster than redraws.
  const latest = useRef(handle);
  const drag = useRef<{ readonly startX: number; readonly startLeft: number } | null>(null);
  const onSelect = useRef(onWeekSelect);
  useLayoutEffect(() => {
    onSelect.current = onWeekSelect;
  });

  const moveTo = (x: number) => {
    const width = rowRef.current?.getBoundingClientRect().width ?? 0;
    const { next, click } = moveHandle(latest.current, x, width, pxW);
    latest.current = next;
    setHandle(next);
    if (click) selectionClick();
    onSelect.current?.(next.week);
  };

  const localX = (e: PointerEvent<HTMLDivElement>) => e.clientX - e.currentTarget.getBoundingClientRect().left;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { startX: localX(e), startLeft: latest.current.left };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (start === null) return;
    moveTo(localX(e) - start.startX + start.startLeft);
  };
  const endDrag = () => {
    drag.current = null;
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const width = rowRef.current?.getBoundingClientRect().width ?? 0;
    const step = KEY_STEPS[e.key];
    if (step !== undefined) moveTo(latest.current.left + step * pxW(MARK_WIDTH));
    else if (e.key === 'Home') moveTo(0);
    else if (e.key === 'End') moveTo(width);
    else return;
    e.preventDefault();
  };

  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label="预测周数"
      aria-valuemin={0}
      aria-valuemax={MARK_COUNT - 1}
      aria-valuenow={handle.week}
      aria-valuetext={markLabel(handle.week)}
      data-testid="body-drag"
      style={{ height: du(220), background: 'rgba(255,255,255,0)', display: 'flex', alignItems: 'center', justifyContent: 'center', touchAction: 'pan-y', userSelect: 'none' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onLostPointerCapture={endDrag}
      onKeyDown={onKeyDown}
    >
      <div style={{ position: 'relative', overflow: 'visible' }}>
        <div ref={rowRef} style={{ display: 'flex', width: 'max-content' }}>
          {Array.from({ length: MARK_COUNT }, (_, i) => (
            <BodyDrag1 key={i} index={i} current={handle.week} />
          ))}
        </div>
        <div
          data-testid="body-drag-handle"
          style={{
            position: 'absolute',
            left: handle.left,
            top: du(-10),
            width: du(6),
            height: du(80),
            marginRight: du(10),
            marginBottom: du(70),
            borderRadius: du(2),
            background: cssColor(appThemeColor),
            pointerEvents: 'none',
          }}
        />
      </div>
    </div>
  );
}
