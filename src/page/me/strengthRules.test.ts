/*
 * Checks the two rules for strength levels: merging a change into the change list, and moving one
 * part a single level within 1 to 10. The merge cases fold their entries through `addASData` from
 * an empty list, so each row describes a whole sequence of changes.
 */
import { describe, expect, it } from 'vitest';
import { addASData, stepStrength } from './strengthRules';
import type { StrengthChange } from './trainingPrefsRecords';

const merge = (...entries: [string, number][]): readonly StrengthChange[] =>
  entries.reduce<readonly StrengthChange[]>((list, [codePath, value]) => addASData(list, { codePath, value }), []);

describe('the strength change list', () => {
  it.each([
    ['plus then minus leaves one entry with the old level', [['arm', 6], ['arm', 5]], [['arm', 5]]],
    ['three parts keep the order of their first change', [['core', 4], ['arm', 6], ['leg', 3], ['arm', 7]], [['core', 4], ['arm', 7], ['leg', 3]]],
    ['five changes of one part leave one entry with the last level', [['arm', 6], ['arm', 7], ['arm', 8], ['arm', 7], ['arm', 6]], [['arm', 6]]],
  ] as const)('%s', (_name, changes, expected) => {
    // The cast only drops the readonly that `as const` put on the rows; the values are untouched.
    expect(merge(...(changes as unknown as [string, number][])).map((c) => [c.codePath, c.value])).toEqual(expected);
  });

  it('hands back the same list for a level it holds already', () => {
    const list = merge(['arm', 6]);
    expect(addASData(list, { codePath: 'arm', value: 6 })).toBe(list);
  });
});

describe('a step of one part', () => {
  const parts = [
    { codePath: 'arm', strength: 10 },
    { codePath: 'core', strength: 1 },
    { codePath: 'leg', strength: 5 },
    { codePath: 'back' },
  ];

  it.each([
    ['plus at 10', 0, 1],
    ['minus at 1', 1, -1],
    ['a part without a level', 3, 1],
    ['a part that is not there', 7, 1],
  ] as const)('%s changes nothing', (_name, index, step) => {
    // Index 7 lies past the four parts, so the lookup gives undefined and the step is refused like
    // the one for `back`, which has no level.
    expect(stepStrength(parts, index, step)).toBeUndefined();
  });

  it('moves one level and names the change, the other parts kept as they were', () => {
    const result = stepStrength(parts, 2, -1);
    expect(result?.change).toEqual({ codePath: 'leg', value: 4 });
    expect(result?.parts.map((p) => p.strength)).toEqual([10, 1, 4, undefined]);
    // Parts that did not move keep their identity; only the changed one is replaced.
    expect(result?.parts[0]).toBe(parts[0]);
  });
});
