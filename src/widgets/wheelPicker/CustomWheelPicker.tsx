import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type KeyboardEvent, type ReactNode } from 'react';
import { useMeasuredExtent } from '../core/useMeasuredExtent';
import type { Color } from '../../styles/color';
import { itemIndexAt } from '../../toolkit/physics/fixedExtentBallistic';
import { useScrollDrag } from '../../toolkit/physics/useScrollDrag';
import { selectionClick } from '../haptics/selectionClick';
import { isIosDevice } from '../haptics/isIosDevice';
import { FixedExtentScrollController } from './FixedExtentScrollController';
import { visibleWheelRows, WHEEL_PERSPECTIVE } from './wheelGeometry';
import './customWheelPicker.css';

export interface CustomWheelPickerProps {
  /** Builds the row of an index, on demand. */
  readonly itemBuilder: (index: number) => ReactNode;
  readonly childCount: number;
  /** Height of every row, CSS px. */
  readonly itemExtent: number;
  /** The index of the centred row, each time another row reaches the centre while the wheel turns. */
  readonly onSelectedItemChanged: (index: number) => void;
  /** The caller's controller; without one the wheel keeps its own, starting at row 0. */
  readonly scrollController?: FixedExtentScrollController;
  readonly diameterRatio?: number;
  readonly squeeze?: number;
  /** Accepted for callers' sake: the wheel is always transparent, untilted and unmagnified. */
  readonly backgroundColor?: Color;
  readonly offAxisFraction?: number;
  readonly magnification?: number;
  /** The wheel's name for assistive technology: its column, such as "年" or "月". */
  readonly label?: string;
}

/**
 * A wheel of rows drawn on a cylinder, the centred row being the choice. Nothing is drawn over or
 * around the wheel: no lines round the selection, no tint, no fade. It always comes to rest with one
 * whole row centred; a tap on a row that shows turns it to the centre. Screen readers get one
 * adjustable element whose value is the centred row.
 */
export function CustomWheelPicker(props: CustomWheelPickerProps) {
  const { itemBuilder, childCount, itemExtent, diameterRatio = 4, squeeze = 1.45 } = props;
  const given = props.scrollController;
  const [own, setOwn] = useState<FixedExtentScrollController | undefined>(() =>
    given === undefined ? new FixedExtentScrollController(0) : undefined,
  );
  // A caller that stops handing in a controller gets a fresh one of the wheel's own, at row 0.
  if (given === undefined && own === undefined) setOwn(new FixedExtentScrollController(0));
  if (given !== undefined && own !== undefined) setOwn(undefined);
  const controller = given ?? own;

  const [position, setPosition] = useState(() => controller?.attach(itemExtent, childCount));
  const current = controller?.attach(itemExtent, childCount);
  if (current !== position) setPosition(current);

  const rootRef = useRef<HTMLDivElement>(null);
  const height = useMeasuredExtent(rootRef, 'height');
  const pixels = useSyncExternalStore(
    (onChange) => position?.addListener(onChange) ?? (() => {}),
    () => position?.pixels ?? 0,
  );
  const index = itemIndexAt(pixels, itemExtent, childCount);
  const latest = useRef({ onSelectedItemChanged: props.onSelectedItemChanged, itemExtent, childCount });
  useLayoutEffect(() => {
    latest.current = { onSelectedItemChanged: props.onSelectedItemChanged, itemExtent, childCount };
  });

  useEffect(() => {
    if (position === undefined) return;
    let lastReported = itemIndexAt(position.pixels, latest.current.itemExtent, latest.current.childCount);
    let lastTick: number | undefined;
    const stop = position.addListener((n) => {
      if (n.kind !== 'update') return;
      const { onSelectedItemChanged, itemExtent: extent, childCount: count } = latest.current;
      const next = itemIndexAt(n.pixels, extent, count);
      if (next === lastReported) return;
      lastReported = next;
      if (isIosDevice() && next !== lastTick) {
        lastTick = next;
        selectionClick();
      }
      onSelectedItemChanged(next);
    });
    return () => {
      stop();
      position.stop();
    };
  }, [position]);

  // The screen-reader value is the centred row's own text, which only the drawn row knows.
  useEffect(() => {
    const root = rootRef.current;
    const text = root?.querySelector(`[data-index="${index}"]`)?.textContent;
    if (root === null || root === undefined) return;
    if (text === undefined || text === null) root.removeAttribute('aria-valuetext');
    else root.setAttribute('aria-valuetext', text);
  });

  useScrollDrag(rootRef, position, 'y');

  const rows = visibleWheelRows({ viewportHeight: height, itemExtent, diameterRatio, squeeze, perspective: WHEEL_PERSPECTIVE }, pixels, childCount);

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === 'ArrowUp' && index < childCount - 1) controller?.jumpToItem(index + 1);
    else if (e.key === 'ArrowDown' && index > 0) controller?.jumpToItem(index - 1);
    else return;
    e.preventDefault();
  };

  return (
    <div
      ref={rootRef}
      className="custom-wheel-picker"
      role="spinbutton"
      tabIndex={0}
      aria-label={props.label}
      aria-valuemin={0}
      aria-valuemax={Math.max(0, childCount - 1)}
      aria-valuenow={index}
      data-selected-index={index}
      onKeyDown={onKeyDown}
    >
      {rows.map((row) => (
        <div
          key={row.index}
          className="custom-wheel-picker__row"
          data-index={row.index}
          aria-hidden={row.index !== index}
          style={{ height: itemExtent, top: height / 2 - itemExtent / 2, transform: row.transform }}
          onClick={() => {
            // At once: a turn of its own would be stopped half-way by the lift's settling.
            if (row.index !== index) controller?.jumpToItem(row.index);
          }}
        >
          {itemBuilder(row.index)}
        </div>
      ))}
    </div>
  );
}
