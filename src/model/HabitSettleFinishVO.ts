import * as Codec from './codec';

const motivationFields = {
  /** Played by the breathing page. */
  audioUrl: Codec.text,
  /** Answers to the feedback question. */
  feedbackOptions: Codec.list(Codec.text),
  feedbackQuestion: Codec.text,
  /** The full-screen picture. */
  mainPicUrl: Codec.text,
  name: Codec.text,
  type: Codec.text,
  descb: Codec.text,
  currentMotivationTime: Codec.int,
  /** Sent with the breathing page's event reports and with the user's answer. */
  userSportsMotivationId: Codec.int,
  /** Headline of the breathing page. */
  playArt1: Codec.text,
  /** Subtitle of the breathing page. */
  playArt2: Codec.text,
};

/** The motivation offered after a workout, shown by the breathing page. */
export type HabitMotivationVO = Codec.RecordOf<typeof motivationFields>;
export const HabitMotivationVO = Codec.model('HabitMotivationVO', motivationFields);

const fields = {
  /** Kcal burned this week, this workout included. */
  currentCal: Codec.int,
  /** Meal check-ins done in the current diet habit. */
  currentDietCount: Codec.int,
  /** The week's energy target in kcal. */
  currentMaxCal: Codec.int,
  currentMaxDietCount: Codec.int,
  /** Workouts the current sport habit needs in all. */
  currentMaxSportCount: Codec.int,
  currentSportCount: Codec.int,
  habitMotivationVO: Codec.record(HabitMotivationVO),
  /** Shown on a level-up. */
  reward: Codec.text,
  /** Kcal settled for this workout. */
  settleCal: Codec.int,
  state: Codec.text,
  /** The workout brought a level-up. */
  upgradeOrNot: Codec.flag,
  currentSportName: Codec.text,
  currentDietName: Codec.text,
  /** The result page asks for the difficulty feedback. */
  showFeedbackOrNot: Codec.flag,
};

/**
 * The settlement after a finished workout (plan day or combo, never a meal). It
 * also travels whole as the JSON route parameter `habitSettleFinishVO` of the
 * breathing page.
 */
export type HabitSettleFinishVO = Codec.RecordOf<typeof fields>;
export const HabitSettleFinishVO = Codec.model('HabitSettleFinishVO', fields);
