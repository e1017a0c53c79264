export { prefersReducedMotion, Timeline } from './Timeline';
export type { PlayOptions, TimelineDirection, TimelineOptions, TimelineValues } from './Timeline';
export { lerp, stretchTracks, valueAt, valuesAt } from './timelineTracks';
export type { Mix, Segment, Track, Tween } from './timelineTracks';
export { useTimeline } from './useTimeline';
export type { UseTimelineOptions } from './useTimeline';
