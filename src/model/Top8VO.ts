import * as Codec from './codec';
import { Records } from './RandingListVO';

const fields = {
  /** Shown, highlighted, in place of the "X" in `title`. */
  replaceChar: Codec.text,
  subTitle: Codec.text,
  title: Codec.text,
  /** Shown followed by " kcal". */
  totalCal: Codec.int,
  weekReportVOS: Codec.list(Codec.record(Records)),
};

/** The weekly top list of the square tab. */
export type Top8VO = Codec.RecordOf<typeof fields>;
export const Top8VO = Codec.model('Top8VO', fields);
