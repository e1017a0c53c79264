import * as Codec from './codec';

const fields = {
  /** Body-model picture; the body chart shows it in dark mode. */
  backModelPic: Codec.text,
  backModelPicLight: Codec.text,
  muscleCodeNew: Codec.int,
  /** Training-level class of the muscle. */
  muscleCodeNewClassLevel: Codec.int,
  /** The muscle at its level; the body chart shows it in dark mode. */
  muscleCodeNewClassLevelPic: Codec.text,
  muscleCodeNewClassLevelPicLight: Codec.text,
  muscleCodeNewClassLevelPicDark: Codec.text,
  /** Groups that trained the muscle. */
  muscleCodeNewGroupNumbers: Codec.int,
  muscleCodeNewName: Codec.text,
};

/** One muscle trained in a week or a month, with the pictures of the body chart. */
export type WeekMuscle261VO = Codec.RecordOf<typeof fields>;
export const WeekMuscle261VO = Codec.model('WeekMuscle261VO', fields);
