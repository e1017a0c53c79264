import * as Codec from '../../../model/codec';

const itemFields = {
  /** Kcal burnt in that day, week or month. */
  calBest: Codec.int,
  /** The day or period in the server's own wording, shown as it comes. */
  calBestDate: Codec.text,
  /** The record's label, shown as it comes. */
  typeName: Codec.text,
};

/** One personal best. */
export type UserSportDataBestItem = Codec.RecordOf<typeof itemFields>;
export const UserSportDataBestItem = Codec.model('UserSportDataBestItem', itemFields);

const fields = {
  dayBeastVOList: Codec.list(Codec.record(UserSportDataBestItem)),
  weekBeastVOList: Codec.list(Codec.record(UserSportDataBestItem)),
  monthBeastVOList: Codec.list(Codec.record(UserSportDataBestItem)),
};

/** The user's best days, weeks and months by calories burnt. */
export type UserSportDataBest = Codec.RecordOf<typeof fields>;
export const UserSportDataBest = Codec.model('UserSportDataBest', fields);
