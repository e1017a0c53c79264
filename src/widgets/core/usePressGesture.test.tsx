/*
 * Checks that a press which loses its pointer is cancelled and does not block the next one, using
 * a control that spreads the gesture's handlers and counts its taps and cancels.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { usePressGesture } from './usePressGesture';

function Control({ onTap, onTapCancel }: { onTap: () => void; onTapCancel: () => void }) {
  return (
    <div role="button" aria-label="查看更多" {...usePressGesture({ onTap, onTapCancel })}>
      查看更多
    </div>
  );
}

describe('a press whose pointer a swipe around it took', () => {
  it('is given up, and the next tap counts again', () => {
    const onTap = vi.fn();
    const onTapCancel = vi.fn();
    render(<Control onTap={onTap} onTapCancel={onTapCancel} />);
    const control = screen.getByRole('button', { name: '查看更多' });

    fireEvent.pointerDown(control, { pointerId: 1, button: 0, clientX: 10, clientY: 10 });
    // The pager captured the pointer: the control hears no up, only that it lost the pointer.
    fireEvent.lostPointerCapture(control, { pointerId: 1 });
    expect(onTapCancel).toHaveBeenCalledTimes(1);

    // A press still held from pointer 1 would make the control ignore this one, and no tap would
    // be counted.
    fireEvent.pointerDown(control, { pointerId: 2, button: 0, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(control, { pointerId: 2, button: 0, clientX: 10, clientY: 10 });
    // Capture is also lost after an ordinary up; the press is over by then, so the cancel count
    // stays at 1.
    fireEvent.lostPointerCapture(control, { pointerId: 2 });
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTapCancel).toHaveBeenCalledTimes(1);
  });
});
