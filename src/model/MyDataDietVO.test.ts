import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './codec';
import { parseJson } from './json';
import { MyDataDietVO } from './MyDataDietVO';

describe('MyDataDietVO', () => {
  it('holds a cookbook record that keeps none of the meals the JSON lists', () => {
    const day = MyDataDietVO.fromJson(parseJson('{"userCookBookVO":{"cookBelongVOList":[{"belongType":1}],"x":1},"goalStatus":1}'));
    expect(day.userCookBookVO).toEqual({});
    expect(MyDataDietVO.toJson(day).userCookBookVO).toEqual({});
  });

  it('reads its meals and curve points as records', () => {
    const day = MyDataDietVO.fromJson(
      parseJson('{"cookBelongVOList":[{"belongType":2,"belongTypeName":"午餐"}],"actualAndPredictedVOS":[{"dayIndex":1,"calValue":300}],"openIntelligentPersonSum":12}'),
    );
    expect(day.cookBelongVOList?.[0]?.belongTypeName).toBe('午餐');
    expect(day.actualAndPredictedVOS?.[0]).toMatchObject({ dayIndex: 1, calValue: 300 });
    expect(day.openIntelligentPersonSum).toBe(12);
  });

  it.each(['{"cookCalTotal":10.0}', '{"dietCalSum":"10"}', '{"userCookBookVO":[]}'])('fails to read %s', (text) => {
    expect(() => MyDataDietVO.fromJson(parseJson(text))).toThrow(JsonTypeError);
  });
});
