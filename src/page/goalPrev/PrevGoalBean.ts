import * as Codec from '../../model/codec';
import { MuscleEnumVO } from '../../model/MuscleEnumVO';

// One week of the plan as the server lays it out: the week, its days, each day's typed entries, the
// actions or foods inside an entry, and the habit block after the days. The sport and the diet view
// come from two endpoints in this one shape. Every reader is strict: a value of the wrong JSON type
// anywhere fails the whole week, so no half-read week ever reaches the store.

const secondChildFields = {
  childName: Codec.text,
  childPic: Codec.text,
  /** The food's amount as display text ("100g"); diet entries only. */
  unit: Codec.text,
};

/** One action or food inside a day's entry. */
export type PrevSecondNodeChildVO = Codec.RecordOf<typeof secondChildFields>;
export const PrevSecondNodeChildVO = Codec.model('PrevSecondNodeChildVO', secondChildFields);

/** The kinds of a day's entry; any other value is held but shows nothing. */
export const PrevNodeChildType = { bodyPart: 1, actionCards: 2, tips: 3, diet: 4 } as const;

const childFields = {
  nodeName: Codec.text,
  /** Shown at the right of the title of an action card entry. */
  nodeDoc: Codec.text,
  nodeChildType: Codec.int,
  /** The tips as one comma-separated text. */
  nodeTips: Codec.text,
  secondChildVoList: Codec.list(Codec.record(PrevSecondNodeChildVO)),
  muscleCodeNewVO: Codec.record(MuscleEnumVO),
};

/** One entry under a day; its `nodeChildType` decides which fields matter. */
export type PrevNodeChildVO = Codec.RecordOf<typeof childFields>;
export const PrevNodeChildVO = Codec.model('PrevNodeChildVO', childFields);

const nodeFields = {
  nodeDate: Codec.text,
  nodeDoc: Codec.text,
  nodeName: Codec.text,
  nodeTitle: Codec.text,
  /** The day's tags as one comma-separated text. */
  tagName: Codec.text,
  /** Comma-separated weights of aerobic, anaerobic and stretching training, in this order. */
  tagNamePercent: Codec.text,
  nodeType: Codec.int,
  nodeChildVoList: Codec.list(Codec.record(PrevNodeChildVO)),
};

/** One day of the week. */
export type PrevNodeVO = Codec.RecordOf<typeof nodeFields>;
export const PrevNodeVO = Codec.model('PrevNodeVO', nodeFields);

const habitFields = {
  /** A decimal code point in the habit icon family. */
  habitIcon1: Codec.text,
  habitIcon2: Codec.text,
  habitName1: Codec.text,
  habitName2: Codec.text,
  nodeDoc: Codec.text,
  nodeName: Codec.text,
  nodeTitle: Codec.text,
};

/** The week's habit block: two habits side by side. */
export type WeekPlanHabitVO = Codec.RecordOf<typeof habitFields>;
export const WeekPlanHabitVO = Codec.model('WeekPlanHabitVO', habitFields);

const weekFields = {
  /** The week's planned kcal: burnt by sport in the sport view, cut from intake in the diet view. */
  demandCal: Codec.int,
  demandDoc: Codec.text,
  stateDoc: Codec.text,
  /** The plan's current phase. */
  stateName: Codec.text,
  weekPlanDoc: Codec.text,
  weekPlanName: Codec.text,
  nodeVoList: Codec.list(Codec.record(PrevNodeVO)),
  weekPlanHabitVo: Codec.record(WeekPlanHabitVO),
};

/** One view (sport or diet) of this week's plan. */
export type PrevGoalBean = Codec.RecordOf<typeof weekFields>;
export const PrevGoalBean = Codec.model('PrevGoalBean', weekFields);
