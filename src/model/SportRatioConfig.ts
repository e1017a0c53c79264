import * as Codec from './codec';

const fields = {
  descb: Codec.text,
  /** Sent back to the server when the option is chosen. */
  key: Codec.text,
  label: Codec.text,
  sportRatio: Codec.num,
};

/** One option of the sport/diet split, or of the speed of loss. */
export type SportRatioConfig = Codec.RecordOf<typeof fields>;
export const SportRatioConfig = Codec.model('SportRatioConfig', fields);
