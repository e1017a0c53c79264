export { Timeline } from './Timeline';
export type { PlayOptions, TimelineDirection, TimelineOptions, TimelineValues } from './Timeline';
export { stretchTracks, valueAt, valuesAt } from './timelineTracks';
export type { Segment, Track } from './timelineTracks';
export { useTimeline } from './useTimeline';
