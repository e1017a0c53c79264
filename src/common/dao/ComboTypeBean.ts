import * as Codec from '../../model/codec';

const fields = {
  /** The type the combo list is asked for by. */
  comboType: Codec.int,
  /** The tab label of the combo square. */
  comboTypeName: Codec.text,
};

/** One category of ready-made workouts, a tab of the combo square. */
export type ComboTypeBean = Codec.RecordOf<typeof fields>;
export const ComboTypeBean = Codec.model('ComboTypeBean', fields);
