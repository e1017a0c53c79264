import * as Codec from './codec';

const fields = {
  accumulativeCalValue: Codec.num,
  accumulativeDietCalValue: Codec.num,
  accumulativeSportCalValue: Codec.num,
  calType: Codec.int,
  calValue: Codec.num,
  /** The day's index within the goal. */
  dayIndex: Codec.int,
  dietCalControlValue: Codec.num,
  fatState: Codec.int,
  sportCalValue: Codec.num,
};

/** One day's calorie point of the diet curves. */
export type ActualAndPredictedVO = Codec.RecordOf<typeof fields>;
export const ActualAndPredictedVO = Codec.model('ActualAndPredictedVO', fields);
