/** Today's quiz question and its options, in the hand-written style: every option must be an object. */
import * as Codec from './codec';

const optionFields = {
  id: Codec.int,
  /** As `answerStandard` lists it. */
  optionNo: Codec.text,
  optionOrder: Codec.int,
  optionValue: Codec.text,
  questionId: Codec.int,
};

/** One option of a quiz question. */
export type OptionList = Codec.RecordOf<typeof optionFields>;
export const OptionList = Codec.model('OptionList', optionFields);

/** Values of `QuizQuestionVO.type`; any other value shows no answer area. */
export const QuizType = { SINGLE: 1, MULTIPLE: 2, FILL_IN: 3 } as const;

const fields = {
  /** Which day of the user's goal today is. */
  goalDayIndex: Codec.int,
  /** The answer's `questionId`. */
  id: Codec.int,
  title: Codec.text,
  descb: Codec.text,
  /** See `QuizType`. */
  type: Codec.int,
  /** For a fill-in question: 1 asks for a birth month, anything else for a number. */
  answerType: Codec.int,
  answerMinNum: Codec.int,
  answerMaxNum: Codec.int,
  /** The number panel's lowest value and its start value, an integer written as text. */
  answerMin: Codec.text,
  /** The number panel's highest value, an integer written as text. */
  answerMax: Codec.text,
  /** The number panel's unit ("Kg" when empty). */
  answerUnit: Codec.text,
  answerStep: Codec.int,
  afterFeedbackDescb: Codec.text,
  answerExplanationFlag: Codec.flag,
  answerExplanationUrl: Codec.text,
  /** True: the answer is judged against `answerStandard`. */
  checkAnswerFlag: Codec.flag,
  /** The right options' `optionNo`, joined by ",". */
  answerStandard: Codec.text,
  answerExplanationDescb: Codec.text,
  optionList: Codec.handWrittenList(OptionList),
  hadSubmitted: Codec.flag,
  /** The user's earlier answer in the forms `Answer` writes. */
  userOptionIds: Codec.text,
  userOptionNos: Codec.text,
  userOptionValues: Codec.text,
};

/** Today's quiz question, with the user's earlier answer when there is one. */
export type QuizQuestionVO = Codec.RecordOf<typeof fields>;
export const QuizQuestionVO = Codec.model('QuizQuestionVO', fields);
