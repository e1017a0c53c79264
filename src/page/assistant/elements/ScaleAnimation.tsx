import { useEffect, type ReactNode } from 'react';
import { useTimeline } from '../../../toolkit/timeline';

export type Playback = 'forward' | 'reverse' | 'pause';

const SHRINK = {
  scale: [{ from: 1, to: 0, durationMs: 500 }],
  opacity: [{ from: 1, to: 0, durationMs: 500 }],
};

/** Shrinks its child to nothing and fades it out when played forward, brings it back in reverse, holds when paused. */
export function ScaleAnimation({ playback, children }: { readonly playback: Playback; readonly children: ReactNode }) {
  const { values, timeline } = useTimeline(SHRINK);
  useEffect(() => {
    if (playback === 'forward') timeline.play();
    else if (playback === 'reverse') timeline.reverse();
    else timeline.stop();
  }, [playback, timeline]);
  return <div style={{ transform: `scale(${values.scale})`, opacity: values.opacity }}>{children}</div>;
}
