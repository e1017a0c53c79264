import * as Codec from './codec';

const fields = {
  finishIntelligent: Codec.anyList,
  intelligentOpen: Codec.anyList,
  startIntelligent: Codec.anyList,
};

const codec = Codec.defineRecord('PictureVO', fields);

/** Three lists the home data carries; never read from the server. */
export type PictureVO = Codec.RecordOf<typeof fields>;

export const PictureVO = {
  ...Codec.offering(codec, 'toJson'),
  /** The value the home data starts with and keeps: three empty lists. */
  initial: (): PictureVO => codec.make({ finishIntelligent: [], intelligentOpen: [], startIntelligent: [] }),
};
