import * as Codec from '../../../model/codec';
import { userFaceFields } from '../../../model/userFace';

const fields = {
  /** Carried, never shown. */
  originalSimilarityDegree: Codec.num,
  /** The similarity as the user reads it ("92%"). */
  similarityDegree: Codec.text,
  /** Whether the signed-in user follows this user already. */
  subscribeStatus: Codec.flag,
  /** The id is the key the store finds the user by. */
  ...userFaceFields,
};

/** A user whose sport habits resemble the signed-in user's. */
export type SimilarityUserVO = Codec.RecordOf<typeof fields>;

export const SimilarityUserVO = {
  ...Codec.model('SimilarityUserVO', fields),
  /** The same user with the given follow state. */
  withSubscribeStatus: (user: SimilarityUserVO, subscribeStatus: boolean): SimilarityUserVO => SimilarityUserVO.copyWith(user, { subscribeStatus }),
};
