import { ActualAndPredictedVO } from './ActualAndPredictedVO';
import * as Codec from './codec';
import { CookBookPageState } from './CookBookPageState';
import { CookBookVO } from './CookBookVO';

const fields = {
  /** Points of the actual calorie curve. */
  actualAndPredictedVOS: Codec.list(Codec.record(ActualAndPredictedVO)),
  /** Keeps nothing of what the server sends. */
  userCookBookVO: Codec.record(CookBookPageState),
  /** Kcal of the cookbook. */
  cookCalTotal: Codec.int,
  /** The day's meals. */
  cookBelongVOList: Codec.list(Codec.record(CookBookVO)),
  dayDate: Codec.text,
  /** Kcal eaten. */
  dietCalSum: Codec.int,
  haveGoal: Codec.flag,
  /** Users who use the smart plan. */
  openIntelligentPersonSum: Codec.num,
  /** 1 is a running goal, for which the diet tab opens meal check-in. */
  goalStatus: Codec.int,
  /** Points of the planned calorie curve. */
  planningCurveDataVOS: Codec.list(Codec.record(ActualAndPredictedVO)),
};

/** One day of the personal-data hub's diet tab ("/miniapp/data/getMyDataDietVO"). */
export type MyDataDietVO = Codec.RecordOf<typeof fields>;
export const MyDataDietVO = Codec.model('MyDataDietVO', fields);
