import type { PlayerValue } from '../../../platform/videoPlayer/VideoPlayerPort';
import { sessionStateOf, type SessionPlayerState } from './meditationRules';

export interface MeditationView {
  /** Received ÷ total of the track's download, 0 to 1. */
  readonly downloadProgress: number;
  /** The track is on the device and its player is set up. */
  readonly hasTrack: boolean;
  readonly playerState?: SessionPlayerState;
  readonly durationMs?: number;
  readonly positionMs?: number;
  /** The answer the server took. */
  readonly answer?: string;
}

export const initialMeditationView: MeditationView = { downloadProgress: 0, hasTrack: false };

/** What has happened on the breathing page: the download's news, the player's, the server's answer. */
export type MeditationEvent =
  | { readonly type: 'downloadProgressed'; readonly progress: number | undefined }
  | { readonly type: 'downloadFinished' }
  | { readonly type: 'trackPrepared' }
  | { readonly type: 'playerChanged'; readonly value: PlayerValue }
  | { readonly type: 'positionHeard'; readonly seconds: number }
  | { readonly type: 'answerTaken'; readonly answer: string };

function patched(view: MeditationView, changes: Partial<MeditationView>): MeditationView {
  const same = (Object.keys(changes) as (keyof MeditationView)[]).every((key) => Object.is(view[key], changes[key]));
  return same ? view : { ...view, ...changes };
}

/**
 * The page's next view. The same object when the event changes nothing, so that nothing redraws: the
 * player reports its position several times a second.
 */
export function meditationViewAfter(view: MeditationView, event: MeditationEvent): MeditationView {
  switch (event.type) {
    case 'downloadProgressed':
      // A download of no declared length shows no progress until it ends.
      return patched(view, { downloadProgress: Math.min(1, Math.max(0, event.progress ?? 0)) });
    case 'downloadFinished':
      return patched(view, { downloadProgress: 1 });
    case 'trackPrepared':
      return patched(view, { hasTrack: true });
    case 'positionHeard':
      return patched(view, { positionMs: event.seconds * 1000 });
    case 'answerTaken':
      return patched(view, { answer: event.answer });
    case 'playerChanged': {
      const { value } = event;
      if (value.state === 'error') return patched(view, { durationMs: 0, positionMs: 0 });
      const durationMs = value.duration === undefined ? view.durationMs : value.duration * 1000;
      const state = sessionStateOf(value.state);
      // The track played to its end: the bar stands full.
      if (state === 'completed' && view.playerState !== 'completed') return patched(view, { durationMs, positionMs: durationMs, playerState: state });
      return patched(view, { durationMs, playerState: state ?? view.playerState });
    }
  }
}

/** Whether the event ends the track for the first time (the session reports it once). */
export const finishesTrack = (view: MeditationView, event: MeditationEvent): boolean =>
  event.type === 'playerChanged' && event.value.state !== 'error' && sessionStateOf(event.value.state) === 'completed' && view.playerState !== 'completed';
