/*
 * Checks that readPlanDays turns an unknown body into plan days, dropping what does not read as
 * one.
 */
import { describe, expect, it } from 'vitest';
import { readPlanDays } from './planDays';

describe('the plan days of a training turn', () => {
  it.each<[string, unknown, (number | undefined)[]]>([
    ['a list gives its days in order', [{ planDayId: 1 }, { planDayId: 2 }], [1, 2]],
    ['an element that is no plan day is skipped', [{ planDayId: 1 }, 'x', { planDayId: 'two' }, null, { planDayId: 3 }], [1, 3]],
    ['an object is no list', { planDayId: 1 }, []],
    ['nothing gives nothing', undefined, []],
  ])('%s', (_name, body, ids) => {
    // Comparing ids in order catches a dropped day and a reordered one alike.
    expect(readPlanDays(body).map((d) => d.planDayId)).toEqual(ids);
  });
});
