import * as Codec from './codec';

const optionFields = {
  /** The codes of the chosen answers make up the answer text sent to the server. */
  optionNo: Codec.text,
  optionOrder: Codec.int,
  /** The answer as shown. */
  optionValue: Codec.text,
};

/** One answer of a joining question. */
export type OptionVO = Codec.RecordOf<typeof optionFields>;
export const OptionVO = Codec.model('OptionVO', optionFields);

const questionFields = {
  question: Codec.text,
  options: Codec.list(Codec.record(OptionVO)),
  order: Codec.int,
};

/** A question asked when the user joins a habit. */
export type QuestionVO = Codec.RecordOf<typeof questionFields>;
export const QuestionVO = Codec.model('QuestionVO', questionFields);

const userFields = {
  userId: Codec.int,
  userHeadPic: Codec.text,
  userNickName: Codec.text,
};

/** A user who joined a habit. */
export type SimpleUserInfoVO = Codec.RecordOf<typeof userFields>;
export const SimpleUserInfoVO = Codec.model('SimpleUserInfoVO', userFields);

const fields = {
  /** Background of the habit's detail page. */
  backgroundUrl: Codec.text,
  /** The habit's colour as a hex colour text. */
  completeColor: Codec.text,
  description: Codec.text,
  /** What the habit does for the user. */
  functionIntroduction: Codec.text,
  habitFormClass: Codec.text,
  /** A code point of the app's icon font, in decimal digits. */
  icon: Codec.text,
  /** Sent as `habitId` when the user joins, checks in or leaves. */
  id: Codec.int,
  /** 2 when the user has joined the habit. */
  joinStatus: Codec.int,
  joinedUserNum: Codec.int,
  name: Codec.text,
  /** Recommendation index; its whole part is drawn as that many icons. */
  ratio: Codec.num,
  simpleIntroduction: Codec.text,
  todayAccomplishTimes: Codec.int,
  /** Check-ins allowed per day; empty or 1 means once a day. */
  todayMaxAccomplishTimes: Codec.int,
  /** Check-ins that complete the habit's current stage. */
  totalAccomplishThreshold: Codec.int,
  totalAccomplishTimes: Codec.int,
  type: Codec.text,
  joinQuestionList: Codec.list(Codec.record(QuestionVO)),
  joinedUserInfo: Codec.list(Codec.record(SimpleUserInfoVO)),
  shareImageUrl: Codec.text,
  /** Work value credited for one check-in. */
  workValuePerAction: Codec.int,
};

/** One habit with the user's progress today. */
export type HabitFormDetailWithDailyVO = Codec.RecordOf<typeof fields>;

export const HabitFormDetailWithDailyVO = {
  ...Codec.model('HabitFormDetailWithDailyVO', fields),
  /** The record the habit pages hold until the reply arrives: every field empty. */
  empty: (): HabitFormDetailWithDailyVO => HabitFormDetailWithDailyVO.make(),
};
