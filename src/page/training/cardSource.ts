import type { CardVO } from '../../model/CardVO';
import type { TrainingCardList } from './TrainingCardList';
import type { UnreadableListHandler } from './trainingRepository';

/**
 * Where a session's cards come from when they are not a plan day's: the list (always played from its
 * first card with the clock at 0), the report of each finished card, and the page that takes the
 * session's place at the end. Such a session has no action swap.
 */
export interface CardSource {
  /** The cards; undefined when they could not be had (the session then offers a retry). */
  loadCards(onUnreadable: UnreadableListHandler): Promise<TrainingCardList | undefined>;
  /** Reports one finished card; true only when the server took it. */
  reportCard(card: CardVO, timeConsuming: number): Promise<boolean>;
  /** The route that replaces the session after its last card. */
  resultRoute(list: TrainingCardList | undefined): string;
}
