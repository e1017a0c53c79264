/*
 * Renders the component against a fake of the browser's animation call, then reads back the
 * keyframes, timing and calls recorded for the rising element. Each test gets a new fake;
 * afterwards it is restored and real timers return, since the second test runs on fake ones.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAnimate, type FakeAnimation } from '../../test-support/fakeAnimations';
import { AnimationTranslateUp, type TranslateUpPlayback } from './AnimationTranslateUp';

let animations: ReturnType<typeof fakeAnimate>;
beforeEach(() => {
  animations = fakeAnimate();
});
afterEach(() => {
  animations.restore();
  vi.useRealTimers();
});

/**
 * The animated element is the component's own div, the parent of the span. The first animation
 * made on it is returned, so checks after a redraw need that same one to be played.
 */
const rise = (): FakeAnimation => animations.made.find((a) => a.target === screen.getByText('起').parentElement)!;

describe('the rise of an element', () => {
  it('holds a paused rise unseen, moved down, until it is drawn again to play', () => {
    const view = (playback: TranslateUpPlayback) => (
      <AnimationTranslateUp durationMs={300} distance={100} playback={playback}>
        <span>起</span>
      </AnimationTranslateUp>
    );
    const { rerender } = render(view('paused'));
    expect(rise().keyframes[0]).toMatchObject({ opacity: 0 });
    expect(rise().keyframes[0].transform).toMatch(/^translateY\([1-9][\d.]*px\)$/);
    expect(rise().keyframes.at(-1)).toMatchObject({ opacity: 1, transform: 'translateY(0px)' });
    expect(rise().timing).toMatchObject({ duration: 300, easing: 'ease', fill: 'both' });
    expect([rise().playState, rise().calls.includes('play')]).toEqual(['paused', false]);
    rerender(view('forward'));
    expect([rise().playState, rise().calls.at(-1)]).toEqual(['running', 'play']);
  });

  it('waits out its delay from its first showing, and then plays as the latest draw says', () => {
    vi.useFakeTimers();
    const view = (playback: TranslateUpPlayback) => (
      <AnimationTranslateUp durationMs={300} delayMs={500} playback={playback}>
        <span>起</span>
      </AnimationTranslateUp>
    );
    const { rerender } = render(view('paused'));
    rerender(view('forward'));
    // The redraw to forward came at 0 ms, yet the delay still holds: nothing may play at 499 ms,
    // and one more millisecond completes the 500.
    act(() => vi.advanceTimersByTime(499));
    expect(rise().calls).not.toContain('play');
    act(() => vi.advanceTimersByTime(1));
    expect(rise().calls.at(-1)).toBe('play');
  });
});
