import * as Codec from './codec';
import { ComboVO } from './ComboVO';

const fields = {
  defaultCombo: Codec.list(Codec.record(ComboVO)),
  myCombo: Codec.list(Codec.record(ComboVO)),
};

/** The combo lists of the home data; never read from the server. */
export type HomePageComboVO = Codec.RecordOf<typeof fields>;

export const HomePageComboVO = {
  ...Codec.model('HomePageComboVO', fields),
  /** The value the home data holds: both lists empty. */
  initial: (): HomePageComboVO => Codec.plainRecord(HomePageComboVO),
};
