import * as Codec from './codec';
import { UnitVO } from './UnitVO';

const fields = {
  /** Sent back when the user records this sport. */
  id: Codec.int,
  icon: Codec.text,
  name: Codec.text,
  /** The units an amount of the sport is entered in. */
  sportUnits: Codec.list(Codec.record(UnitVO)),
};

/** One kind of sport in the custom-sport catalogue. */
export type CustomSportItemVO = Codec.RecordOf<typeof fields>;
export const CustomSportItemVO = Codec.model('CustomSportItemVO', fields);

const recordFields = {
  /** Kcal. */
  cal: Codec.num,
  icon: Codec.text,
  /** Sent back to delete the record. */
  id: Codec.int,
  minute: Codec.num,
  name: Codec.text,
};

/** One recorded custom sport of a day. */
export type CustomSportRecordItemVO = Codec.RecordOf<typeof recordFields>;
export const CustomSportRecordItemVO = Codec.model('CustomSportRecordItemVO', recordFields);
