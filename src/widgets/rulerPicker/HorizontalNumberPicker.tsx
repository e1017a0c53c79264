import { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type KeyboardEvent, type Ref } from 'react';
import { cssColor, type Color } from '../../styles/color';
import { appThemeColor } from '../../styles/palette';
import { decelerate } from '../../toolkit/physics/curves';
import { browserFrameScheduler } from '../../toolkit/physics/frameScheduler';
import { ScrollPosition } from '../../toolkit/physics/ScrollPosition';
import { useScrollDrag } from '../../toolkit/physics/useScrollDrag';
import { pxW } from '../../toolkit/frame/screenUnits';
import { NumberPickerItem } from './NumberPickerItem';
import {
  gridOfItem,
  isOffMark,
  offsetForValue,
  rulerLayout,
  rulerKeyTarget,
  rulerNotificationOutcome,
  snapOffset,
  validateRulerScale,
  valueAtOffset,
  visibleGridRange,
  type RulerScale,
} from './rulerGeometry';
import './horizontalNumberPicker.css';

export interface HorizontalNumberPickerHandle {
  /** Glides the scale so that `value` comes under the centre line (200 ms, decelerating). */
  select(value: number): void;
}

export interface HorizontalNumberPickerProps {
  readonly initialValue: number;
  readonly minValue: number;
  readonly maxValue: number;
  /** Value change per small mark; only 1 is supported. */
  readonly step?: number;
  readonly subGridCountPerGrid?: number;
  /** CSS px between two small marks. */
  readonly subGridWidth?: number;
  readonly rulerWidth: number;
  readonly rulerHeight: number;
  readonly scaleTransformer?: (value: number) => string;
  readonly scaleColor: Color;
  readonly scaleTextColor: Color;
  /** The recommended range, drawn green; given together or not at all. */
  readonly recStart?: number;
  readonly recEnd?: number;
  /** When false a snap never ends on the minimum but one step above it. */
  readonly canSelectMinValue: boolean;
  /** Every value report: on every notification of the scale, so many times per gesture. */
  readonly onSelectedChanged: (value: number) => void;
  /** The value when a scroll movement ends (a drag, a fling, a snap). */
  readonly onScrollEnd?: (value: number) => void;
  /** Accepted for callers' sake; the ruler draws nothing with it. */
  readonly indicatorColor?: Color;
  /** The ruler's name for assistive technology, such as "体重". */
  readonly label?: string;
  /** The value as it is read out, such as "118.6斤"; the scale's label when absent. */
  readonly valueText?: (value: number) => string;
  /** The value as a number for assistive technology (jin for a scale of tenths); the value itself when absent. */
  readonly ariaValue?: (value: number) => number;
  readonly ref?: Ref<HorizontalNumberPickerHandle>;
}

const SNAP_MS = 200;

const decimalText = (value: number): string => String(value);
const sameValue = (value: number): number => value;

/**
 * The bare ruler: a horizontally scrolling scale of labelled grids under a fixed centre line. It
 * reports the value under the line while it moves and snaps onto that value's mark when it comes to
 * rest. A scale it cannot draw (an odd mark count, a span that is not a whole number of grids) shows
 * nothing and is reported on the console instead of breaking the page.
 */
export function HorizontalNumberPicker(props: HorizontalNumberPickerProps) {
  const {
    minValue,
    maxValue,
    subGridCountPerGrid = 10,
    subGridWidth = 8,
    rulerWidth,
    rulerHeight,
    scaleTransformer = decimalText,
    canSelectMinValue,
    initialValue,
    scaleColor,
    scaleTextColor,
    recStart,
    recEnd,
    onSelectedChanged,
    onScrollEnd,
    label,
    valueText,
    ariaValue = sameValue,
    ref,
  } = props;
  const scale = useMemo<RulerScale>(
    () => ({ minValue, maxValue, subGridCountPerGrid, subGridWidth, rulerWidth }),
    [minValue, maxValue, subGridCountPerGrid, subGridWidth, rulerWidth],
  );
  const error = useMemo(() => {
    try {
      validateRulerScale(scale);
      return undefined;
    } catch (e) {
      return e instanceof Error ? e.message : String(e);
    }
  }, [scale]);
  const layout = useMemo(() => rulerLayout(scale), [scale]);

  // The list keeps its scroll position for its whole life: a new initial value from the parent does
  // not move a ruler that is already shown.
  const [position] = useState(
    () =>
      new ScrollPosition({
        initialPixels: offsetForValue(scale, initialValue),
        minExtent: 0,
        maxExtent: Math.max(0, layout.maxOffset),
        scheduler: browserFrameScheduler,
      }),
  );
  const [range, setRange] = useState(() => visibleGridRange(scale, layout, position.pixels));
  // What assistive technology is told; the scale itself is moved outside React.
  const [shown, setShown] = useState(() => valueAtOffset(scale, position.pixels));
  /** Where the last key sent the scale, while it glides there: keys held down add up from it. */
  const keyTarget = useRef<number | undefined>(undefined);
  const viewportRef = useRef<HTMLDivElement>(null);
  const stripRef = useRef<HTMLDivElement>(null);
  const latest = useRef({ onSelectedChanged, onScrollEnd, scale, layout, canSelectMinValue });
  useLayoutEffect(() => {
    latest.current = { onSelectedChanged, onScrollEnd, scale, layout, canSelectMinValue };
  });

  useImperativeHandle(
    ref,
    () => ({
      select: (value: number) => {
        position.animateTo(snapOffset(latest.current.scale, value, latest.current.canSelectMinValue), SNAP_MS, decelerate);
      },
    }),
    [position],
  );

  useLayoutEffect(() => {
    position.setExtents(0, Math.max(0, layout.maxOffset));
  }, [position, layout]);

  useLayoutEffect(() => {
    const apply = () => {
      const strip = stripRef.current;
      if (strip !== null) strip.style.transform = `translate3d(${-position.pixels}px, 0, 0)`;
      viewportRef.current?.setAttribute('data-offset', String(position.pixels));
      const { scale: s, layout: l } = latest.current;
      const next = visibleGridRange(s, l, position.pixels);
      setRange((r) => (r.first === next.first && r.last === next.last ? r : next));
    };
    apply();
    const stop = position.addListener((n) => {
      apply();
      const { scale: s, canSelectMinValue: canMin, onSelectedChanged: changed, onScrollEnd: ended } = latest.current;
      const outcome = rulerNotificationOutcome(s, n, position.activity, position.userScrollDirection, canMin);
      changed(outcome.value);
      setShown(outcome.value);
      if (outcome.isScrollEnd) ended?.(outcome.value);
      if (outcome.shouldSnap) position.animateTo(snapOffset(s, outcome.value, canMin), SNAP_MS, decelerate);
    });
    return () => {
      stop();
      position.stop();
    };
  }, [position]);

  // A tap that stops a snap half-way leaves the list idle without a word; finish the snap then.
  const settle = () => {
    const { scale: s, canSelectMinValue: canMin } = latest.current;
    if (position.activity === 'idle' && isOffMark(s, position.pixels, canMin)) {
      position.animateTo(snapOffset(s, valueAtOffset(s, position.pixels), canMin), SNAP_MS, decelerate);
    }
  };
  useScrollDrag(viewportRef, error === undefined ? position : undefined, 'x', settle);

  // Keys glide the scale mark by mark, the way a snap after a drag ends: the same reports, the same rest.
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const { scale: s, canSelectMinValue: canMin } = latest.current;
    const from = position.activity === 'idle' || keyTarget.current === undefined ? valueAtOffset(s, position.pixels) : keyTarget.current;
    const to = rulerKeyTarget(s, from, e.key, canMin);
    if (to === undefined) return;
    e.preventDefault();
    keyTarget.current = to;
    position.animateTo(snapOffset(s, to, canMin), SNAP_MS, decelerate);
  };

  useEffect(() => {
    if (error !== undefined) console.error(`HorizontalNumberPicker: ${error}`);
  }, [error]);
  if (error !== undefined) return null;

  const grids = [];
  for (let i = range.first; i <= range.last; i++) {
    const grid = gridOfItem(scale, layout, i);
    grids.push(
      <NumberPickerItem
        key={i}
        value={grid.value}
        kind={grid.kind}
        label={scaleTransformer(grid.value)}
        subGridCountPerGrid={subGridCountPerGrid}
        subGridWidth={subGridWidth}
        rulerHeight={rulerHeight}
        scaleColor={scaleColor}
        scaleTextColor={scaleTextColor}
        recStart={recStart}
        recEnd={recEnd}
        left={layout.spacerWidth + (i - 1) * layout.gridWidth}
      />,
    );
  }

  return (
    <div
      className="horizontal-number-picker"
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-orientation="horizontal"
      aria-valuemin={ariaValue(canSelectMinValue ? minValue : minValue + 1)}
      aria-valuemax={ariaValue(maxValue)}
      aria-valuenow={ariaValue(shown)}
      aria-valuetext={(valueText ?? scaleTransformer)(shown)}
      style={{ width: rulerWidth, height: rulerHeight }}
      onKeyDown={onKeyDown}
    >
      <div
        ref={viewportRef}
        className="horizontal-number-picker__viewport"
        data-testid="ruler-viewport"
      >
        <div ref={stripRef} className="horizontal-number-picker__strip">
          {grids}
        </div>
      </div>
      <div
        className="horizontal-number-picker__centre-line"
        style={{ width: pxW(4), height: Math.min(pxW(180), rulerHeight), background: cssColor(appThemeColor) }}
      />
    </div>
  );
}
