import * as Codec from './codec';

const fields = {
  calRate: Codec.num,
  calTotalFact: Codec.num,
  currentSportCalSum: Codec.num,
  dayCal: Codec.num,
  finishGroupNumbers: Codec.int,
  finishPercent: Codec.num,
  nextTimeSport: Codec.int,
  nextTimeType: Codec.int,
  planDay: Codec.text,
  sportCalSum: Codec.num,
  sportTimeSum: Codec.num,
};

/** The summary of a finished plan block on the older feedback page; never read from the server. */
export type PlanPlanBlockFinishVO = Codec.RecordOf<typeof fields>;

export const PlanPlanBlockFinishVO = {
  ...Codec.model('PlanPlanBlockFinishVO', fields),
  /** The only value the app builds: every number 0, `nextTimeType` 1, `planDay` "". */
  blank: (): PlanPlanBlockFinishVO => Codec.plainRecord(PlanPlanBlockFinishVO, { nextTimeType: 1 }),
};
