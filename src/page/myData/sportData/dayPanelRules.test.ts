// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ActionVO } from '../../../model/ActionVO';
import { actionCal, actionLine } from './dayPanelRules';

describe('a day’s exercise rows', () => {
  // The order of the rows follows the fallback: groupGeshu first, then singleConsuming, then the
  // fixed ten. A missing finishGroupNumber counts as 0 groups.
  it.each([
    ['repetitions', { groupGeshu: 12, finishGroupNumber: 3 }, '每组12个 · 共3组'],
    ['seconds when there are no repetitions', { singleConsuming: 30, finishGroupNumber: 3 }, '每组30秒 · 共3组'],
    ['the usual ten without either', {}, '每组10个 · 共0组'],
  ])('read a group’s size in %s', (_name, json, line) => {
    expect(actionLine(ActionVO.fromJson(json))).toBe(line);
  });

  // Rounds to the nearest whole number; the 6 stands in only when sportCalSum is missing.
  it.each([
    [{ sportCalSum: 45.6 }, '46'],
    [{ sportCalSum: 45.4 }, '45'],
    [{}, '6'],
  ])('show the kcal of %j as %s', (json, cal) => {
    expect(actionCal(ActionVO.fromJson(json))).toBe(cal);
  });
});
