import { useEffect, useRef, useState, type ReactNode } from 'react';
import { pxW } from '../../toolkit/frame/screenUnits';
import { useMotion } from './useMotion';

export type TranslateUpPlayback = 'forward' | 'paused';

export interface AnimationTranslateUpProps {
  readonly children: ReactNode;
  readonly durationMs: number;
  /** Wait before the rise; none when absent. */
  readonly delayMs?: number;
  /** Paused holds the child at its start, moved down and unseen, until a later draw plays it. */
  readonly playback?: TranslateUpPlayback;
  /** How far below its place the child starts, in design units; 500 when absent. */
  readonly distance?: number;
}

/**
 * Lets its child rise into place while fading in, once, after the delay, on the ease curve. A draw
 * with another playback takes effect at once, except while the first delay runs: then the latest one
 * applies when it ends. The browser moves it on its own (a Web Animation on transform and opacity): the
 * page draws nothing per frame.
 */
export function AnimationTranslateUp({ children, durationMs, delayMs, playback = 'forward', distance = 500 }: AnimationTranslateUpProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [waited, setWaited] = useState(delayMs === undefined || delayMs <= 0);
  useEffect(() => {
    if (waited) return;
    const timer = setTimeout(() => setWaited(true), delayMs);
    return () => clearTimeout(timer);
    // The delay is the first showing's only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useMotion(
    ref,
    [
      { transform: `translateY(${pxW(distance)}px)`, opacity: 0 },
      { transform: 'translateY(0px)', opacity: 1 },
    ],
    { durationMs, easing: 'ease' },
    waited && playback === 'forward' ? 'forward' : 'pause',
  );
  return (
    <div ref={ref} className="animation-translate-up">
      {children}
    </div>
  );
}
