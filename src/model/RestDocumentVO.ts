import * as Codec from './codec';
import { withValueEquality } from './valueEquality';

const fields = {
  /** Shown under the quote. */
  author: Codec.text,
  value: Codec.text,
};

/** The quote that a rest card shows; equal to another with the same author and text. */
export type RestDocumentVO = Codec.RecordOf<typeof fields>;
export const RestDocumentVO = withValueEquality(Codec.model('RestDocumentVO', fields));
