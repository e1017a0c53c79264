import { CardType } from '../../model/CardVO';
import { copyTrainingState, currentCardType, currentPlayCardInfo, nextPlayCardInfo, type TrainingState } from './TrainingState';
import { videoAddress } from './trainingRules';

/** The object store's first frame of a video: its address with this query. */
export const FIRST_FRAME_QUERY = '?vframe/jpg/offset/0';

/**
 * What the card shows until its media draws: an action's first frame; during a rest the coming
 * action's picture, since the rest plays only a voice.
 */
export function coverImage(state: TrainingState): string | undefined {
  const card = currentPlayCardInfo(state);
  if (card?.cardType === CardType.PLAY) {
    const video = videoAddress(card);
    return video === undefined ? undefined : `${video}${FIRST_FRAME_QUERY}`;
  }
  if (card?.cardType === CardType.REST) {
    const picture = nextPlayCardInfo(state)?.videoPicUrl;
    return picture === undefined || picture === '' ? undefined : picture;
  }
  return undefined;
}

/** The name an action's count-down animation goes by: the video file's name up to its first ".". */
export function videoName(address: string | undefined): string | undefined {
  if (address === undefined) return undefined;
  const last = address.split('/').pop() ?? '';
  const name = last.split('.')[0];
  return name === '' ? undefined : name;
}

export type OverlayTitle = 'rest' | 'pause';

/** Which title and buttons the rest and pause overlay shows; undefined when it is not shown at all. */
export function restPauseChoice(state: TrainingState): { readonly title: OverlayTitle; readonly buttons: OverlayTitle } | undefined {
  const type = currentCardType(state);
  if (type === CardType.REST) return { title: 'rest', buttons: 'rest' };
  if (state.isPause !== true) return undefined;
  if (type === CardType.PLAY) return { title: 'pause', buttons: 'pause' };
  return { title: 'pause', buttons: 'rest' };
}

/**
 * The state the coming rest opens with, for drawing its overlay ahead: while an action plays, not
 * paused, past its first second, with a rest next.
 */
export function restAhead(state: TrainingState): TrainingState | undefined {
  if (currentCardType(state) !== CardType.PLAY || state.isPause === true || (state.playCardProgress ?? 0) <= 0) return undefined;
  if (nextPlayCardInfo(state)?.cardType !== CardType.REST) return undefined;
  return copyTrainingState(state, { currentIndex: state.currentIndex + 1 });
}

/** The bottom bar's fill: the video's share on an action, nothing during a rest. */
export function bottomBarValue(state: TrainingState): number {
  return currentCardType(state) === CardType.PLAY ? (state.playCardProgress ?? 0) : 0;
}

/** The line under the overlay's buttons: what comes after a rest, or what runs now. */
export function actionLead(state: TrainingState): string {
  return currentCardType(state) === CardType.REST ? ' 下一项训练是' : ' 进行中的训练';
}
