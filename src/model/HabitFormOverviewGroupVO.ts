import * as Codec from './codec';

const itemFields = {
  /** The habit's colour as a hex colour text. */
  completeColor: Codec.text,
  description: Codec.text,
  habitFormClass: Codec.text,
  /** A code point of the app's icon font, in decimal digits. */
  icon: Codec.text,
  id: Codec.int,
  /** 2 when the user has joined the habit. */
  joinStatus: Codec.int,
  name: Codec.text,
  /** Recommendation index. */
  ratio: Codec.num,
  simpleIntroduction: Codec.text,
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
