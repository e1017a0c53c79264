import * as Codec from './codec';

/** The fields a habit opens with wherever it is listed (the catalogue, a post's habit tag). */
export const habitHeadFields = {
  /** A hexadecimal colour of a completed habit; anything else draws the ring in white. */
  completeColor: Codec.text,
  description: Codec.text,
  habitFormClass: Codec.text,
  /** Decimal code of the habit's glyph in the app's icon font. */
  icon: Codec.text,
  id: Codec.int,
  /** 2: the user takes part (has joined the habit); the ring then shows the check-ins. */
  joinStatus: Codec.int,
  name: Codec.text,
  /** Recommendation index. */
  ratio: Codec.num,
  simpleIntroduction: Codec.text,
};

const itemFields = {
  ...habitHeadFields,
  /** Check-ins that complete the current stage. */
  totalAccomplishThreshold: Codec.int,
  totalAccomplishTimes: Codec.int,
  type: Codec.text,
};

/** One habit of the catalogue. */
export type HabitFormOverviewItemVO = Codec.RecordOf<typeof itemFields>;
export const HabitFormOverviewItemVO = Codec.model('HabitFormOverviewItemVO', itemFields);

const fields = {
  groupName: Codec.text,
  habitFormList: Codec.list(Codec.record(HabitFormOverviewItemVO)),
};

/** One named group of the habit catalogue ("/korvenaapp/habit/all"). */
export type HabitFormOverviewGroupVO = Codec.RecordOf<typeof fields>;
export const HabitFormOverviewGroupVO = Codec.model('HabitFormOverviewGroupVO', fields);
