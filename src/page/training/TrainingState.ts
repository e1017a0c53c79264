import type { CardVO } from '../../model/CardVO';
import { CardType } from '../../model/CardVO';
import type { TrainingCardList } from './TrainingCardList';

/** Everything a running session shows. Never changed in place: every new value comes from `copyWith`. */
export interface TrainingState {
  readonly trainingCardList?: TrainingCardList;
  /** Share of the media batch downloaded, as the downloader reports it. */
  readonly downloadFileProgress?: number;
  /** KB/s, as the downloader reports it. */
  readonly downloadFileSpeed?: number;
  readonly isLoadingFile?: boolean;
  readonly countDownTick: number;
  readonly currentIndex: number;
  /** Seconds of the session so far. */
  readonly totalTick?: number;
  /** Seconds left in the current rest. */
  readonly restTick?: number;
  /** Share of the current video played, 0 to 1. */
  readonly playCardProgress?: number;
  readonly isPause?: boolean;
  readonly hideDownloadWidget?: boolean;
}

export type TrainingStateChanges = { readonly [K in keyof TrainingState]?: TrainingState[K] | null };

/** The state a player opens with. */
export function initialTrainingState(): TrainingState {
  return { countDownTick: 3, currentIndex: 0, isLoadingFile: true, hideDownloadWidget: false };
}

/** A copy with the given fields; an absent or null value keeps the field, so nothing can be cleared. */
export function copyTrainingState(state: TrainingState, changes: TrainingStateChanges = {}): TrainingState {
  const next: Record<string, unknown> = { ...state };
  for (const [key, value] of Object.entries(changes)) {
    if (value !== undefined && value !== null) next[key] = value;
  }
  return next as unknown as TrainingState;
}

function cards(state: TrainingState): readonly (CardVO | undefined)[] {
  return state.trainingCardList?.cardList ?? [];
}

function cardAt(state: TrainingState, index: number): CardVO | undefined {
  const list = cards(state);
  return index >= 0 && index < list.length ? list[index] : undefined;
}

/** The card at `currentIndex`, when the index lies inside the list. */
export function currentPlayCardInfo(state: TrainingState): CardVO | undefined {
  return cardAt(state, state.currentIndex);
}

export function nextPlayCardInfo(state: TrainingState): CardVO | undefined {
  return cardAt(state, state.currentIndex + 1);
}

export function currentCardType(state: TrainingState): number | undefined {
  return currentPlayCardInfo(state)?.cardType;
}

/** The card whose action the overlays describe: the current action, or during a rest the one after it. */
export function docCardInfo(state: TrainingState): CardVO | undefined {
  const type = currentCardType(state);
  if (type === CardType.PLAY) return currentPlayCardInfo(state);
  if (type === CardType.REST) return nextPlayCardInfo(state);
  return undefined;
}

/** The action cards in order; undefined when the list is absent or empty. */
export function playCardList(state: TrainingState): readonly CardVO[] | undefined {
  const list = cards(state);
  if (list.length === 0) return undefined;
  return list.filter((c): c is CardVO => c?.cardType === CardType.PLAY);
}

/** 1 + the actions before the current card: during a rest, the ordinal of the action that follows. */
export function currentPlayCardIndex(state: TrainingState): number | undefined {
  const list = cards(state);
  if (state.currentIndex < 0 || state.currentIndex >= list.length) return undefined;
  return 1 + list.slice(0, state.currentIndex).filter((c) => c?.cardType === CardType.PLAY).length;
}
