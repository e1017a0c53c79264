import { render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAnimate } from '../../test-support/fakeAnimations';
import { useMotion, type Motion, type Playback } from './useMotion';

let animations: ReturnType<typeof fakeAnimate>;
beforeEach(() => {
  animations = fakeAnimate();
});
afterEach(() => {
  animations.restore();
  Reflect.deleteProperty(window, 'matchMedia');
});

const OUT: Keyframe[] = [{ opacity: 1, easing: 'ease-in' }, { opacity: 0 }];

function Mover({ motion, playback, onFinish, keyframes = OUT }: { readonly motion: Motion; readonly playback: Playback; readonly onFinish?: () => void; readonly keyframes?: Keyframe[] }) {
  const ref = useRef<HTMLDivElement>(null);
  useMotion(ref, keyframes, motion, playback, onFinish);
  return <div ref={ref} />;
}

/** Draws the mover with each playback in turn, setting the live animation's time before each; gives the animations made. */
function drive(motion: Motion, steps: readonly (readonly [Playback, number?])[], extra: { onFinish?: () => void; keyframes?: Keyframe[] } = {}) {
  const { rerender } = render(<Mover motion={motion} playback="pause" {...extra} />);
  for (const [playback, at] of steps) {
    const live = animations.made.at(-1)!;
    if (at !== undefined) live.currentTime = at;
    rerender(<Mover motion={motion} playback={playback} {...extra} />);
  }
  return animations.made;
}

describe('a motion played back', () => {
  it('comes back mid-run on its keyframes turned round, run forward from where the way out stood', () => {
    const [out, back, more] = drive({ durationMs: 1000, easing: 'ease' }, [['forward'], ['reverse', 400]]);
    expect(more).toBeUndefined();
    expect(out.calls.at(-1)).toBe('cancel');
    expect(back.keyframes).toEqual([
      { opacity: 0, offset: 0, easing: 'cubic-bezier(0, 0, 0.58, 1)' },
      { opacity: 1, offset: 1 },
    ]);
    expect(back.timing).toMatchObject({ duration: 1000, easing: 'cubic-bezier(0.75, 0, 0.75, 0.9)', delay: 0, endDelay: 0, fill: 'both' });
    expect([back.currentTime, back.playbackRate, back.calls.at(-1)]).toEqual([600, 1, 'play']);
  });

  it('goes out again from where a partial way back stood', () => {
    const [, back, again] = drive({ durationMs: 1000 }, [['forward'], ['reverse', 400], ['forward', 900]]);
    expect(back.calls.at(-1)).toBe('cancel');
    expect(again.keyframes).toBe(OUT);
    expect(again.timing).toMatchObject({ duration: 1000, easing: 'linear', delay: 0 });
    expect([again.currentTime, again.calls.at(-1)]).toEqual([100, 'play']);
  });

  it('passes the wait last on the way back, as far as the way out had gone into it', () => {
    const [, back] = drive({ durationMs: 1000, delayMs: 500 }, [['forward'], ['reverse', 300]]);
    expect(back.timing).toMatchObject({ delay: 0, endDelay: 500 });
    expect(back.currentTime).toBe(1200);
  });

  it('does nothing on a reverse from the start', () => {
    const made = drive({ durationMs: 1000 }, [['reverse']]);
    expect(made).toHaveLength(1);
    expect(made[0].calls).toEqual(['pause', 'pause']);
  });

  it('keeps on its way back through a pause', () => {
    const [, back, more] = drive({ durationMs: 1000 }, [['forward'], ['reverse', 400], ['pause'], ['reverse']]);
    expect(more).toBeUndefined();
    expect(back.calls.slice(-2)).toEqual(['pause', 'play']);
  });

  it.each([
    { what: 'a looping run', motion: { durationMs: 1000, loop: true }, keyframes: OUT },
    { what: 'a run on steps', motion: { durationMs: 1000 }, keyframes: [{ opacity: 1, easing: 'steps(4)' }, { opacity: 0 }] },
  ])('plays $what backwards as it is', ({ motion, keyframes }) => {
    const made = drive(motion, [['forward'], ['reverse', 400]], { keyframes });
    expect(made).toHaveLength(1);
    expect(made[0].calls.at(-1)).toBe('play reverse');
  });

  it('jumps to the values the way back ends on under reduced motion, and says so', () => {
    window.matchMedia = vi.fn(() => ({ matches: true }) as MediaQueryList);
    const onFinish = vi.fn();
    const [out, back] = drive({ durationMs: 1000 }, [['forward'], ['reverse', 400]], { onFinish });
    expect(out.calls).toContain('finish');
    expect(back.calls.at(-1)).toBe('finish');
    expect(onFinish).toHaveBeenCalledTimes(2);
  });
});
