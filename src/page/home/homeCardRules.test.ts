import { describe, expect, it } from 'vitest';
import { HomePageStatusVo } from '../../model/HomePageStatusVo';
import { reachedFigures } from './homeCardRules';

describe('the goal-reached figures', () => {
  it.each([
    ['a whole weight keeps its fraction', { goalDaySum: 30, reduceWeight: 3, calTotal: 12000 }, ['30', '3.0', '12000']],
    ['a fractional weight as it came', { reduceWeight: 2.5 }, ['0', '2.5', '0']],
    ['nothing known reads 0', {}, ['0', '0.0', '0']],
  ])('%s', (_name, init, values) => {
    expect(reachedFigures(HomePageStatusVo.make(init)).map((f) => f.value)).toEqual(values);
  });
});
