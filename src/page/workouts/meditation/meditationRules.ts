import { linear, type Curve } from '../../../toolkit/physics/curves';
import { stretchTracks, valuesAt, type Segment, type Track } from '../../../toolkit/timeline';
import type { PlayerState } from '../../../platform/videoPlayer/VideoPlayerPort';
import { cssCurve } from './motionFrames';

/** The session's player as the page follows it; absent until the track has first been played. */
export type SessionPlayerState = 'stopped' | 'playing' | 'paused' | 'completed';

/** The four reports of one visit. */
export type MeditationEventType = 'MEDITATION_IN' | 'MEDITATION_START' | 'MEDITATION_DONE' | 'MEDITATION_OUT';

/**
 * The halo's ease, made here rather than taken from the shared one: sharing it would make the start
 * file export it to this page's chunk; and made known by its CSS name, so the browser runs it itself.
 */
const ease: Curve = cssCurve(0.25, 0.1, 0.25, 1);

/** Overshoots a little on both ends. */
export const easeInOutBack: Curve = cssCurve(0.68, -0.55, 0.265, 1.55);

const seg = (from: number, to: number, weight: number, curve: Curve = linear): Segment => ({ from, to, weight, curve });

/** The breathing guide fades in over 3 s, stays 15 s and fades out over 3 s. */
export const BREATH_OUTER_MS = 21_000;
/** One breath: in, hold, out, in, hold, on a 7 s loop. */
export const BREATH_LOOP_MS = 7000;
export const HALO_LOOP_MS = 7000;

export function breathOuterTracks(): Record<'opacity', Track> {
  return stretchTracks({ opacity: [seg(0, 1, 1), seg(1, 1, 5), seg(1, 0, 1)] }, BREATH_OUTER_MS);
}

/** "text" is the index of the label shown, read rounded; its change falls mid-fade. */
export function breathLoopTracks(): Record<'opacity' | 'text', Track> {
  return stretchTracks(
    {
      opacity: [seg(0, 1, 1), seg(1, 1, 5), seg(1, 0, 1), seg(0, 1, 1), seg(1, 1, 5)],
      text: [seg(0, 1, 1), seg(1, 1, 5), seg(1, 1, 1), seg(1, 0, 1), seg(0, 0, 5)],
    },
    BREATH_LOOP_MS,
  );
}

/** The halo round the play button before the first play: grows 2.8 s, holds 1.4 s, shrinks 2.8 s. */
export function haloTracks(): Record<'scale' | 'opacity', Track> {
  return stretchTracks(
    {
      scale: [seg(0.8, 2, 2, ease), seg(2, 2, 1, ease), seg(2, 0.8, 2, ease)],
      opacity: [seg(0, 0.08, 2, ease), seg(0.08, 0.08, 1, ease), seg(0.08, 0, 2, ease)],
    },
    HALO_LOOP_MS,
  );
}

/** The label of the breathing guide at a "text" value; index 0 for anything unreadable. */
export function breathLabel(texts: readonly [string, string], value: number | undefined): string {
  return Math.round(value ?? 0) === 1 ? texts[1] : texts[0];
}

const BREATH_LOOP = breathLoopTracks();
/** How finely the label's next change is looked for, in ms. */
const LABEL_STEP_MS = 10;

/**
 * The breathing label `ms` after its loop began: its text, and how long that text stays (to its next
 * change, at most one breath).
 */
export function breathLabelAt(texts: readonly [string, string], ms: number): { readonly text: string; readonly untilMs: number } {
  const at = Number.isFinite(ms) ? ((ms % BREATH_LOOP_MS) + BREATH_LOOP_MS) % BREATH_LOOP_MS : 0;
  const textAt = (t: number) => breathLabel(texts, valuesAt(BREATH_LOOP, t % BREATH_LOOP_MS).text);
  const text = textAt(at);
  let until = LABEL_STEP_MS;
  while (until < BREATH_LOOP_MS && textAt(at + until) === text) until += LABEL_STEP_MS;
  return { text, untilMs: until };
}

/**
 * Where a play starts, in ms: the last position when it lies inside the track (at least 1 ms and
 * before its end, both in whole ms), else the beginning.
 */
export function startPositionMs(positionMs: number | undefined, durationMs: number | undefined): number {
  if (positionMs === undefined || durationMs === undefined || !Number.isFinite(positionMs) || !Number.isFinite(durationMs)) return 0;
  const position = Math.floor(positionMs);
  return position >= 1 && position < Math.floor(durationMs) ? position : 0;
}

/** What a tap on the play button does. */
export type PlayTap = 'loading' | 'play' | 'resume' | 'pause' | 'nothing';

export function playTap(hasTrack: boolean, state: SessionPlayerState | undefined): PlayTap {
  if (!hasTrack) return 'loading';
  switch (state) {
    case undefined:
    case 'stopped':
      return 'play';
    case 'paused':
      return 'resume';
    case 'playing':
      return 'pause';
    case 'completed':
      return 'nothing';
  }
}

/**
 * The page's state for a state the player reports; undefined keeps the present one. Loading states
 * are no play yet, and an error is followed by whatever the player reports next.
 */
export function sessionStateOf(state: PlayerState): SessionPlayerState | undefined {
  switch (state) {
    case 'started':
      return 'playing';
    case 'paused':
      return 'paused';
    case 'completed':
      return 'completed';
    case 'stopped':
      return 'stopped';
    default:
      return undefined;
  }
}

/** A report's parameter: the session's id as decimal digits, or the empty text without one. */
export function eventParam(userSportsMotivationId: number | undefined): string {
  return userSportsMotivationId === undefined ? '' : String(userSportsMotivationId);
}

/** The answer to send for a tap, or undefined when one was accepted already (or one is on its way). */
export function answerToSend(accepted: string | undefined, sending: boolean, value: string): string | undefined {
  return accepted !== undefined || sending ? undefined : value;
}

/** The played share of the track, 0 to 1; an unknown length counts as 1 ms. */
export function playedShare(positionMs: number | undefined, durationMs: number | undefined): number {
  const duration = durationMs !== undefined && durationMs > 0 ? durationMs : 1;
  const share = (positionMs ?? 0) / duration;
  return Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
}
