/*
 * Checks the button's press animation together with its tap: with fake timers a test can halt the
 * 100 ms shrink at a chosen moment and read the scale there. The setup helper renders one button
 * and returns both the button, whose transform carries the scale, and the text inside it, where
 * the pointer events are sent. The id from finger.down is handed on to the later move, up or
 * cancel, so that they belong to the same press. The last block checks the easing by itself.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bounceInOut } from '../core/curves';
import { advance, finger, scaleOf } from '../../test-support/widgetKit';
import { BaseButton } from './BaseButton';

// The fake clock has to be in place before a button is rendered and pressed, so that the frames of
// its animation are scheduled on it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setup(onPressed?: () => void) {
  render(
    <BaseButton onPressed={onPressed}>
      <span>开始训练</span>
    </BaseButton>,
  );
  return { button: screen.getByRole('button'), content: screen.getByText('开始训练') };
}

describe('BaseButton', () => {
  it('shrinks to 0.9 over 100 ms while held and runs its action on release, not before', () => {
    const onPressed = vi.fn();
    const { button, content } = setup(onPressed);
    const id = finger.down(content);
    expect(scaleOf(button)).toBe(1);
    advance(48, vi);
    expect(scaleOf(button)).toBeLessThan(1);
    expect(scaleOf(button)).toBeGreaterThan(0.9);
    // Together with the 48 ms above this makes 128 ms, past the end of the 100 ms shrink, so the
    // scale has come to rest at 0.9.
    advance(80, vi);
    expect(scaleOf(button)).toBeCloseTo(0.9, 6);
    expect(onPressed).not.toHaveBeenCalled();

    finger.up(content, id);
    expect(onPressed).toHaveBeenCalledTimes(1);
    advance(120, vi);
    expect(scaleOf(button)).toBe(1);
  });

  it('turns back from the scale reached when released during the shrink', () => {
    const onPressed = vi.fn();
    const { button, content } = setup(onPressed);
    const id = finger.down(content);
    advance(48, vi);
    // Taken before the release, as the growth back has to start from this value and not from the
    // fully shrunk one.
    const reached = scaleOf(button);
    finger.up(content, id);
    expect(onPressed).toHaveBeenCalledTimes(1);
    advance(16, vi);
    const next = scaleOf(button);
    // One frame back from where it was, not a jump from 0.9.
    expect(next).toBeGreaterThan(reached);
    expect(next).toBeLessThan(1);
    advance(100, vi);
    expect(scaleOf(button)).toBe(1);
  });

  it.each([
    ['the finger slides off beyond the slop', (el: Element, id: number) => finger.move(el, id, 60, 10)],
    ['the system cancels the pointer (a scroll)', (el: Element, id: number) => finger.cancel(el, id)],
  ])('grows back without acting when %s', (_name, giveUp) => {
    const onPressed = vi.fn();
    const { button, content } = setup(onPressed);
    const id = finger.down(content);
    advance(120, vi);
    expect(scaleOf(button)).toBeCloseTo(0.9, 6);
    giveUp(content, id);
    // The finger still lifts after the press was given up; this late release must not count as a
    // tap.
    finger.up(content, id);
    advance(120, vi);
    expect(scaleOf(button)).toBe(1);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('still plays its press without an action', () => {
    const { button, content } = setup();
    const id = finger.down(content);
    advance(120, vi);
    expect(scaleOf(button)).toBeCloseTo(0.9, 6);
    finger.up(content, id);
    advance(120, vi);
    expect(scaleOf(button)).toBe(1);
  });

  // A transform, even scale(1), would make every button at rest a paint layer of its own.
  it('carries no transform at rest, before a press and once grown back', () => {
    const { button, content } = setup(vi.fn());
    expect(button.style.transform).toBe('');
    const id = finger.down(content);
    advance(48, vi);
    // Shows that a transform is written during the shrink, so the empty strings before and after
    // it mean a button at rest and not one that never sets a transform.
    expect(button.style.transform).toMatch(/^scale\(0\.9\d*\)$/);
    finger.up(content, id);
    advance(120, vi);
    expect(button.style.transform).toBe('');
  });

  it('stops its shrink when it goes while pressed', () => {
    const { content } = setup(vi.fn());
    finger.down(content);
    advance(48, vi);
    // Proves that a frame is pending before the unmount; without this the zero below would also
    // hold for an animation that never started.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    cleanup();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('takes keyboard activation as a tap', () => {
    const onPressed = vi.fn();
    const { button } = setup(onPressed);
    button.focus();
    // The event has to bubble, because React listens at the root container and not on the button
    // itself.
    button.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

// The button's scale is read through this easing: 0 leaves it at 1, 0.5 gives 0.95 and 1 gives
// 0.9. Exact ends are what let a released button return to a scale of exactly 1 and drop its
// transform.
describe('bounceInOut', () => {
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
  ])('maps %d to %d', (t, e) => expect(bounceInOut(t)).toBeCloseTo(e, 9));
});
