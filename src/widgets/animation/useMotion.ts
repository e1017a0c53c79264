import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { prefersReducedMotion } from '../../toolkit/timeline/Timeline';
import { mirroredEasing, reversedKeyframes } from './reversedKeyframes';

/** How the parent moves an animation: from where it stands forward, in reverse, looping, or held. */
export type Playback = 'pause' | 'forward' | 'reverse' | 'loop';

/** How an animation runs on the compositor: its length, curve, wait and loop. */
export interface Motion {
  readonly durationMs: number;
  /** A CSS timing function for the whole run; keyframes may carry their own. */
  readonly easing?: string;
  readonly delayMs?: number;
  readonly loop?: boolean;
}

/** The way back as a run of its own: the keyframes turned round and the curve mirrored; undefined where a curve cannot be. */
interface WayBack {
  readonly keyframes: Keyframe[];
  readonly easing: string;
}

function wayBack(keyframes: readonly Keyframe[], motion: Motion): WayBack | undefined {
  if (motion.loop === true) return undefined;
  const back = reversedKeyframes(keyframes);
  const easing = mirroredEasing(motion.easing ?? 'linear');
  return back === undefined || easing === undefined ? undefined : { keyframes: back, easing };
}

/** The animation on the element, and whether it is the way back. */
interface Run {
  readonly animation: Animation;
  readonly back: boolean;
}

/**
 * The other way of `run`, as a forward run from as far along as `run` had left to go; `run` is
 * cancelled. The whole run's wait counts: what one way has done, the other has still to do.
 */
function turnRound(el: HTMLElement, run: Run, out: Keyframe[], back: WayBack, durationMs: number, delay: number, easing: string, onFinish: () => void): Run {
  const toBack = !run.back;
  const total = delay + durationMs;
  const done = Math.min(total, Math.max(0, Number(run.animation.currentTime ?? 0) || 0));
  const next = el.animate(toBack ? back.keyframes : out, {
    duration: durationMs,
    easing: toBack ? back.easing : easing,
    // The way back passes the wait last, as a reverse does.
    delay: toBack ? 0 : delay,
    endDelay: toBack ? delay : 0,
    fill: 'both',
  });
  next.pause();
  next.currentTime = total - done;
  next.onfinish = onFinish;
  run.animation.onfinish = null;
  run.animation.cancel();
  return { animation: next, back: toBack };
}

/** Plays `animation` at `rate` or, under reduced motion, sets it at once on the values the run would end on. */
function playOn(animation: Animation, rate: 1 | -1, loop: boolean, durationMs: number): void {
  animation.playbackRate = rate;
  if (!prefersReducedMotion()) {
    animation.play();
  } else if (loop) {
    animation.currentTime = durationMs - 1;
    animation.pause();
  } else {
    animation.finish();
  }
}

/**
 * Runs keyframes of transform and opacity on the element as a Web Animation that the page moves the
 * way its parent asks, from where it stands: forward, in reverse, looping or held. The browser moves
 * it on its own: no drawing of the page per frame. Told when a run reaches its end.
 *
 * A reverse is a forward run of the keyframes turned round, started as far along as the way out had
 * left to go (its wait, which a reverse passes last, included), and a forward after it likewise: the
 * same values at the same times as the animation played backwards. The browser at times leaves an
 * animation played at rate -1 to the page's thread, which then draws the page on every frame of it.
 * A looping run, or one on a curve that cannot be turned (steps), is played backwards as it is.
 */
export function useMotion(ref: RefObject<HTMLElement | null>, keyframes: Keyframe[], motion: Motion, playback: Playback, onFinish?: () => void): void {
  const run = useRef<Run | null>(null);
  // The first draw's keyframes and timing, and their way back.
  const out = useRef<{ readonly keyframes: Keyframe[]; readonly motion: Motion }>({ keyframes, motion });
  const back = useRef<WayBack | undefined>(undefined);
  const finished = useRef(onFinish);
  useLayoutEffect(() => {
    finished.current = onFinish;
  });
  // Made once, at its start and held there, before the first paint; the keyframes are the first draw's.
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null || typeof el.animate !== 'function') return;
    out.current = { keyframes, motion };
    back.current = wayBack(keyframes, motion);
    const made = el.animate(keyframes, {
      duration: motion.durationMs,
      easing: motion.easing ?? 'linear',
      delay: motion.delayMs ?? 0,
      iterations: motion.loop === true ? Infinity : 1,
      fill: 'both',
    });
    made.pause();
    made.onfinish = () => finished.current?.();
    run.current = { animation: made, back: false };
    return () => {
      const live = run.current?.animation;
      if (live !== undefined) {
        live.onfinish = null;
        live.cancel();
      }
      run.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one animation for the element's life
  }, [ref]);
  useEffect(() => {
    const now = run.current;
    const el = ref.current;
    if (now === null || el === null) return;
    if (playback === 'pause') {
      now.animation.pause();
      return;
    }
    const reverse = playback === 'reverse';
    // A reverse from the very start would leap to the end first: there is nothing to undo.
    if (reverse && !now.back && (Number(now.animation.currentTime ?? 0) <= 0 || now.animation.playState === 'idle')) return;
    const turned = back.current;
    const { durationMs, delayMs = 0, easing = 'linear', loop = false } = out.current.motion;
    const live = turned !== undefined && reverse !== now.back ? turnRound(el, now, out.current.keyframes, turned, durationMs, delayMs, easing, () => finished.current?.()) : now;
    run.current = live;
    playOn(live.animation, reverse && turned === undefined ? -1 : 1, loop, durationMs);
  }, [playback, motion.loop, motion.durationMs, ref]);
}
