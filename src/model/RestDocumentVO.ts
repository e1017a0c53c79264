import * as Codec from './codec';
import { defineValueEquality } from './valueEquality';

const fields = {
  /** Shown under the quote. */
  author: Codec.text,
  value: Codec.text,
};

const codec = Codec.defineRecord('RestDocumentVO', fields);

/** The quote that a rest card shows. */
export type RestDocumentVO = Codec.RecordOf<typeof fields>;

const equality = defineValueEquality(codec);

export const RestDocumentVO = {
  ...Codec.offering(codec, 'fromJson', 'toJson'),
  /** Equal when `other` is a rest quote with the same author and text. */
  equals: equality.equals,
  hashCode: equality.hashCode,
};
