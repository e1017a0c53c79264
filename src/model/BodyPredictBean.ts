import * as Codec from './codec';

const partFields = {
  bodyCode: Codec.int,
  bodyName: Codec.text,
  /** 0 to 100; drawn as a bar filled to score / 100. */
  score: Codec.num,
  /** One of the body parts the user wants to work on most. */
  userKeyPart: Codec.flag,
};

/** One body part's score in one forecast week. */
export type BodyParts = Codec.RecordOf<typeof partFields>;
export const BodyParts = Codec.model('BodyParts', partFields);

const weekFields = {
  /** The week's predicted body weight, in jin. */
  weight: Codec.num,
  bodyParts: Codec.list(Codec.record(BodyParts)),
  bodyFat: Codec.int,
  /** Address of the week's body-shape picture; its file name names a picture the app ships. */
  bodyFatPic: Codec.text,
};

/** One forecast week. */
export type BodyPredictList = Codec.RecordOf<typeof weekFields>;
export const BodyPredictList = Codec.model('BodyPredictList', weekFields);

const fields = {
  reduceWeight: Codec.num,
  reduceWeightVip: Codec.num,
  /** When the forecast was last updated, as the server writes it. */
  lastDate: Codec.text,
  lastReduceWeight: Codec.num,
  lastReduceWeightVip: Codec.num,
  /** A difference figure is shown only when its size exceeds this. */
  reduceWeightShowStandard: Codec.num,
  /** The standard series, the present week first. */
  bodyPredictList: Codec.list(Codec.record(BodyPredictList)),
  /** The alternative series, same shape; the forecast page shows this one. */
  bodyPredictVIPList: Codec.list(Codec.record(BodyPredictList)),
};

/** The week-by-week forecast of weight and body shape. */
export type BodyPredictBean = Codec.RecordOf<typeof fields>;
export const BodyPredictBean = Codec.model('BodyPredictBean', fields);
