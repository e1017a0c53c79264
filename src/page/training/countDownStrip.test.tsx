/*
 * Runs the strip on a real TimerController and reads the result back from the DOM: the test moves
 * the time position, then checks the animation's delay or the ring's dash offset, and the seconds
 * shown. Fetch is stubbed before each test, so the name given to the strip decides which of the
 * two drawings appears.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearAnimationFileCache } from '../../widgets/animation/vectorAnimationFile';
import { TrainingCountDownStrip } from './elements/TrainingCountDownStrip';
import { TimerController } from './TimerController';

const SQUAT = readFileSync('public/assets/animations/time-count/squat_v2.svg', 'utf8');

beforeEach(() => {
  clearAnimationFileCache();
  // Only the squat file is answered. Other names get a 404, which is what brings out the ring in
  // the second test.
  vi.stubGlobal('fetch', vi.fn(async (url: string) => (String(url).endsWith('time-count/squat_v2.svg') ? new Response(SQUAT) : new Response('', { status: 404 }))));
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the action count-down strip', () => {
  it('holds the video\'s own animation at the video\'s position, moving only when the position does', async () => {
    const timer = new TimerController();
    const onDislike = vi.fn();
    const { container } = render(<TrainingCountDownStrip name="squat_v2" timerController={timer} duration={4} onDislike={onDislike} />);
    await waitFor(() => expect(container.querySelector('.qv-vector-animation svg')).not.toBeNull());
    const held = () => (container.querySelector('.qv-vector-animation svg') as SVGElement).style.getPropertyValue('--flare-delay');
    expect(container.querySelector('.qv-vector-animation')).toHaveAttribute('data-held');
    expect(held()).toBe('-0ms');
    act(() => timer.setTimePosition(3));
    // Three seconds in becomes a negative delay of 3000 ms, and 4 - 3 leaves the 1 shown by the
    // timer.
    expect(held()).toBe('-3000ms');
    expect(screen.getByRole('timer', { name: '动作倒计时' })).toHaveTextContent('1');
  });

  it('without an animation of its own shows a ring of the share played and the seconds left', async () => {
    const timer = new TimerController();
    timer.setTimePosition(1);
    const { container } = render(<TrainingCountDownStrip name="unknown_v9" timerController={timer} duration={4} />);
    await waitFor(() => expect(container.querySelector('.training-strip__ring')).not.toBeNull());
    expect(screen.getByRole('timer', { name: '动作倒计时' })).toHaveTextContent('3');
    const run = container.querySelector('.training-strip__run')!;
    const full = Number(run.getAttribute('stroke-dasharray'));
    // At second 1 of 4 a quarter has been played, so 0.75 of the dash length is still offset.
    expect(Number(run.getAttribute('stroke-dashoffset'))).toBeCloseTo(full * 0.75);
    // This render passes no onDislike, and without it there is no button.
    expect(screen.queryByRole('button', { name: '不喜欢' })).toBeNull();
  });
});
