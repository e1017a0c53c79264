import * as Codec from '../../../model/codec';
import { WeekMuscle261VO } from '../../../model/WeekMuscle261VO';

const fields = {
  /** The muscle groups trained most. */
  muscleVOList: Codec.list(Codec.record(WeekMuscle261VO)),
  /** The actions done most. */
  actionIds: Codec.list(Codec.int),
};

/** What the user prefers to train. */
export type UserSportDataFav = Codec.RecordOf<typeof fields>;
export const UserSportDataFav = Codec.model('UserSportDataFav', fields);
