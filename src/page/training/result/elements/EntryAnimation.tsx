import { useEffect, type ReactNode } from 'react';
import type { FrameScheduler } from '../../../../toolkit/physics/frameScheduler';
import { useTimeline } from '../../../../toolkit/timeline';
import { du } from '../../../../widgets/core/du';
import type { TimelinePlay } from '../resultTimelines';

/** Play forward, or hold at the start: unseen and 30 units above the place. */
export type EntryPlayback = 'forward' | 'paused';

export interface EntryAnimationProps {
  readonly timeline: TimelinePlay<'translateY' | 'opacity'>;
  readonly playback: EntryPlayback;
  readonly children: ReactNode;
  readonly scheduler?: FrameScheduler;
}

/** Slides its content down into place while fading it in, once, from when it is first shown. */
export function EntryAnimation({ timeline: entry, playback, children, scheduler }: EntryAnimationProps) {
  const { values, timeline } = useTimeline(entry.tracks, { scheduler });
  useEffect(() => {
    if (playback !== 'forward') return;
    timeline.play({ delayMs: entry.delayMs });
    return () => timeline.stop();
  }, [playback, timeline, entry.delayMs]);
  return <div style={{ opacity: values.opacity, transform: `translateY(${du(values.translateY)})` }}>{children}</div>;
}
