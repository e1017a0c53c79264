// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollController } from '../../../widgets/scroll/ScrollController';
import { REST_MS, useStillWhileScrolling } from './useStillWhileScrolling';

/** An animation's play state as the page's player leaves it: only pause and play move it. */
function fakeAnimation(playState: AnimationPlayState) {
  // Named so that `pause` and `play` can change the very object the hook holds and reads
  // `playState` from.
  const a = {
    playState,
    pause: vi.fn(() => {
      a.playState = 'paused';
    }),
    play: vi.fn(() => {
      a.playState = 'running';
    }),
  };
  return a;
}

function setUp(animations: ReturnType<typeof fakeAnimation>[]) {
  const viewport = document.createElement('div');
  const host = document.createElement('div');
  const getAnimations = vi.fn(() => animations as unknown as Animation[]);
  // Put on the element itself, since the hook asks only when it finds a function there; the spy
  // also counts how often it is asked.
  host.getAnimations = getAnimations;
  const scroll = new ScrollController();
  scroll.attach(viewport);
  // The ref object is made anew in each render and is one of the effect's dependencies, so a
  // rerender would restart the hook. These tests render once.
  const view = renderHook(() => useStillWhileScrolling(scroll, { current: host }));
  const scrolled = () => viewport.dispatchEvent(new Event('scroll'));
  return { view, scrolled, getAnimations };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the map light while the list moves', () => {
  it('holds while the list scrolls and plays on once it has rested', () => {
    const light = fakeAnimation('running');
    const { scrolled, getAnimations } = setUp([light]);
    scrolled();
    expect(light.playState).toBe('paused');
    // Scrolls come at 199, 398, 597, 796 and 995 ms, each 1 ms short of a full rest. The timer
    // fires 1 ms after each, sees a rest of 1 ms and waits 199 more.
    for (let i = 0; i < 5; i++) {
      vi.advanceTimersByTime(REST_MS - 1);
      scrolled();
    }
    expect(light.playState).toBe('paused');
    // Asked once for the whole fling, not on each scroll event.
    expect(getAnimations).toHaveBeenCalledTimes(1);
    // The last scroll was at 995 ms and the timer is now due at 1195: exactly 200 ms of rest,
    // which is enough.
    vi.advanceTimersByTime(REST_MS);
    expect(light.playState).toBe('running');
    // After a rest the next scroll starts a new hold.
    scrolled();
    expect(light.playState).toBe('paused');
  });

  it('leaves an animation its player had held, held', () => {
    const unseen = fakeAnimation('paused');
    const { scrolled } = setUp([unseen]);
    scrolled();
    vi.advanceTimersByTime(REST_MS);
    expect(unseen.play).not.toHaveBeenCalled();
    expect(unseen.playState).toBe('paused');
  });

  it('plays on when the page goes in the middle of a fling', () => {
    const light = fakeAnimation('running');
    const { view, scrolled } = setUp([light]);
    scrolled();
    // No time is advanced here: the cleanup itself must play the animation on, as its timer is
    // cleared.
    view.unmount();
    expect(light.playState).toBe('running');
  });
});
