import type { JsonObject } from '../../../model/codec';
import { PrevGoalBean } from '../PrevGoalBean';
import type { GoalPrevState } from './GoalPrevState';

/**
 * The slice as JSON, keys in declaration order, the two weeks through their own writer. Kept out of the
 * slice's module so that the store, which every start builds, does not carry the week's record tables.
 */
export function goalPrevStateToJson(state: GoalPrevState): JsonObject {
  const week = (value: PrevGoalBean | undefined) => (value === undefined ? null : PrevGoalBean.toJson(value));
  return {
    dietPrevGoalInfo: week(state.dietPrevGoalInfo),
    sportPrevGoalInfo: week(state.sportPrevGoalInfo),
    isLoading: state.isLoading ?? null,
    requestTime: state.requestTime,
    dietRequestTime: state.dietRequestTime,
  };
}
