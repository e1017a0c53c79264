import * as Codec from './codec';

const codec = Codec.defineRecord('CookBookPageState', {});

/** The user's cookbook as the diet data nests it: the server's content is not kept. */
export type CookBookPageState = Codec.RecordOf<Record<never, never>>;

export const CookBookPageState = {
  ...Codec.offering(codec),
  /** Takes a JSON object and keeps nothing of it. */
  fromJson: codec.fromJson,
  toJson: codec.toJson,
};
