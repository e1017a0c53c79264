/*
 * Mounts the ruler of one unit at a fixed frame width and checks what it reports and shows. The
 * slider exists only after an animation frame, so each test renders first, waits for `nextFrame`,
 * and then reads the slider's ARIA values. Counts are whole steps, while the labels give the
 * amount in the unit.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getFrameWidth, setFrameWidth } from '../../toolkit/frame/frameMetrics';
import { unit } from '../../test-support/portionFixtures';
import { PortionRuler } from './PortionRuler';

const originalWidth = getFrameWidth();
beforeEach(() => {
  setFrameWidth(390);
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  // The frame width is set outside the mocks, so `restoreAllMocks` would not bring it back.
  setFrameWidth(originalWidth);
  vi.restoreAllMocks();
});

const BOWL = { cookUnitVO: unit({ unitName: '碗', step: 0.5, maxGrams: 10, gramsPerUnit: 200 }), count: 2 };

/** Lets the first frame pass. */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('the portion ruler of a unit', () => {
  it.each([
    { start: 0, reported: [] },
    { start: 3.0, reported: [3] },
    { start: 2.7, reported: [2] },
  ])('opening at $start reports $reported after the first frame', async ({ start, reported }) => {
    const onChanged = vi.fn();
    render(<PortionRuler unit={BOWL} value={start} onChanged={onChanged} />);
    // Until the frame fires the ruler's count is undefined, so neither a slider nor a report may
    // exist yet.
    expect(screen.queryByRole('slider')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    await nextFrame();
    expect(screen.getByRole('slider', { name: '碗数量' })).toHaveAttribute('aria-valuemax', '20');
    // A start of 0 mounts the slider without a report; 2.7 is reported as the whole count 2.
    expect(onChanged.mock.calls.map(([c]) => c as number)).toEqual(reported);
  });

  it('offers no count below one step and labels the amount in the unit', async () => {
    render(<PortionRuler unit={BOWL} value={3} onChanged={vi.fn()} />);
    await nextFrame();
    const slider = screen.getByRole('slider', { name: '碗数量' });
    expect(slider).toHaveAttribute('aria-valuetext', '1.5碗');
    expect(slider).toHaveAttribute('aria-valuemin', '1');
    expect(screen.getByTestId('ruler-value')).toHaveTextContent('1.5');
  });
});
