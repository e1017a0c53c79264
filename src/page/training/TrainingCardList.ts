import * as Codec from '../../model/codec';
import { CardVO } from '../../model/CardVO';

const fields = {
  /** Seconds already trained on this plan day; a resumed session's clock starts there. */
  actualConsuming: Codec.int,
  /** Handed on to the result page. */
  calTotal: Codec.int,
  groupNumber: Codec.int,
  showFeedbackOrNot: Codec.flag,
  skipLastTimes: Codec.int,
  /** The session's cards in playing order; a null element stays an empty entry. */
  cardList: Codec.list(Codec.record(CardVO)),
  intelligentDay: Codec.int,
};

/** The cards of one plan day as the server lists them. */
export type TrainingCardList = Codec.RecordOf<typeof fields>;

export const TrainingCardList = Codec.model('TrainingCardList', fields);
