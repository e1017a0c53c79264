/*
 * Drives the wheel as a screen reader or keyboard user would, through its spinbutton role, and
 * reads the centred row back from the ARIA values. Those values are row indexes, not the numbers
 * drawn in the rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomWheelPicker } from './CustomWheelPicker';
import { FixedExtentScrollController } from './FixedExtentScrollController';

const wheel = (onSelectedItemChanged: (i: number) => void, scrollController?: FixedExtentScrollController) => (
  <CustomWheelPicker
    childCount={3}
    itemExtent={60}
    scrollController={scrollController}
    onSelectedItemChanged={onSelectedItemChanged}
    itemBuilder={(i) => <span>{140 + i}</span>}
  />
);

describe('the wheel for screen readers and keys', () => {
  it('moves one row at once per step, offering no step below the first row or past the last', () => {
    const changed = vi.fn();
    render(wheel(changed));
    const spin = screen.getByRole('spinbutton');
    fireEvent.keyDown(spin, { key: 'ArrowDown' });
    expect(changed).not.toHaveBeenCalled();
    fireEvent.keyDown(spin, { key: 'ArrowUp' });
    fireEvent.keyDown(spin, { key: 'ArrowUp' });
    fireEvent.keyDown(spin, { key: 'ArrowUp' });
    // Three presses give two reports: at row 2, the last of three, the handler returns before any
    // jump.
    expect(changed.mock.calls.map(([i]) => i)).toEqual([1, 2]);
    expect(spin).toHaveAttribute('aria-valuenow', '2');
    expect(spin).toHaveAttribute('aria-valuemax', '2');
  });

  it('follows a controller the caller hands in, and starts its own at row 0 when the caller stops', () => {
    const controller = new FixedExtentScrollController(2);
    const { rerender } = render(wheel(() => {}, controller));
    expect(screen.getByRole('spinbutton')).toHaveAttribute('aria-valuenow', '2');
    // The jump comes from outside React's events, so `act` flushes the resulting render before the
    // value is read.
    act(() => controller.jumpToItem(1));
    expect(screen.getByRole('spinbutton')).toHaveAttribute('aria-valuenow', '1');
    rerender(wheel(() => {}));
    // Row 0 rather than 1 shows that the wheel made a fresh controller instead of keeping the
    // caller's position.
    expect(screen.getByRole('spinbutton')).toHaveAttribute('aria-valuenow', '0');
  });
});
