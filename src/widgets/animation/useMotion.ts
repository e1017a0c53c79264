import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { prefersReducedMotion } from '../../toolkit/timeline/Timeline';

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

/**
 * Runs keyframes of transform and opacity on the element as a Web Animation that the page moves the
 * way its parent asks, from where it stands: forward, in reverse, looping or held. The browser moves
 * it on its own: no drawing of the page per frame. Told when a run reaches its end.
 */
export function useMotion(ref: RefObject<HTMLElement | null>, keyframes: Keyframe[], motion: Motion, playback: Playback, onFinish?: () => void): void {
  const animation = useRef<Animation | null>(null);
  const finished = useRef(onFinish);
  useLayoutEffect(() => {
    finished.current = onFinish;
  });
  // Made once, at its start and held there, before the first paint; the keyframes are the first draw's.
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null || typeof el.animate !== 'function') return;
    const made = el.animate(keyframes, {
      duration: motion.durationMs,
      easing: motion.easing ?? 'linear',
      delay: motion.delayMs ?? 0,
      iterations: motion.loop === true ? Infinity : 1,
      fill: 'both',
    });
    made.pause();
    made.onfinish = () => finished.current?.();
    animation.current = made;
    return () => {
      made.onfinish = null;
      made.cancel();
      animation.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one animation for the element's life
  }, [ref]);
  useEffect(() => {
    const a = animation.current;
    if (a === null) return;
    if (playback === 'pause') {
      a.pause();
      return;
    }
    const reverse = playback === 'reverse';
    // A reverse from the very start would leap to the end first: there is nothing to undo.
    if (reverse && (Number(a.currentTime ?? 0) <= 0 || a.playState === 'idle')) return;
    if (prefersReducedMotion()) {
      // No movement: the values the run would end on, at once.
      a.playbackRate = reverse ? -1 : 1;
      if (motion.loop === true) {
        a.currentTime = motion.durationMs - 1;
        a.pause();
      } else {
        a.finish();
      }
      return;
    }
    a.playbackRate = reverse ? -1 : 1;
    a.play();
  }, [playback, motion.loop, motion.durationMs]);
}

