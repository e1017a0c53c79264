import * as Codec from './codec';
import { userCardFields } from './userFace';

const fields = {
  /** The viewer's follow state towards this user: 1 not followed, 2 each other, 3 followed. */
  followType: Codec.int,
  perseverance: Codec.text,
  sportDaySum: Codec.int,
  ...userCardFields,
};

/** One user in a list of followed users or followers. */
export type AttentionVO = Codec.RecordOf<typeof fields>;

export const AttentionVO = Codec.model('AttentionVO', fields, { fixedInCopy: ['userNickName'] });
