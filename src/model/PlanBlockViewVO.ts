import * as Codec from './codec';
import { MuscleVO } from './MuscleVO';

const cardFields = {
  planActionId: Codec.int,
  planDayId: Codec.int,
  timeBlockId: Codec.int,
  /** A `CardType` code. */
  cardType: Codec.int,
  actionId: Codec.int,
  actionName: Codec.text,
  /** Seconds. */
  consuming: Codec.int,
  /** Repetitions per group. */
  groupGeshu: Codec.int,
  videoPicUrl: Codec.text,
  videoUrl: Codec.text,
  appVideoUrl: Codec.text,
  gifUrl: Codec.text,
  audioUrl: Codec.text,
  /** A `CardStatus` code. */
  status: Codec.int,
  exerciseEffect1: Codec.int,
  /** The card is a warm-up. */
  warnUp: Codec.flag,
  /** Seconds of rest after the card. */
  restConsuming: Codec.int,
  encorageDoc: Codec.text,
  encoragePic: Codec.text,
  /** Length of the action's introduction. */
  introTime: Codec.int,
};

/** One card of a time block. */
export type PlanBlockCardVO = Codec.RecordOf<typeof cardFields>;
export const PlanBlockCardVO = Codec.model('PlanBlockCardVO', cardFields);

const itemFields = {
  planDayId: Codec.int,
  blockTimeId: Codec.int,
  blockTimeName: Codec.text,
  /** Minutes. */
  consumingTime: Codec.int,
  /** Finished share of the block. */
  finishPrecent: Codec.num,
  /** Kcal. */
  colTotal: Codec.int,
  /** Total exercise count. */
  sportTotalTimes: Codec.int,
  equipment: Codec.text,
  planBlockCardVOS: Codec.list(Codec.record(PlanBlockCardVO)),
};

/** One time block of a plan day. */
export type PlanBlockItemVO = Codec.RecordOf<typeof itemFields>;
export const PlanBlockItemVO = Codec.model('PlanBlockItemVO', itemFields);

const fields = {
  basePercent: Codec.num,
  basePercentDesc: Codec.text,
  perfectPercentDesc: Codec.text,
  perfectPercent: Codec.num,
  intelligentDay: Codec.int,
  /** Finished share of the day, 0 to 1. */
  finishPercent: Codec.num,
  /** The muscles the day trains. */
  muscleVOS: Codec.list(Codec.record(MuscleVO)),
  /** The day's time blocks. */
  planBlockItemVOS: Codec.list(Codec.record(PlanBlockItemVO)),
};

/** The detail view of one plan day ("/miniapp/plan/getPlanBlockViewVO"). */
export type PlanBlockViewVO = Codec.RecordOf<typeof fields>;
export const PlanBlockViewVO = Codec.model('PlanBlockViewVO', fields);
