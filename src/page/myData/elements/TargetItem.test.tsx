/*
 * Checks that TargetItem starts counting when first seen and keeps its figures afterwards.
 * Visibility, animation frames and the clock are all replaced, so the test decides when each
 * happens.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HandObserver } from '../../../test-support/handObserver';
import { TargetItem } from './TargetItem';

describe('a goal figure', () => {
  let frames: FrameRequestCallback[];
  let clock: number;
  beforeEach(() => {
    frames = [];
    clock = 1000;
    vi.stubGlobal('IntersectionObserver', HandObserver);
    // push returns the new length, which stands in for the frame handle.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    // Cancelling does nothing, so a cancelled callback stays queued and still runs in the next
    // round.
    vi.stubGlobal('cancelAnimationFrame', () => {});
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const runFramesAt = (at: number) => {
    clock = at;
    // The queue is swapped before the callbacks run, so a frame requested by a callback waits for
    // the next call instead of joining this round.
    const due = frames;
    frames = [];
    act(() => due.forEach((cb) => cb(at)));
  };

  it('stands at zero and asks for no frames until first in sight, then counts up, and keeps its figures once out of sight', () => {
    const { container } = render(<TargetItem showRate rate={0.85} value={3200} title="热量消耗" rateTitle="达成率" />);
    expect(frames).toHaveLength(0);
    expect(screen.getByTestId('target-value').textContent).toBe('0 kcal');
    expect(screen.getByTestId('target-rate').textContent).toBe('0.0 %');
    expect(container.querySelector('.circle-component')).toBeNull();

    HandObserver.last!.report(true);
    expect(frames.length).toBeGreaterThan(0);
    // 600 ms is half of the 1200 ms count, so 3200 stands at 1600. The next step moves the clock
    // on by 1000 more, past the end.
    runFramesAt(clock + 600);
    expect(screen.getByTestId('target-value').textContent).toBe('1600 kcal');
    runFramesAt(clock + 1000);
    expect(screen.getByTestId('target-value').textContent).toBe('3200 kcal');
    expect(screen.getByTestId('target-rate').textContent).toBe('85.0 %');
    expect(container.querySelector('.circle-component')?.getAttribute('data-percent')).toBe('0.85');

    HandObserver.last!.report(false);
    runFramesAt(clock + 100);
    expect(screen.getByTestId('target-value').textContent).toBe('3200 kcal');
  });
});
