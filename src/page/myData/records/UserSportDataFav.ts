import * as Codec from '../../../model/codec';
import { WeekMuscle261VO } from '../../../model/WeekMuscle261VO';

const fields = {
  /** The muscle groups trained most. */
  muscleVOList: Codec.list(Codec.record(WeekMuscle261VO)),
  /** The actions done most. */
  actionIds: Codec.list(Codec.int),
};

const codec = Codec.defineRecord('UserSportDataFav', fields);

/** What the user prefers to train. */
export type UserSportDataFav = Codec.RecordOf<typeof fields>;

export const UserSportDataFav = { codec, fromJson: codec.fromJson, toJson: codec.toJson, make: codec.make };
