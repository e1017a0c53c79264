import { useEffect, useState, type ReactNode } from 'react';
import { ease } from '../../toolkit/physics/curves';
import type { FrameScheduler } from '../../toolkit/physics/frameScheduler';
import { pxW } from '../../toolkit/frame/screenUnits';
import { useTimeline } from '../../toolkit/timeline';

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
  /** The frames it is drawn on (tests). */
  readonly scheduler?: FrameScheduler;
}

/**
 * Lets its child rise into place while fading in, once, after the delay. A draw with another playback
 * takes effect at once, except while the first delay runs: then the latest one applies when it ends.
 */
export function AnimationTranslateUp({ children, durationMs, delayMs, playback = 'forward', distance = 500, scheduler }: AnimationTranslateUpProps) {
  const { values, timeline } = useTimeline({
    y: [{ from: pxW(distance), to: 0, durationMs, curve: ease }],
    opacity: [{ from: 0, to: 1, durationMs, curve: ease }],
  }, { scheduler });
  const [waited, setWaited] = useState(delayMs === undefined || delayMs <= 0);
  useEffect(() => {
    if (waited) return;
    const timer = setTimeout(() => setWaited(true), delayMs);
    return () => clearTimeout(timer);
    // The delay is the first showing's only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (waited && playback === 'forward') timeline.play();
  }, [waited, playback, timeline]);
  return (
    <div className="animation-translate-up" style={{ transform: `translateY(${values.y}px)`, opacity: values.opacity }}>
      {children}
    </div>
  );
}
