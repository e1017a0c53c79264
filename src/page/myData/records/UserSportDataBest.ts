import * as Codec from '../../../model/codec';

const itemFields = {
  /** Kcal burnt in that day, week or month. */
  calBest: Codec.int,
  /** The day or period in the server's own wording, shown as it comes. */
  calBestDate: Codec.text,
  /** The record's label, shown as it comes. */
  typeName: Codec.text,
};

const itemCodec = Codec.defineRecord('UserSportDataBestItem', itemFields);

/** One personal best. */
export type UserSportDataBestItem = Codec.RecordOf<typeof itemFields>;

export const UserSportDataBestItem = { codec: itemCodec, fromJson: itemCodec.fromJson, toJson: itemCodec.toJson, make: itemCodec.make };

const fields = {
  dayBeastVOList: Codec.list(Codec.record(UserSportDataBestItem)),
  weekBeastVOList: Codec.list(Codec.record(UserSportDataBestItem)),
  monthBeastVOList: Codec.list(Codec.record(UserSportDataBestItem)),
};

const codec = Codec.defineRecord('UserSportDataBest', fields);

/** The user's best days, weeks and months by calories burnt. */
export type UserSportDataBest = Codec.RecordOf<typeof fields>;

export const UserSportDataBest = { codec, fromJson: codec.fromJson, toJson: codec.toJson, make: codec.make };
