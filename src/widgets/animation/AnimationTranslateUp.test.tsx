import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ManualFrameScheduler } from '../../toolkit/physics/frameScheduler';
import { AnimationTranslateUp, type TranslateUpPlayback } from './AnimationTranslateUp';

describe('the rise of an element', () => {
  it('holds a paused rise unseen until it is drawn again to play', () => {
    const scheduler = new ManualFrameScheduler();
    const view = (playback: TranslateUpPlayback) => (
      <AnimationTranslateUp durationMs={300} playback={playback} scheduler={scheduler}>
        <span>起</span>
      </AnimationTranslateUp>
    );
    const { rerender } = render(view('paused'));
    const wrapper = screen.getByText('起').parentElement!;
    act(() => scheduler.advance(400, 16));
    expect(wrapper.style.opacity).toBe('0');
    rerender(view('forward'));
    act(() => scheduler.advance(400, 16));
    expect([wrapper.style.opacity, wrapper.style.transform]).toEqual(['1', 'translateY(0px)']);
  });

  it('waits out its delay, and then plays as the latest draw says', () => {
    vi.useFakeTimers();
    try {
      const scheduler = new ManualFrameScheduler();
      const view = (playback: TranslateUpPlayback) => (
        <AnimationTranslateUp durationMs={300} delayMs={500} playback={playback} scheduler={scheduler}>
          <span>起</span>
        </AnimationTranslateUp>
      );
      const { rerender } = render(view('paused'));
      rerender(view('forward'));
      act(() => scheduler.advance(400, 16));
      expect(screen.getByText('起').parentElement!.style.opacity).toBe('0');
      act(() => vi.advanceTimersByTime(500));
      act(() => scheduler.advance(400, 16));
      expect(screen.getByText('起').parentElement!.style.opacity).toBe('1');
    } finally {
      vi.useRealTimers();
    }
  });
});
