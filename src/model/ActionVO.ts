import * as Codec from './codec';

const fields = {
  actionGradeLavel: Codec.text,
  actionId: Codec.int,
  actionName: Codec.text,
  /** Kcal. */
  cal: Codec.num,
  /** Groups done. */
  finishGroupNumber: Codec.int,
  /** Repetitions per group. */
  groupGeshu: Codec.int,
  /** The action's introduction entries, as decoded. */
  introKeyValueList: Codec.any,
  /** Picture of the trained muscles. */
  musclePic: Codec.text,
  /** Groups planned. */
  planGroupNumber: Codec.int,
  /** Seconds per group, for timed actions. */
  singleConsuming: Codec.int,
  videoPicUrl: Codec.text,
  videoUrl: Codec.text,
  status: Codec.int,
  /** Seconds. */
  consuming: Codec.int,
  /** Seconds. */
  restConsuming: Codec.int,
  /** Kcal burned. */
  sportCalSum: Codec.num,
};

/** One exercise action of a day's sport record or of a combo's detail. */
export type ActionVO = Codec.RecordOf<typeof fields>;
export const ActionVO = Codec.model('ActionVO', fields);
