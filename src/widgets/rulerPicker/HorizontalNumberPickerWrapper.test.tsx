/*
 * These tests mount the ruler, bare or in its wrapper, send it pointer and key events, and read
 * the result from the callbacks, the large value, the slider's ARIA attributes and the viewport's
 * `data-offset`. The offset is what proves where the scale stands, since it moves outside React's
 * state. The release and keyboard groups also replace animation frames and the performance clock,
 * so a glide runs only when a test advances time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setSelectionClickHandler } from '../haptics/selectionClick';
import { HorizontalNumberPicker } from './HorizontalNumberPicker';
import { HorizontalNumberPickerWrapper } from './HorizontalNumberPickerWrapper';

beforeEach(() => {
  // With no 2D context `paintGrid` returns after sizing the canvas, so the grids still mount but
  // draw nothing.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The scale runs from 1100 to 1300 with the default 10 marks per grid, 8 px apart, so a start at
 * 1195 puts the offset at (1195 - 1100) * 8 = 760.
 */
function wrapper(initialValue: number, onSelectedChanged = vi.fn()) {
  return (
    <HorizontalNumberPickerWrapper
      initialValue={initialValue}
      minValue={1100}
      maxValue={1300}
      rulerWidth={360}
      unit="体重(斤)"
      titleTransformer={(v) => (v / 10).toFixed(1)}
      onSelectedChanged={onSelectedChanged}
    />
  );
}

/**
 * Moves the pointer in 25 equal steps and leaves it down: a test that needs a release must fire
 * `pointerUp` itself. Going from 200 to 150 gives moves of 2 px to the left, which raise the
 * offset and so the value.
 */
function drag(el: Element, fromX: number, toX: number) {
  fireEvent.pointerDown(el, { pointerId: 1, clientX: fromX, button: 0, pointerType: 'mouse' });
  const steps = 25;
  for (let i = 1; i <= steps; i++) {
    fireEvent.pointerMove(el, { pointerId: 1, clientX: fromX + ((toX - fromX) * i) / steps, pointerType: 'mouse' });
  }
}

describe('the ruler with its value label', () => {
  it('follows a drag with the value under the centre line and ticks on whole units', () => {
    const ticks = vi.fn();
    const restore = setSelectionClickHandler(ticks);
    const onSelectedChanged = vi.fn();
    render(wrapper(1195, onSelectedChanged));
    const viewport = screen.getByTestId('ruler-viewport');
    drag(viewport, 200, 150);
    // 760 is the starting offset, so a larger one shows that the scale moved towards higher
    // values.
    expect(Number(viewport.getAttribute('data-offset'))).toBeGreaterThan(760);
    const reported = onSelectedChanged.mock.calls.map(([v]) => v as number);
    // 1200 has its mark at offset 800 and is read from 796 on, so at least 36 of the 50 px dragged
    // must reach the scale.
    expect(reported).toContain(1200);
    // Ticks are counted per report, not per distinct value: several updates while 1200 is nearest
    // the line each give one.
    expect(ticks).toHaveBeenCalledTimes(reported.filter((v) => v % 10 === 0).length);
    expect(screen.getByTestId('ruler-value')).toHaveTextContent((reported.at(-1)! / 10).toFixed(1));
    restore();
  });

  it('shows a new initial value from the parent at once, while the scale stays where it is', () => {
    const { rerender } = render(wrapper(1195));
    const viewport = screen.getByTestId('ruler-viewport');
    const offset = viewport.getAttribute('data-offset');
    // The wrapper resets its large value during this render, while the ruler keeps the
    // `ScrollPosition` it created on its first one.
    rerender(wrapper(1250));
    expect(screen.getByTestId('ruler-value')).toHaveTextContent('125.0');
    expect(viewport.getAttribute('data-offset')).toBe(offset);
  });

  it('shows nothing for a scale it cannot draw, instead of breaking the page', () => {
    // The mock keeps the expected message out of the test output and records it. The span is 3005
    // - 800 = 2205, which 10 does not divide.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { container } = render(
      <HorizontalNumberPicker
        initialValue={800}
        minValue={800}
        maxValue={3005}
        rulerWidth={300}
        rulerHeight={50}
        scaleColor={0xff000000}
        scaleTextColor={0xff000000}
        canSelectMinValue
        onSelectedChanged={() => {}}
      />,
    );
    expect(container).toBeEmptyDOMElement();
    // Only part of the text is matched, because the component puts its own name before the
    // validation message.
    expect(error).toHaveBeenCalledWith(expect.stringContaining('subGridCountPerGrid的整数倍'));
  });
});

describe('releasing the ruler at its minimum', () => {
  beforeEach(() => {
    // Only these three are faked; `setTimeout` and `Date` stay real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The last column lists the `onScrollEnd` values in order. When 800 may not be chosen, the drag
  // ends there first and the snap to 801 then ends as a second movement. When it may, offset 0 is
  // already on a mark and no snap follows.
  it.each([
    ['may not be chosen: glides one step up and ends there', false, [800, 801]],
    ['may be chosen: stays', true, [800]],
  ])('when the minimum %s', (_name, canSelectMinValue, ends) => {
    const onScrollEnd = vi.fn();
    const onSelectedChanged = vi.fn();
    render(
      <HorizontalNumberPicker
        initialValue={803}
        minValue={800}
        maxValue={900}
        rulerWidth={300}
        rulerHeight={50}
        scaleColor={0xff000000}
        scaleTextColor={0xff000000}
        canSelectMinValue={canSelectMinValue}
        onSelectedChanged={onSelectedChanged}
        onScrollEnd={onScrollEnd}
      />,
    );
    const viewport = screen.getByTestId('ruler-viewport');
    // 803 starts at offset 24, so 100 px to the right is more than enough to reach the minimum.
    drag(viewport, 100, 200);
    fireEvent.pointerUp(viewport, { pointerId: 1, clientX: 200, pointerType: 'mouse' });
    // 400 ms leaves room for the whole 200 ms snap, and `act` lets React apply the state updates
    // made by its frames.
    act(() => vi.advanceTimersByTime(400));
    expect(onScrollEnd.mock.calls.map(([v]) => v)).toEqual(ends);
    expect(onSelectedChanged).toHaveBeenLastCalledWith(ends.at(-1));
    expect(Number(viewport.getAttribute('data-offset'))).toBe((ends.at(-1)! - 800) * 8);
  });
});

describe('the ruler by keyboard', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is a named slider that arrow and Page keys move mark by mark, resting on a mark with a report', () => {
    const onSelectedChanged = vi.fn();
    const onScrollEnd = vi.fn();
    render(
      <HorizontalNumberPickerWrapper
        initialValue={1186}
        minValue={700}
        maxValue={3000}
        rulerWidth={360}
        unit="体重(斤)"
        label="体重"
        titleTransformer={(v) => (v / 10).toFixed(1)}
        valueText={(v) => `${(v / 10).toFixed(1)}斤`}
        ariaValue={(v) => v / 10}
        onSelectedChanged={onSelectedChanged}
        onScrollEnd={onScrollEnd}
      />,
    );
    // A string name is matched in full, so this also shows that `label` wins over the unit text
    // "体重(斤)".
    const slider = screen.getByRole('slider', { name: '体重' });
    expect(slider).toHaveAttribute('aria-valuetext', '118.6斤');
    // `ariaValue` turns the tenths into jin. The lower bound is 70, not 70.1, because the wrapper
    // lets the minimum be chosen by default.
    expect([slider.getAttribute('aria-valuemin'), slider.getAttribute('aria-valuemax'), slider.getAttribute('aria-valuenow')]).toEqual(['70', '300', '118.6']);

    fireEvent.keyDown(slider, { key: 'PageUp' });
    // No time passes between the two keys, so the scale still stands at 1186. The arrow must add
    // to the pending target 1196 and give 1197; counted from the offset on screen it would give
    // 1187.
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    act(() => vi.advanceTimersByTime(400));
    expect(slider).toHaveAttribute('aria-valuetext', '119.7斤');
    expect(onSelectedChanged).toHaveBeenLastCalledWith(1197);
    expect(onScrollEnd).toHaveBeenLastCalledWith(1197);
    expect(Number(screen.getByTestId('ruler-viewport').getAttribute('data-offset'))).toBe((1197 - 700) * 8);

    // The earlier glide has finished, and Home goes to the minimum, 700, which is read out as 70.
    fireEvent.keyDown(slider, { key: 'Home' });
    act(() => vi.advanceTimersByTime(400));
    expect(slider).toHaveAttribute('aria-valuenow', '70');
  });
});
