import * as Codec from './codec';
import { MuscleEnumVO } from './MuscleEnumVO';

const fields = {
  title: Codec.text,
  /** Shown under "推荐理由". */
  tags: Codec.list(Codec.text),
  /** Its integer part is drawn. */
  star: Codec.num,
  /** Shown in whole minutes. */
  sportTimeSecond: Codec.num,
  /** Kcal, shown as a whole number. */
  sportCal: Codec.num,
  ratio: Codec.num,
  originalRecommendContent: Codec.text,
  stateDescb: Codec.text,
  /** Percent ("有氧占比"). */
  aerobicRatio: Codec.int,
  /** "重点训练部位" */
  pointMuscle: Codec.list(Codec.record(MuscleEnumVO)),
  /** The plan day the card opens. */
  planDayId: Codec.int,
};

/** One training card the slimming assistant recommends. */
export type InquiryBodyVO = Codec.RecordOf<typeof fields>;
export const InquiryBodyVO = Codec.model('InquiryBodyVO', fields);
