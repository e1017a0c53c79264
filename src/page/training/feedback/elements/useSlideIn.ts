import { useEffect } from 'react';
import { useTimeline, type Track } from '../../../../toolkit/timeline';

/** Which way an element's entrance plays: forward into place, or reverse, which holds it at its start. */
export type Playback = 'forward' | 'reverse';

/** An entrance of named tracks, played once in `playback`'s direction when the element is first shown. */
export function useSlideIn<K extends string>(tracks: Readonly<Record<K, Track>>, playback: Playback) {
  const { values, timeline } = useTimeline(tracks);
  useEffect(() => {
    if (playback === 'forward') timeline.play();
    else timeline.reverse();
    return () => timeline.stop();
    // The entrance runs once, in the direction it was first given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [timeline]);
  return values;
}
