/*
 * Checks the share card's key order when written and its strict types when read.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './codec';
import { GoalSignShareVO } from './GoalSignShareVO';
import { parseJson } from './json';

describe('GoalSignShareVO', () => {
  it('writes the five keys in the order the server sends them, missing ones as null', () => {
    const vo = GoalSignShareVO.fromJson(parseJson('{"signBgUrl":"https://s/bg.png","daySportSum":7,"doc":"坚持","daySportCal":120}'));
    // `Object.entries` gives an array, so order is compared too; the input lists its keys in
    // another order to show that the field table decides.
    expect(Object.entries(GoalSignShareVO.toJson(vo))).toEqual([
      ['daySportSum', 7],
      ['doc', '坚持'],
      ['dayDate', null],
      ['daySportCal', 120],
      ['signBgUrl', 'https://s/bg.png'],
    ]);
  });

  // 12.5 is refused, not rounded, because `daySportCal` is an integer.
  it.each(['{"daySportSum":"7"}', '{"daySportCal":12.5}', '{"doc":3}'])('does not convert between numbers and texts: %s', (json) => {
    expect(() => GoalSignShareVO.fromJson(parseJson(json))).toThrow(JsonTypeError);
  });
});
