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

/**
 * The animation on the element, and whether it is the way back. Once it has finished, `ended` says
 * where it left the element (at the way out's end, or back at the start): its end values are then the
 * element's own style and the animation is gone, so that nothing holds them and no frame services it.
 */
interface Run {
  readonly animation: Animation;
  readonly back: boolean;
  ended?: 'out' | 'start';
}

/** The values a run of `keyframes` stands on at its start (`at` 0) or end (1): those of the keyframes at that offset, the last one's winning. */
function valuesAt(keyframes: readonly Keyframe[], at: 0 | 1): Record<string, string> {
  const n = keyframes.length;
  const values: Record<string, string> = {};
  keyframes.forEach((k, i) => {
    const offset = typeof k.offset === 'number' ? k.offset : n > 1 ? i / (n - 1) : 0;
    if (offset !== at) return;
    for (const [name, value] of Object.entries(k)) if (name !== 'offset' && name !== 'easing' && name !== 'composite' && value !== null && value !== undefined) values[name] = String(value);
  });
  return values;
}

/** One way of the run, `toBack` or out, as a forward run held at `atMs` into it (its wait counted). */
function oneWay(el: HTMLElement, toBack: boolean, out: Keyframe[], back: WayBack, durationMs: number, delay: number, easing: string, atMs: number): Run {
  const next = el.animate(toBack ? back.keyframes : out, {
    duration: durationMs,
    easing: toBack ? back.easing : easing,
    // The way back passes the wait last, as a reverse does.
    delay: toBack ? 0 : delay,
    endDelay: toBack ? delay : 0,
    fill: 'both',
  });
  next.pause();
  next.currentTime = atMs;
  return { animation: next, back: toBack };
}

/**
 * The other way of `run`, as a forward run from as far along as `run` had left to go; `run` is
 * cancelled. The whole run's wait counts: what one way has done, the other has still to do.
 */
function turnRound(el: HTMLElement, run: Run, out: Keyframe[], back: WayBack, durationMs: number, delay: number, easing: string): Run {
  const total = delay + durationMs;
  const done = Math.min(total, Math.max(0, Number(run.animation.currentTime ?? 0) || 0));
  const next = oneWay(el, !run.back, out, back, durationMs, delay, easing, total - done);
  run.animation.onfinish = null;
  run.animation.cancel();
  return next;
}

/** The way out on the element, held at `atMs` into it. */
function wayOut(el: HTMLElement, keyframes: Keyframe[], motion: Motion, atMs: number): Animation {
  const made = el.animate(keyframes, {
    duration: motion.durationMs,
    easing: motion.easing ?? 'linear',
    delay: motion.delayMs ?? 0,
    iterations: motion.loop === true ? Infinity : 1,
    fill: 'both',
  });
  made.pause();
  if (atMs !== 0) made.currentTime = atMs;
  return made;
}

const cssName = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/**
 * Sets the values `live` (a run of `keyframes`) finished on as the element's style and lets the
 * animation go; the element's own values of those properties are kept in `own` the first time, to be
 * put back when the hook leaves. Done in the finish event, before the next frame: no frame shows the
 * element without its end values.
 */
function holdEnd(el: HTMLElement, live: Run, keyframes: readonly Keyframe[], own: Map<string, string>): void {
  const toStart = !live.back && live.animation.playbackRate < 0;
  for (const [name, value] of Object.entries(valuesAt(keyframes, toStart ? 0 : 1))) {
    const css = cssName(name);
    if (!own.has(css)) own.set(css, el.style.getPropertyValue(css));
    el.style.setProperty(css, value);
  }
  live.ended = live.back || toStart ? 'start' : 'out';
  live.animation.onfinish = null;
  live.animation.cancel();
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
  // Worked out on the first reverse: most runs only ever go out.
  const back = useRef<WayBack | null | undefined>(undefined);
  const finished = useRef(onFinish);
  // The element's own values of the properties a finished run set.
  const own = useRef(new Map<string, string>());
  useLayoutEffect(() => {
    finished.current = onFinish;
  });
  /** Makes `live` the run on the element: when it finishes, its end values stand and its owner is told. */
  const adopt = (el: HTMLElement, live: Run): Run => {
    live.animation.onfinish = () => {
      if (run.current !== live) return;
      holdEnd(el, live, live.back ? (back.current?.keyframes ?? []) : out.current.keyframes, own.current);
      finished.current?.();
    };
    run.current = live;
    return live;
  };
  // Made once, at its start and held there, before the first paint; the keyframes are the first draw's.
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null || typeof el.animate !== 'function') return;
    out.current = { keyframes, motion };
    back.current = undefined;
    adopt(el, { animation: wayOut(el, keyframes, motion, 0), back: false });
    const kept = own.current;
    return () => {
      const live = run.current?.animation;
      if (live !== undefined) {
        live.onfinish = null;
        live.cancel();
      }
      run.current = null;
      for (const [name, value] of kept) {
        if (value === '') el.style.removeProperty(name);
        else el.style.setProperty(name, value);
      }
      kept.clear();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one animation for the element's life
  }, [ref]);
  useEffect(() => {
    const now = run.current;
    const el = ref.current;
    if (now === null || el === null) return;
    const reverse = playback === 'reverse';
    const { ended } = now;
    // Finished and let go: nothing to do on the way it went.
    if (ended !== undefined && (playback === 'pause' || (ended === 'start') === reverse)) return;
    if (playback === 'pause') {
      now.animation.pause();
      return;
    }
    // A reverse from the very start would leap to the end first: there is nothing to undo.
    if (ended === undefined && reverse && !now.back && (Number(now.animation.currentTime ?? 0) <= 0 || now.animation.playState === 'idle')) return;
    const { keyframes: frames, motion: timing } = out.current;
    const { durationMs, delayMs = 0, easing = 'linear', loop = false } = timing;
    if (reverse && back.current === undefined) back.current = wayBack(frames, timing) ?? null;
    const turned = back.current ?? undefined;
    let live = now;
    if (ended === 'start') live = adopt(el, { animation: wayOut(el, frames, timing, 0), back: false });
    else if (ended === 'out') live = adopt(el, turned !== undefined ? oneWay(el, true, frames, turned, durationMs, delayMs, easing, 0) : { animation: wayOut(el, frames, timing, delayMs + durationMs), back: false });
    else if (turned !== undefined && reverse !== now.back) live = adopt(el, turnRound(el, now, frames, turned, durationMs, delayMs, easing));
    playOn(live.animation, reverse && turned === undefined ? -1 : 1, loop, durationMs);
  }, [playback, motion.loop, motion.durationMs, ref]);
}
