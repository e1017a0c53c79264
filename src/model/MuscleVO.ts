import * as Codec from './codec';

const fields = {
  groupNumbers: Codec.int,
  musclePic: Codec.text,
  musclePicLight: Codec.text,
  name: Codec.text,
};

/** A muscle trained by a plan day or a combo. */
export type MuscleVO = Codec.RecordOf<typeof fields>;
export const MuscleVO = Codec.model('MuscleVO', fields);
