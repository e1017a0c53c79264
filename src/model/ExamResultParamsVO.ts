import * as Codec from './codec';

// The ids travel as decimal texts.
const fields = {
  /** The code of the test item. */
  codePath: Codec.text,
  examItemId: Codec.text,
  /** After a choice step: the chosen option's id. */
  examItemScoreId: Codec.text,
  /** Never set: the server always receives `null`. */
  examResultId: Codec.none,
  /** After a timing, count-down, picking or heart-rate step: the measured or picked value. */
  itemActualResult: Codec.text,
  /** The signed-in user's id. */
  userId: Codec.text,
};

/** The answer of one test item, sent when the test ends; never read from JSON. */
export type ExamResultParamsVO = Codec.RecordOf<typeof fields>;

export const ExamResultParamsVO = Codec.model('ExamResultParamsVO', fields);
