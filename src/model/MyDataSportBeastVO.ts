import * as Codec from './codec';

const fields = {
  /** The most kcal used in one day. */
  dayCalBeast: Codec.num,
  dayCalBeastDate: Codec.text,
  /** The longest sport time in one day, minutes. */
  daySportTimeBeast: Codec.num,
  daySportTimeBeastDate: Codec.text,
  dayStepBeast: Codec.num,
  dayStepBeastDate: Codec.text,
};

/** The user's best single days. */
export type MyDataSportBeastVO = Codec.RecordOf<typeof fields>;
export const MyDataSportBeastVO = Codec.model('MyDataSportBeastVO', fields);
