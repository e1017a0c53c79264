import * as Codec from './codec';

/** Never empty after reading: a missing or `null` list reads as a new list without elements. */
const scoreList: Codec.Kind<readonly (number | undefined)[]> = {
  ...Codec.list(Codec.int),
  readAbsent: () => [],
};

const fields = {
  totalScore: Codec.int,
  /** The difference from the previous test. */
  changeScore: Codec.int,
  userNickName: Codec.text,
  userHeadPic: Codec.text,
  examTime: Codec.text,
  /** Chooses the card's badge picture. */
  examResultLevel: Codec.text,
  /** The test's code; chooses the card's background. */
  codePath: Codec.text,
  /** How many users the result beats. */
  jiBaiRateDoc: Codec.text,
  /** The card's QR-code picture. */
  erCodeUrl: Codec.text,
  codePathName: Codec.text,
  categoryScoreList: scoreList,
  extraDoc: Codec.text,
  extraSlogan: Codec.text,
};

/** The fitness result as the share card shows it. */
export type ShareUserExamVO = Codec.RecordOf<typeof fields>;
export const ShareUserExamVO = Codec.model('ShareUserExamVO', fields);
