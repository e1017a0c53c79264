import * as Codec from './codec';
import { WeekMuscle261VO } from './WeekMuscle261VO';

const fields = {
  actionIds: Codec.list(Codec.int),
  /** "目标消耗热量(大卡)" */
  calTotal: Codec.num,
  /** "计划天数" */
  cycleDay: Codec.num,
  dietControlDayCount: Codec.num,
  /** One entry per weekday, first day first; 1 means the diet was under control. */
  dietControllWeekDay: Codec.list(Codec.int),
  factCal: Codec.num,
  /** A fraction; the report shows it × 100 with one decimal and "%". */
  finishPercent: Codec.num,
  goalFatPic: Codec.text,
  goalName: Codec.text,
  goalStartEndDate: Codec.text,
  marathon: Codec.num,
  muscleVOList: Codec.list(Codec.record(WeekMuscle261VO)),
  /** Tip text to a flag: true when the user mastered it; values are not checked. */
  quizList: Codec.map,
  sportCount: Codec.num,
  sportFinishGroupNumbers: Codec.num,
  /** One entry per weekday; true when the user did sport that day. */
  sportFlagInWeek: Codec.list(Codec.flag),
  userHeadPic: Codec.text,
  userNickName: Codec.text,
  weekFactCal: Codec.num,
  weekSportStepCal: Codec.num,
  weekSportStepCount: Codec.num,
  /** Minutes. */
  weekSportTime: Codec.num,
};

/** One goal week in detail, for the weekly report. */
export type GoalFatWeekDetailVO = Codec.RecordOf<typeof fields>;
export const GoalFatWeekDetailVO = Codec.model('GoalFatWeekDetailVO', fields);
