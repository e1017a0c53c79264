import * as Codec from './codec';

const fields = {
  /** Minutes of sport that day. */
  daySportSum: Codec.int,
  doc: Codec.text,
  signBgUrl: Codec.text,
  dayDate: Codec.text,
  /** kcal burnt that day. */
  daySportCal: Codec.int,
};

const codec = Codec.defineRecord('GoalSignShareVO', fields);

/** A plan day's share card: the day's figures, a saying and a background. */
export type GoalSignShareVO = Codec.RecordOf<typeof fields>;

export const GoalSignShareVO = { codec, fromJson: codec.fromJson, toJson: codec.toJson };
