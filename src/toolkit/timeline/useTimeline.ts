import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Timeline, type PlayOptions, type TimelineDirection, type TimelineOptions, type TimelineValues } from './Timeline';
import type { Track } from './timelineTracks';

export interface UseTimelineOptions extends TimelineOptions {
  /** Plays forward as soon as the component is shown (with these options when an object). */
  readonly autoplay?: boolean | PlayOptions;
  readonly onFinish?: (direction: TimelineDirection) => void;
  /**
   * What the tracks are made from (a target value, say). When it changes the timeline takes the
   * tracks of that draw in place of its own, at the same moment of its clock (`replaceTracks`).
   */
  readonly tracksKey?: unknown;
}

/**
 * A timeline for the calling component, which is drawn again with the tracks' values on every frame
 * that changes one. The tracks are read when the component is first drawn, and again whenever
 * `tracksKey` changes; the timeline stops when the component goes.
 */
export function useTimeline<K extends string>(
  tracks: Readonly<Record<K, Track>>,
  options: UseTimelineOptions = {},
): { readonly values: TimelineValues<K>; readonly timeline: Timeline<K> } {
  const [timeline] = useState(() => new Timeline(tracks, options));
  const onFinish = useRef(options.onFinish);
  useEffect(() => {
    onFinish.current = options.onFinish;
  });
  useEffect(() => timeline.onFinish((direction) => onFinish.current?.(direction)), [timeline]);
  const autoplay = options.autoplay;
  const autoplayOptions = typeof autoplay === 'object' ? autoplay : undefined;
  const shouldAutoplay = autoplay !== undefined && autoplay !== false;
  const autoplayRef = useRef(autoplayOptions);
  useEffect(() => {
    if (shouldAutoplay) timeline.play(autoplayRef.current);
    return () => timeline.stop();
  }, [timeline, shouldAutoplay]);
  const latestTracks = useRef(tracks);
  const tracksKey = options.tracksKey;
  const keyOfTracks = useRef(tracksKey);
  useEffect(() => {
    latestTracks.current = tracks;
  });
  useEffect(() => {
    if (Object.is(keyOfTracks.current, tracksKey)) return;
    keyOfTracks.current = tracksKey;
    timeline.replaceTracks(latestTracks.current);
  }, [timeline, tracksKey]);
  const values = useSyncExternalStore(
    (l) => timeline.subscribe(l),
    () => timeline.values(),
  );
  return { values, timeline };
}
