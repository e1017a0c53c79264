import * as Codec from '../../../model/codec';
import { MuscleEnumVO } from '../../../model/MuscleEnumVO';
import { WeekMuscle261VO } from '../../../model/WeekMuscle261VO';

// The past week's fat-loss report, one record from one request. Every reader is strict: a value of
// the wrong JSON type anywhere fails the whole report, so a half-read report never replaces the last
// good one in the store.

const sportNodeFields = {
  /** The day's sport calories. */
  sportCal: Codec.num,
  /** The day's BOOST calories. */
  boostCal: Codec.num,
  weekName: Codec.text,
};

/** One weekday of sport. */
export type SportNodeVO = Codec.RecordOf<typeof sportNodeFields>;
export const SportNodeVO = Codec.model('SportNodeVO', sportNodeFields);

const habitNodeFields = {
  /** The code point of the habit's glyph in the habit icon font, written as a decimal integer. */
  icon: Codec.text,
  id: Codec.int,
  name: Codec.text,
  type: Codec.text,
  /** Calories burnt through the habit in the week. */
  weekAccomplishCal: Codec.int,
  /** Check-ins in the week. */
  weekAccomplishTimes: Codec.int,
};

/** One habit of the week. */
export type HabitNodeVO = Codec.RecordOf<typeof habitNodeFields>;
export const HabitNodeVO = Codec.model('HabitNodeVO', habitNodeFields);

const dietNodeFields = {
  /** Calories under (positive) or over (negative) the day's budget. */
  controlDietCal: Codec.num,
  weekName: Codec.text,
};

/** One weekday of diet. */
export type DietNodeVO = Codec.RecordOf<typeof dietNodeFields>;
export const DietNodeVO = Codec.model('DietNodeVO', dietNodeFields);

const fields = {
  /** This week's diet split: comma-separated weights of protein, carbohydrate and fat. */
  currentDietTagNamePercent: Codec.text,
  currentDietTotalCal: Codec.num,
  /** This week's planned sport calories; the plan card shows only when above 0. */
  currentSportTotalCal: Codec.num,
  /** This week's sport split: comma-separated weights of aerobic, anaerobic and stretching work. */
  currentSportTagNamePercent: Codec.text,
  currentGoalMuscleVoList: Codec.list(Codec.record(MuscleEnumVO)),
  dietNodeVoList: Codec.list(Codec.record(DietNodeVO)),
  goalMuscleVoList: Codec.list(Codec.record(WeekMuscle261VO)),
  // The server spells the habit list's key this way.
  hibitNodeVoList: Codec.list(Codec.record(HabitNodeVO)),
  sportNodeVoList: Codec.list(Codec.record(SportNodeVO)),
  /** Calories achieved towards the week's goal. */
  demandCal: Codec.num,
  /** The week's calorie goal. */
  demandTotalCal: Codec.num,
  dietCal: Codec.num,
  /** Address of the diet figure's grade picture. */
  dietCalLevel: Codec.text,
  dietTotalCal: Codec.num,
  endWeekDate: Codec.text,
  habitCal: Codec.num,
  /** The line under the user's name. */
  headDoc: Codec.text,
  /** The fat-burning value, a share from 0 to 1. */
  lossWeightStrength: Codec.num,
  lossWeightStrengthName: Codec.text,
  sportCal: Codec.num,
  sportCalLevel: Codec.text,
  sportTotalCal: Codec.num,
  startWeekDate: Codec.text,
  userHeadPic: Codec.text,
  userNickName: Codec.text,
  /** Users the user started to follow. */
  weekAttentionCount: Codec.int,
  /** New followers. */
  weekFollowCount: Codec.int,
  weekReceiveEncourageCount: Codec.int,
  weekSendEncourageCount: Codec.int,
  weekSummaryPic: Codec.text,
  /** Grams of fat burnt; its sign turns the header's arrow. */
  weightReduce: Codec.num,
  weightReduceLevel: Codec.text,
  weekSummary: Codec.text,
  /** Comma-separated tips under the summary. */
  weekSummaryTips: Codec.text,
};

/** The weekly fat-loss report of the past week ("/korvenaapp/userGoal/getHistoryWeekPlanView"). */
export type WeekReporterBean = Codec.RecordOf<typeof fields>;
export const WeekReporterBean = Codec.model('WeekReporterBean', fields);
