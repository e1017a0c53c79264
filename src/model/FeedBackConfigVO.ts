import * as Codec from './codec';

const fields = {
  feedBackCalStr: Codec.text,
  name: Codec.text,
  randomFoodPosition: Codec.text,
  randomFoodString: Codec.text,
  showDoc: Codec.text,
  value: Codec.int,
  /** Nothing sets it. */
  feedBackCal: Codec.any,
};

/** A feedback option of the cookbook page; never read from the server. */
export type FeedBackConfigVO = Codec.RecordOf<typeof fields>;

export const FeedBackConfigVO = {
  ...Codec.model('FeedBackConfigVO', fields),
  /** An option with the given fields; the texts default to "" and `value` to 0. */
  make: (init: Codec.CopyArgs<FeedBackConfigVO> = {}): FeedBackConfigVO => Codec.plainRecord(FeedBackConfigVO, init),
};
