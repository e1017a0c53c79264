import * as Codec from './codec';

/** The user's cookbook as the diet data nests it: the server's content is not kept (any JSON object reads as `{}`). */
export type CookBookPageState = Codec.RecordOf<Record<never, never>>;
export const CookBookPageState = Codec.model('CookBookPageState', {});
