import { expect, it } from 'vitest';
import { PlanPlanBlockFinishVO } from './PlanPlanBlockFinishVO';

it('starts the finished-block summary with zeros, nextTimeType 1 and an empty plan day, in key order', () => {
  expect(Object.entries(PlanPlanBlockFinishVO.toJson(PlanPlanBlockFinishVO.blank()))).toEqual([
    ['calRate', 0],
    ['calTotalFact', 0],
    ['currentSportCalSum', 0],
    ['dayCal', 0],
    ['finishGroupNumbers', 0],
    ['finishPercent', 0],
    ['nextTimeSport', 0],
    ['nextTimeType', 1],
    ['planDay', ''],
    ['sportCalSum', 0],
    ['sportTimeSum', 0],
  ]);
});
