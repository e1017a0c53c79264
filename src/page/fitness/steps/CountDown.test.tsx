/*
 * Drives the count-down with a hand-advanced frame clock, so the wait, the eased fall and the
 * single end call are checked at chosen times without real waiting. Each test passes its own
 * scheduler to `shown`, whose `at` moves that clock forward.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualFrameScheduler } from '../../../toolkit/physics/frameScheduler';
import { useTheme } from '../../../test-support/widgetKit';
import { CountDown } from './CountDown';

beforeEach(() => useTheme('light'));

function shown(scheduler: ManualFrameScheduler) {
  const onEnd = vi.fn();
  const view = render(<CountDown itemName="俯卧撑" onEnd={onEnd} scheduler={scheduler} />);
  // Takes a time on the scheduler's clock, not a step: at(2700) after at(790) advances 1910 ms, so
  // times must rise.
  const at = (ms: number) => act(() => scheduler.advance(ms - scheduler.now()));
  return { onEnd, view, at, number: () => screen.getByRole('timer').textContent };
}

describe('the start count-down', () => {
  it('announces the item and counts 3, 2, 1 on an ease-in, then ends once about 3.8 s after it was shown', () => {
    const { onEnd, at, number } = shown(new ManualFrameScheduler());
    expect(screen.getByText('即将开始：俯卧撑测试')).toBeTruthy();
    const seen: [number, string | null][] = [];
    for (const ms of [790, 2700, 2850, 3700]) {
      at(ms);
      seen.push([ms, number()]);
    }
    // 3 while it waits 800 ms, 2 until the curve is half way (about 1.97 s into the fall), then 1.
    expect(seen).toEqual([
      [790, '3'],
      [2700, '2'],
      [2850, '1'],
      [3700, '1'],
    ]);
    expect(onEnd).not.toHaveBeenCalled();
    // The 800 ms wait and 3000 ms fall end at 3800; 20 ms more leaves room for the closing frame.
    at(3820);
    expect(onEnd).toHaveBeenCalledOnce();
    at(6000);
    expect(onEnd).toHaveBeenCalledOnce();
  });

  it('never ends when it is left during its first 800 ms', () => {
    const scheduler = new ManualFrameScheduler();
    const { onEnd, view, at } = shown(scheduler);
    at(500);
    view.unmount();
    // Well past 3800 ms, when a count still running would have ended.
    at(5000);
    expect(onEnd).not.toHaveBeenCalled();
    expect(scheduler.hasPendingFrames).toBe(false);
  });
});
