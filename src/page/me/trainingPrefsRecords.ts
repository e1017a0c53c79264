import * as Codec from '../../model/codec';

const strengthFields = {
  /** The part's label. */
  actionName: Codec.text,
  /** The part's key, the key of a change entry. */
  codePath: Codec.text,
  /** The part's highlight layer in dark mode. */
  codePathPic: Codec.text,
  lightCodePathPic: Codec.text,
  /** The part's level, 1 to 10. */
  strength: Codec.int,
  /** The whole body in dark mode, under the layers. */
  fullBodyPic: Codec.text,
  lightFullBodyPic: Codec.text,
};

/** One body part whose training strength the user sets. */
export type StrengthPart = Codec.RecordOf<typeof strengthFields>;
export const StrengthPart = Codec.model('StrengthPart', strengthFields);

/** One element of the strength save: a part's key and its new level. */
export interface StrengthChange {
  readonly codePath: string;
  readonly value: number;
}

const notLikeFields = {
  actionId: Codec.int,
  actionName: Codec.text,
  /** The action's cover picture. */
  videoPicUrl: Codec.text,
};

/** An action the user marked as disliked, which later plans leave out. */
export type NotLike = Codec.RecordOf<typeof notLikeFields>;
export const NotLike = Codec.model('NotLike', notLikeFields);
