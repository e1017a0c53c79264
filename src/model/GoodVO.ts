import * as Codec from './codec';
import { userCardFields } from './userFace';

const fields = {
  /** The viewer's follow state towards this user: 1 not followed, 2 each other, 3 followed. */
  followType: Codec.int,
  goodDate: Codec.text,
  ...userCardFields,
  /** The liker is the viewer. */
  yourself: Codec.flag,
};

/** One user who liked a post. */
export type GoodVO = Codec.RecordOf<typeof fields>;

export const GoodVO = Codec.model('GoodVO', fields, { fixedInCopy: ['yourself'] });
