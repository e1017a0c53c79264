/*
 * Drives the stage hooks with a hand-advanced frame scheduler, so each frame comes exactly when a
 * test asks for it. Each advance runs inside act, which flushes the state update and the effect
 * that requests the following frame.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ManualFrameScheduler } from '../../../toolkit/physics/frameScheduler';
import { useAfterFrame, useFrameStages, useFrameStageTimes } from './useFrameStages';

describe('frame stages', () => {
  it('reaches one stage a frame and stops at the last', () => {
    const frames = new ManualFrameScheduler();
    const { result } = renderHook(() => useFrameStages(3, frames));
    const seen = [result.current];
    // Four frames for three stages: the extra one shows that the count stays at 3.
    for (let i = 0; i < 4; i++) {
      act(() => frames.advance(16));
      seen.push(result.current);
    }
    expect(seen).toEqual([0, 1, 2, 3, 3]);
    expect(frames.hasPendingFrames).toBe(false);
  });

  it('tells when each stage came, from the first draw', () => {
    const frames = new ManualFrameScheduler();
    // Moves the clock off zero before the hook mounts, so times measured from zero would fail.
    frames.advance(100);
    const { result } = renderHook(() => useFrameStageTimes(2, frames));
    act(() => frames.advance(16));
    // Times add up from the first draw, not from the previous stage: 16, then 16 + 40 = 56.
    act(() => frames.advance(40, 40));
    expect(result.current).toEqual([16, 56]);
  });

  it('lets a wanted view in after the frame that draws the change, drops it at once, and waits again on its return', () => {
    const frames = new ManualFrameScheduler();
    const { result, rerender } = renderHook(({ wanted }) => useAfterFrame(wanted, frames), { initialProps: { wanted: false } });
    const steps: [string, () => void, boolean][] = [
      ['wanted', () => rerender({ wanted: true }), false],
      ['the frame drawing the change', () => frames.advance(16), false],
      ['a frame on', () => frames.advance(16), true],
      ['no longer wanted', () => rerender({ wanted: false }), false],
      ['a frame on', () => frames.advance(16), false],
      ['wanted again', () => rerender({ wanted: true }), false],
      ['the frame drawing the change', () => frames.advance(16), false],
      ['a frame on', () => frames.advance(16), true],
    ];
    // One act per step: a frame requested by an effect must be registered before the next advance.
    for (const [, step, shown] of steps) {
      act(step);
      expect(result.current).toBe(shown);
    }
  });
});
