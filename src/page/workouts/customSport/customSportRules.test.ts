// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CustomSportItemVO, CustomSportRecordItemVO } from '../../../model/CustomSportItemVO';
import type { UnitVO } from '../../../model/UnitVO';
import { selectedCal, selectedValueCreate, selectedValueWithCount } from '../../../widgets/portion/selectedValue';
import { dayText, isTodayText, nextDayDisabled, rateLine, recordLine, savedAmount, sportIconCodePoint } from './customSportRules';

/**
 * Fields left out stay absent, apart from the unit name. The rows for a unit without a step depend
 * on that.
 */
const unit = (fields: Partial<UnitVO>): UnitVO => ({ unitName: '分钟', ...fields });
/**
 * The default unit applies only when `units` is left out or undefined; passing an empty array
 * gives a kind that really has no units.
 */
const kind = (name: string | undefined, units = [unit({ gramsPerUnit: 7.5, step: 1, defaultGrams: 30 })]) => CustomSportItemVO.make({ id: 1, name, sportUnits: units });
const sheetValue = (u: UnitVO) => selectedValueCreate({ cookUnitVOS: [u] });

// 3 May 2020, 14:22:10, local time.
const now = new Date(2020, 4, 3, 14, 22, 10).getTime();

describe('the amount sheet', () => {
  it.each<[string, UnitVO, number, number]>([
    ['30 minutes in steps of 4 start at 7 steps', unit({ defaultGrams: 30, step: 4 }), 7, 28],
    ['25 in steps of 10 start at 2', unit({ defaultGrams: 25, step: 10 }), 2, 20],
    ['30 in steps of 10 start at 3', unit({ defaultGrams: 30, step: 10 }), 3, 30],
    ['a unit without a step starts at 0', unit({ defaultGrams: 30 }), 0, 0],
  ])('%s', (_name, u, count, amount) => {
    // The starting count is the number of whole steps that fit in the default: 30 / 4 gives 7, and
    // 7 x 4 saves 28, not 30. Likewise 25 in steps of 10 starts at 2 and saves 20.
    const value = sheetValue(u);
    expect(value.cookInfoForUnits[0].count).toBe(count);
    expect(savedAmount(value)).toBe(amount);
  });

  // Here `gramsPerUnit` carries kcal per minute, so the result is count x step x rate: 10 x 1 x
  // 7.5 = 75.0. In the last row, 3 x 0.1 in binary floating point is 0.30000000000000004, so plain
  // number arithmetic would not give a clean 0.9.
  it.each<[string, UnitVO, number, string]>([
    ['10 steps of 1 minute at 7.5 kcal', unit({ gramsPerUnit: 7.5, step: 1, defaultGrams: 10 }), 10, '75.0'],
    ['the default 30 minutes at 7.5 kcal', unit({ gramsPerUnit: 7.5, step: 1, defaultGrams: 30 }), 30, '225.0'],
    ['0 steps', unit({ gramsPerUnit: 8, step: 10, defaultGrams: 30 }), 0, '0.0'],
    ['tenths of a minute without binary noise', unit({ gramsPerUnit: 3, step: 0.1, defaultGrams: 1 }), 3, '0.9'],
  ])('burns %s', (_name, u, count, kcal) => {
    // The row's count replaces the one derived from `defaultGrams`; in the last row, 3 steps are
    // used although the default of 1 minute would make 10.
    const value = selectedValueWithCount(sheetValue(u), 0, count);
    expect(selectedCal(value)).toBe(kcal);
  });
});

describe('texts of the pages', () => {
  // The kind named "其他" is given a usable unit, so its missing line can come only from the name.
  // An undefined name does not match it and keeps the line.
  it.each<[string, CustomSportItemVO, string | undefined]>([
    ['a kind with minutes', kind('跳绳'), '7.5kcal /分钟'],
    ['a whole rate keeps ".0"', kind('跑步', [unit({ gramsPerUnit: 8 })]), '8.0kcal /分钟'],
    ['"其他" has none', kind('其他'), undefined],
    ['a kind without units has none', kind('游泳', []), undefined],
    ['a kind without a name still has one', kind(undefined), '7.5kcal /分钟'],
  ])('the rate line of %s', (_name, item, line) => {
    expect(rateLine(item)).toBe(line);
  });

  // The empty record shows that absent numbers read as zero and still keep their ".0", instead of
  // printing "undefined".
  it.each<[Partial<{ cal: number; minute: number }>, string]>([
    [{ cal: 120, minute: 30 }, '120.0kcal /30.0分钟'],
    [{ cal: 337.5, minute: 45 }, '337.5kcal /45.0分钟'],
    [{}, '0.0kcal /0.0分钟'],
  ])('a record %o reads %s', (fields, line) => {
    expect(recordLine(CustomSportRecordItemVO.make(fields))).toBe(line);
  });

  // 59058 is 0xe6b2, which is also the default glyph, so the 58880 row is the one that proves the
  // text is read. "12" consists of digits but names no glyph in the icon set, whereas "abc",
  // "58880.5" and undefined already fail the digits check.
  it.each<[string | undefined, number]>([
    ['59058', 0xe6b2],
    ['58880', 0xe600],
    ['abc', 0xe6b2],
    [undefined, 0xe6b2],
    ['12', 0xe6b2],
    ['58880.5', 0xe6b2],
  ])('the icon %s draws code point %s', (icon, codePoint) => {
    expect(sportIconCodePoint(icon)).toBe(codePoint);
  });
});

describe('the day switcher', () => {
  it('sends the time of day with the day: one step back at 14:22:10 on 3 May 2020', () => {
    expect(dayText(-1, now)).toBe('2020-05-02 14:22:10');
  });

  // The two flags are not opposites: tomorrow is not today, so nothing is deletable, yet the
  // next-day button is off because that moment is not before `now`.
  it.each<[string, number, boolean, boolean]>([
    ['today', 0, true, true],
    ['yesterday', -1, false, false],
    ['a week back', -7, false, false],
    ['tomorrow, which the page never shows', 1, false, true],
  ])('%s: deletable %s, next day off %s', (_name, offset, today, nextOff) => {
    const text = dayText(offset, now);
    expect(isTodayText(text, now)).toBe(today);
    expect(nextDayDisabled(text, now)).toBe(nextOff);
  });
});
