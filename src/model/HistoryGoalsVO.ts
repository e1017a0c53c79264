/** One fat-loss goal of the user's past-goals list, the running one or an ended one. */
import * as Codec from './codec';

const fields = {
  goalId: Codec.int,
  /** The goal's date range as the server words it. */
  startEndTime: Codec.text,
  goalName: Codec.text,
  /** Kcal burnt while the goal ran. */
  factTotal: Codec.num,
  /** 1 while the goal runs; any other value once it has ended. */
  status: Codec.int,
};

export type HistoryGoalsVO = Codec.RecordOf<typeof fields>;
export const HistoryGoalsVO = Codec.model('HistoryGoalsVO', fields);
