import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './codec';
import { parseJson, stringifyJson } from './json';
import { PlanFatPreVO } from './PlanFatPreVO';

const read = (text: string) => PlanFatPreVO.fromJson(parseJson(text));

describe('PlanFatPreVO', () => {
  it('holds an empty split, not an empty option, when sportRatioPerDay is null', () => {
    expect(read('{"sportRatioPerDay":null}').sportRatioPerDay).toBeUndefined();
  });

  it('reads the nested options and curve points, keeping a null point in its place', () => {
    const goal = read(
      '{"goalStatus":1,"sportRatioPerDay":{"key":"k","sportRatio":1},' +
        '"consumptionCurveItemVOS":[{"showWeight":"120.5","day":{"planDayDateSeconds":1700000000}},null]}',
    );
    expect(goal.sportRatioPerDay).toMatchObject({ key: 'k', sportRatio: 1 });
    expect(goal.consumptionCurveItemVOS).toHaveLength(2);
    expect(goal.consumptionCurveItemVOS?.[0]?.day?.planDayDateSeconds).toBe(1700000000);
    expect(goal.consumptionCurveItemVOS?.[1]).toBeUndefined();
  });

  it.each(['{"calAvg":1500.5}', '{"consumptionCurveItemVOS":[{"showWeight":120.5}]}', '{"goalIngOrNot":1}'])(
    'fails on %s',
    (text) => {
      expect(() => read(text)).toThrow(JsonTypeError);
    },
  );

  it('writes nested records as maps with null for their empty fields', () => {
    const written = stringifyJson(PlanFatPreVO.toJson(read('{"consumptionCurveItemVOS":[null,{"calType":2}]}')));
    expect(written).toContain(
      '"consumptionCurveItemVOS":[null,{"actualWeight":null,"calType":2,"day":null,"predictWeight":null,"showWeight":null}]',
    );
  });
});
