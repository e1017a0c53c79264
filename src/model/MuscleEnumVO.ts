import * as Codec from './codec';

const fields = {
  /** Code of the muscle group; lists of chosen body parts hold these codes. */
  value: Codec.int,
  name: Codec.text,
  nameDesc: Codec.text,
  weekMusclePic: Codec.text,
  /** Picture of the chosen state; the muscle items show it in light mode. */
  musclePicCheck: Codec.text,
  musclePicUnCheck: Codec.text,
  /** Picture of the trained state; the muscle items show it in dark mode. */
  musclePicTrain: Codec.text,
  /** Shown under the name. */
  doc: Codec.text,
};

/** One muscle group of the server's catalogue ("/miniapp/homePage/getMuscleEnum"). */
export type MuscleEnumVO = Codec.RecordOf<typeof fields>;
export const MuscleEnumVO = Codec.model('MuscleEnumVO', fields);
