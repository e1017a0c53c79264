import * as Codec from './codec';
import { OptionVO } from './HabitFormDetailWithDailyVO';

/**
 * One answer of a stage question. It is written by the same routine as a joining question's answer,
 * so the two kinds of answer always reach the server with the same keys in the same order.
 */
export type _Option = OptionVO;
export const _Option = OptionVO;

const questionFields = {
  options: Codec.list(Codec.record(OptionVO.codec)),
  order: Codec.int,
  question: Codec.text,
};

/** A question asked before a habit moves up to its next stage. */
export type JoinQuestionItem = Codec.RecordOf<typeof questionFields>;
export const JoinQuestionItem = Codec.model('JoinQuestionItem', questionFields);

const fields = {
  questionList: Codec.list(Codec.record(JoinQuestionItem)),
  /** The habit may now move up to its next stage. */
  upgrade: Codec.flag,
  /** This check-in completed the current stage. */
  complete: Codec.flag,
  /** Extra kilocalories the check-in is worth. */
  workCal: Codec.int,
};

/** What one daily check-in of a habit achieved. */
export type HabitFormActionResultVO = Codec.RecordOf<typeof fields>;
export const HabitFormActionResultVO = Codec.model('HabitFormActionResultVO', fields);
