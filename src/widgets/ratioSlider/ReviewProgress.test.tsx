/*
 * Follows the read-only display from its first position to a new one handed down by the owner.
 * Frames and the clock are faked, so the glide advances only when a test moves time.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReviewProgress } from './ReviewProgress';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The value sits on the component's root, two levels above the notch.
 */
const shown = () => Number(screen.getByTestId('ratio-notch').parentElement!.parentElement!.getAttribute('data-value'));
const notchLeft = () => Number.parseFloat(screen.getByTestId('ratio-notch').style.left);

describe('the ratio display', () => {
  it('shows the first position at once, with the notch on the split point', () => {
    render(<ReviewProgress initialValue={2} width={600} circleDiameter={64} />);
    expect(shown()).toBe(2);
    // Position 2 of 6 on a 600 px bar splits it at 2 * 600 / 6 = 200.
    expect(notchLeft()).toBeCloseTo(200);
  });

  it('glides to a new position over 100 ms, and repeating a position starts nothing', () => {
    const { rerender } = render(<ReviewProgress initialValue={2} width={600} circleDiameter={64} />);
    rerender(<ReviewProgress initialValue={5} width={600} circleDiameter={64} />);
    // Stops about halfway through the 100 ms glide, where the value must lie strictly between both
    // positions.
    act(() => vi.advanceTimersByTime(48));
    expect(shown()).toBeGreaterThan(2);
    expect(shown()).toBeLessThan(5);
    act(() => vi.advanceTimersByTime(100));
    expect(shown()).toBe(5);
    rerender(<ReviewProgress initialValue={5} width={600} circleDiameter={64} />);
    act(() => vi.advanceTimersByTime(100));
    expect(shown()).toBe(5);
  });
});
