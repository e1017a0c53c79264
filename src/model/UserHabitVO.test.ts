/*
 * Shows that the three habit items are read independently, so a null reward leaves its neighbours
 * intact.
 */
import { expect, it } from 'vitest';
import { parseJson } from './json';
import { UserHabitVO } from './UserHabitVO';

it('reads a profile whose reward item is null with that item empty and the other two read', () => {
  const profile = UserHabitVO.fromJson(
    parseJson(
      '{"rewardVO":null,"forceVO":{"fillOrNot":true,"singleKeyValueVOS":[{"key":1,"value":"健康"}]},"goalNameVO":{"userFillResult":2,"userFillResultName":"夏天"}}',
    ),
  );
  expect(profile.rewardVO).toBeUndefined();
  // This choice has no belong in the JSON, and the missing field reads as undefined rather than as
  // an empty text.
  expect(profile.forceVO?.singleKeyValueVOS?.[0]).toEqual({ key: 1, value: '健康', belong: undefined });
  expect(profile.goalNameVO?.userFillResultName).toBe('夏天');
});
