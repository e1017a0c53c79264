/*
 * Tabled checks of the reducer behind the breathing page: each row feeds one event into a view and
 * looks at the view that comes back. The first table checks which fields change, the second that
 * an event without news gives back the same object, and the last test follows a track's end
 * through both functions. The rows share `playing`, 12 s into a 60 s track, and derive their
 * variants by spreading it.
 */
import { describe, expect, it } from 'vitest';
import type { PlayerValue } from '../../../platform/videoPlayer/VideoPlayerPort';
import { finishesTrack, initialMeditationView, meditationViewAfter, type MeditationEvent, type MeditationView } from './meditationEvents';

/**
 * Builds a player event from just the fields a row cares about. The cast lets the other fields be
 * absent, so only `state` is sure to be there.
 */
const player = (value: Partial<PlayerValue> & Pick<PlayerValue, 'state'>) => ({ type: 'playerChanged', value: value as PlayerValue }) as const;
const playing: MeditationView = { downloadProgress: 1, hasTrack: true, playerState: 'playing', durationMs: 60_000, positionMs: 12_000 };

describe('the breathing page view after an event', () => {
  it.each<[string, MeditationView, MeditationEvent, Partial<MeditationView>]>([
    ['a download keeps its progress between 0 and 1', initialMeditationView, { type: 'downloadProgressed', progress: 1.7 }, { downloadProgress: 1 }],
    ['a download without a length shows none', { ...initialMeditationView, downloadProgress: 0.4 }, { type: 'downloadProgressed', progress: undefined }, { downloadProgress: 0 }],
    ['a finished download stands full', initialMeditationView, { type: 'downloadFinished' }, { downloadProgress: 1 }],
    ['the position is kept in milliseconds', playing, { type: 'positionHeard', seconds: 13.5 }, { positionMs: 13_500 }],
    ['a player error empties the bar', playing, player({ state: 'error' }), { durationMs: 0, positionMs: 0 }],
    ['a track played to its end fills the bar', playing, player({ state: 'completed', duration: 61 }), { playerState: 'completed', durationMs: 61_000, positionMs: 61_000 }],
    ['a player that says nothing of its length keeps the known one', playing, player({ state: 'paused' }), { playerState: 'paused', durationMs: 60_000 }],
  ])('%s', (_name, view, event, expected) => {
    // A row lists only the fields that change. Spreading them over the input view also checks that
    // the rest stays: after a player error, `playerState` is still 'playing'.
    expect(meditationViewAfter(view, event)).toEqual({ ...view, ...expected });
  });

  it.each<[string, MeditationView, MeditationEvent]>([
    ['the same position again', playing, { type: 'positionHeard', seconds: 12 }],
    ['the same player state again', playing, player({ state: 'started', duration: 60 })],
    ['a second end of the track', { ...playing, playerState: 'completed', positionMs: 60_000 }, player({ state: 'completed', duration: 60 })],
  ])('returns the very same view for %s', (_name, view, event) => {
    // `toBe` compares identity, where `toEqual` would pass for a fresh copy too. Position 12 s
    // becomes 12 × 1000 = 12 000 ms, which the view holds already, so no copy is made.
    expect(meditationViewAfter(view, event)).toBe(view);
  });

  it('counts only the first end of the track as finishing it', () => {
    const end = player({ state: 'completed', duration: 60 });
    // `finishesTrack` has to be asked with the view from before the event. Once the end has been
    // applied, `playerState` is 'completed' and the same event no longer counts.
    expect(finishesTrack(playing, end)).toBe(true);
    expect(finishesTrack(meditationViewAfter(playing, end), end)).toBe(false);
  });
});
