import * as Codec from './codec';

const fields = {
  finishIntelligent: Codec.anyList,
  intelligentOpen: Codec.anyList,
  startIntelligent: Codec.anyList,
};

/** Three lists the home data carries; never read from the server. */
export type PictureVO = Codec.RecordOf<typeof fields>;

export const PictureVO = {
  ...Codec.model('PictureVO', fields),
  /** The value the home data starts with and keeps: three empty lists. */
  initial: (): PictureVO => Codec.plainRecord(PictureVO),
};
