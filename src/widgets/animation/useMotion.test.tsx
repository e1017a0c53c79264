/*
 * Drives useMotion with a fake animate that records the animations made and the calls on each, so
 * the tests can say which animation was made, where it was started and when it was let go. The
 * tests move the clock themselves by setting currentTime, then draw again with another playback,
 * which is what makes the hook act. A finish is called by hand and leads through the hook's
 * handler to the element's style and the owner's callback.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, useRef, type RefObject } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAnimate } from '../../test-support/fakeAnimations';
import { useMotion, type Motion, type Playback } from './useMotion';

let animations: ReturnType<typeof fakeAnimate>;
beforeEach(() => {
  animations = fakeAnimate();
});
afterEach(() => {
  animations.restore();
  // Some tests put a matchMedia on the window that asks for reduced motion; left there, it would
  // make later runs jump to their end.
  Reflect.deleteProperty(window, 'matchMedia');
});

/**
 * One shared array, so that a test can tell by identity that the hook handed over the keyframes as
 * given. The easing on the first keyframe shows whether a stretch's own curve is mirrored.
 */
const OUT: Keyframe[] = [{ opacity: 1, easing: 'ease-in' }, { opacity: 0 }];

function Mover({ motion, playback, onFinish, keyframes = OUT }: { readonly motion: Motion; readonly playback: Playback; readonly onFinish?: () => void; readonly keyframes?: Keyframe[] }) {
  const ref = useRef<HTMLDivElement>(null);
  useMotion(ref, keyframes, motion, playback, onFinish);
  return <div ref={ref} data-testid="mover" />;
}

/** The hook alone, on an element that stays when the hook leaves. */
function Target({ moved, playback }: { readonly moved: boolean; readonly playback: Playback }) {
  const ref = useRef<HTMLDivElement>(null);
  return (
    <>
      <div ref={ref} style={{ opacity: 0.5 }} data-testid="target" />
      {moved ? <Hook target={ref} playback={playback} /> : null}
    </>
  );
}

function Hook({ target, playback }: { readonly target: RefObject<HTMLDivElement | null>; readonly playback: Playback }) {
  // The opacity is also set in the div's own style and the transform is not, which covers both
  // ways of giving back: a value restored and a property removed.
  useMotion(target, [{ opacity: 1, transform: 'scale(1)' }, { opacity: 0, transform: 'scale(0.8)' }], { durationMs: 1000 }, playback);
  return null;
}

/** Draws the mover with each playback in turn, setting the live animation's time before each; gives the animations made. */
function drive(motion: Motion, steps: readonly (readonly [Playback, number?])[], extra: { onFinish?: () => void; keyframes?: Keyframe[] } = {}) {
  // Mounted on pause, so the first animation is made and held before a step plays it.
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
    // ease-in is (0.42, 0, 1, 1); turned round it is (1 - 1, 1 - 1, 1 - 0.42, 1 - 0), that is (0,
    // 0, 0.58, 1). It moves to the keyframe that now begins the stretch.
    expect(back.keyframes).toEqual([
      { opacity: 0, offset: 0, easing: 'cubic-bezier(0, 0, 0.58, 1)' },
      { opacity: 1, offset: 1 },
    ]);
    expect(back.timing).toMatchObject({ duration: 1000, easing: 'cubic-bezier(0.75, 0, 0.75, 0.9)', delay: 0, endDelay: 0, fill: 'both' });
    // The way out had gone 400 of 1000 ms, so the way back has 400 left to run and starts at 600,
    // at rate 1.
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
    // The whole is 500 + 1000 = 1500 ms and 300 of it were done, all of them wait, so the way back
    // starts at 1200: its 1000 ms of movement are over and 300 of the end wait remain.
    expect(back.currentTime).toBe(1200);
  });

  it('does nothing on a reverse from the start', () => {
    const made = drive({ durationMs: 1000 }, [['reverse']]);
    expect(made).toHaveLength(1);
    // One pause comes from making the animation, one from the first playback; the reverse adds no
    // call, since at time 0 there is nothing to undo.
    expect(made[0].calls).toEqual(['pause', 'pause']);
  });

  it('keeps on its way back through a pause', () => {
    const [, back, more] = drive({ durationMs: 1000 }, [['forward'], ['reverse', 400], ['pause'], ['reverse']]);
    expect(more).toBeUndefined();
    // The second reverse finds a run that is already the way back, so it is played on and not
    // turned once more.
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
    const made = drive({ durationMs: 1000 }, [['forward'], ['reverse']], { onFinish });
    expect(made[0].calls.slice(-2)).toEqual(['finish', 'cancel']);
    expect(made.at(-1)!.calls.slice(-2)).toEqual(['finish', 'cancel']);
    expect(made.at(-1)!.target).toHaveStyle({ opacity: '1' });
    // finish runs the hook's handler at once, so each of the two runs holds its end and tells the
    // owner.
    expect(onFinish).toHaveBeenCalledTimes(2);
  });
});

describe('a finished motion', () => {
  /** Finishes the live animation as the browser does at its end. */
  const finishLive = () => act(() => animations.made.at(-1)!.finish());

  it("lets its animation go and leaves the end values as the element's style, telling its owner", () => {
    const onFinish = vi.fn();
    const [out] = drive({ durationMs: 1000 }, [['forward']], { onFinish });
    finishLive();
    expect(out.calls.slice(-2)).toEqual(['finish', 'cancel']);
    expect(out.target).toHaveStyle({ opacity: '0' });
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('comes back from its end on the way back, which lets go of the start values in turn', () => {
    const { rerender } = render(<Mover motion={{ durationMs: 1000, delayMs: 500 }} playback="forward" />);
    finishLive();
    rerender(<Mover motion={{ durationMs: 1000, delayMs: 500 }} playback="reverse" />);
    const back = animations.made.at(-1)!;
    expect(animations.made).toHaveLength(2);
    expect(back.keyframes[0]).toMatchObject({ opacity: 0, offset: 0 });
    expect(back.timing).toMatchObject({ delay: 0, endDelay: 500 });
    // The whole way out was done, so the way back starts at its beginning; the 500 ms of wait come
    // after the movement.
    expect([back.currentTime, back.calls.at(-1)]).toEqual([0, 'play']);
    finishLive();
    expect(back.calls.at(-1)).toBe('cancel');
    expect(back.target).toHaveStyle({ opacity: '1' });
  });

  it('goes out again from the start once back there, and holds its end again', () => {
    const { rerender } = render(<Mover motion={{ durationMs: 1000 }} playback="forward" />);
    finishLive();
    rerender(<Mover motion={{ durationMs: 1000 }} playback="reverse" />);
    finishLive();
    rerender(<Mover motion={{ durationMs: 1000 }} playback="forward" />);
    const again = animations.made.at(-1)!;
    // A finished run has been cancelled and is not taken up again, so each change of way makes a
    // new animation: out, back, out.
    expect(animations.made).toHaveLength(3);
    expect([again.keyframes, again.currentTime, again.calls.at(-1)]).toEqual([OUT, 0, 'play']);
    finishLive();
    expect(again.target).toHaveStyle({ opacity: '0' });
  });

  it.each([
    { what: 'forward again, after a pause', playback: 'forward' as const },
    { what: 'held', playback: 'pause' as const },
  ])('stays at its end when asked $what', ({ playback }) => {
    const { rerender } = render(<Mover motion={{ durationMs: 1000 }} playback="forward" />);
    finishLive();
    rerender(<Mover motion={{ durationMs: 1000 }} playback="pause" />);
    rerender(<Mover motion={{ durationMs: 1000 }} playback={playback} />);
    // A finished animation played again would start over from its first keyframe.
    expect([animations.made.length, animations.made[0].calls.at(-1)]).toEqual([1, 'cancel']);
    expect(animations.made[0].target).toHaveStyle({ opacity: '0' });
  });

  it('plays a run on steps backwards from its end, leaving the start values', () => {
    const keyframes = [{ opacity: 1, easing: 'steps(4)' }, { opacity: 0 }];
    const { rerender } = render(<Mover motion={{ durationMs: 1000 }} playback="forward" keyframes={keyframes} />);
    finishLive();
    rerender(<Mover motion={{ durationMs: 1000 }} playback="reverse" keyframes={keyframes} />);
    const again = animations.made.at(-1)!;
    expect(animations.made).toHaveLength(2);
    // With no mirrored curve the way out is made anew, set to its end at 0 + 1000 ms and played at
    // rate -1; finishing it then leaves the values of the first keyframe.
    expect([again.keyframes, again.currentTime, again.calls.at(-1)]).toEqual([keyframes, 1000, 'play reverse']);
    finishLive();
    expect(again.target).toHaveStyle({ opacity: '1' });
  });

  it('gives the element its own values back when the hook leaves', () => {
    const { rerender, getByTestId } = render(<Target moved playback="forward" />);
    finishLive();
    expect(getByTestId('target')).toHaveStyle({ opacity: '0', transform: 'scale(0.8)' });
    rerender(<Target moved={false} playback="forward" />);
    expect(getByTestId('target').style.opacity).toBe('0.5');
    expect(getByTestId('target').style.transform).toBe('');
  });

  it('holds its end, told, through the double effects of a development build', () => {
    window.matchMedia = vi.fn(() => ({ matches: true }) as MediaQueryList);
    const onFinish = vi.fn();
    const { getByTestId } = render(
      <StrictMode>
        <Mover motion={{ durationMs: 1000 }} playback="forward" onFinish={onFinish} />
      </StrictMode>,
    );
    // Strict mode runs the effects, cleans them up and runs them again, so the owner may be told
    // more than once; what counts is that the end values stand after the second run and no
    // animation is left holding them.
    expect(onFinish).toHaveBeenCalled();
    expect(getByTestId('mover')).toHaveStyle({ opacity: '0' });
    expect(animations.made.every((a) => a.playState === 'idle')).toBe(true);
  });
});
