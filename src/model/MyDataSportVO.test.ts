import { describe, expect, it } from 'vitest';
import { parseJson } from './json';
import { MyDataSportVO } from './MyDataSportVO';

describe('MyDataSportVO averages', () => {
  it.each<[string, number, number]>([
    ['{"sportTimeSum":300,"sportDaySum":0}', 300, 0],
    ['{"sportTimeSum":300}', 300, 0],
    ['{"sportTimeSum":300,"sportDaySum":4,"sportCalSum":1000}', 75, 250],
    ['{"sportDaySum":3}', 0, 0],
    ['{"sportTimeSum":10,"sportDaySum":4.0,"sportCalSum":5}', 2.5, 1.25],
  ])('%s averages %d minutes and %d kcal a day', (text, time, cal) => {
    const summary = MyDataSportVO.fromJson(parseJson(text));
    expect(MyDataSportVO.dayAverageTime(summary)).toBe(time);
    expect(MyDataSportVO.dayAverageCal(summary)).toBe(cal);
  });

  it('writes no keys for the averages', () => {
    expect(Object.keys(MyDataSportVO.toJson(MyDataSportVO.make({ sportTimeSum: 5 })))).not.toContain('dayAverageTime');
  });

  it('reads the best days as a record', () => {
    const summary = MyDataSportVO.fromJson(parseJson('{"dayBeastVO":{"dayCalBeast":420,"dayCalBeastDate":"2024-05-01"}}'));
    expect(summary.dayBeastVO).toMatchObject({ dayCalBeast: 420, dayCalBeastDate: '2024-05-01' });
  });
});
