import { describe, expect, it } from 'vitest';
import { parseJson } from './json';
import { PushSettingVO } from './PushSettingVO';

const setting = PushSettingVO.fromJson(
  parseJson('{"pushScenType":1,"pushScenTypeName":"运动提醒","pushSet":0,"pushWeekIndex":"1,3,5","pushTime":"08:00","pushScenTypeDesc":"d"}'),
);

describe('PushSettingVO', () => {
  it('copies with a new switch state and keeps the schedule', () => {
    expect(PushSettingVO.copyWith(setting, { pushSet: 1 })).toEqual({ ...setting, pushSet: 1 });
  });

  it('never replaces the weekdays', () => {
    expect(PushSettingVO.copyWith(setting, { pushWeekIndex: '2' } as never).pushWeekIndex).toBe('1,3,5');
  });

  it.each<[number | undefined, number]>([
    [0, 1],
    [1, 0],
    [2, 0],
    [undefined, 0],
  ])('flips a switch at %s to %s', (pushSet, expected) => {
    expect(PushSettingVO.toggled(PushSettingVO.codec.make({ ...setting, pushSet })).pushSet).toBe(expected);
  });
});
