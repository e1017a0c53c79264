/*
 * Checks how a week plan is read from JSON text and written back. Reading is strict about types at
 * each depth tested but lenient about absence: a wrong type anywhere in these samples rejects the
 * whole week, while a missing or null value becomes undefined. Writing turns undefined back into
 * null, so a written week names keys its source left out yet still reads back equal.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../model/codec';
import { parseJson, stringifyJson } from '../../model/json';
import { PrevGoalBean, PrevSecondNodeChildVO } from './PrevGoalBean';

/**
 * Goes through the project's `parseJson`, since `JSON.parse` would turn 300.0 into plain 300 and
 * the rejection of a zero fraction could not be seen.
 */
const read = (text: string) => PrevGoalBean.fromJson(parseJson(text));

describe('PrevGoalBean', () => {
  // Each text holds one wrong value, from the top level down to a unit four objects deep, to show
  // that a nested fault is not swallowed on the way up.
  it.each([
    ['a demandCal with a fraction', '{"demandCal":120.5}'],
    ['a demandCal written with a zero fraction', '{"demandCal":300.0}'],
    ['a demandCal sent as a text', '{"demandCal":"300"}'],
    ['a weekPlanName sent as a number', '{"weekPlanName":3}'],
    ['a nodeVoList that is an object', '{"nodeVoList":{"nodeName":"周一"}}'],
    ['a day that is a text', '{"nodeVoList":["周一"]}'],
    ['a nodeDate sent as a number', '{"nodeVoList":[{"nodeDate":1201}]}'],
    ['a nodeChildType sent as a text', '{"nodeVoList":[{"nodeChildVoList":[{"nodeChildType":"1"}]}]}'],
    ['an action sent as a number', '{"nodeVoList":[{"nodeChildVoList":[{"secondChildVoList":[5]}]}]}'],
    ['a unit sent as a number', '{"nodeVoList":[{"nodeChildVoList":[{"secondChildVoList":[{"unit":100}]}]}]}'],
    ['a muscle group that is a list', '{"nodeVoList":[{"nodeChildVoList":[{"muscleCodeNewVO":[]}]}]}'],
    ['a muscle value with a fraction', '{"nodeVoList":[{"nodeChildVoList":[{"muscleCodeNewVO":{"value":2.5}}]}]}'],
    ['a habit block that is a text', '{"weekPlanHabitVo":"早睡"}'],
    ['a habit icon sent as a number', '{"weekPlanHabitVo":{"habitIcon1":59058}}'],
  ])('fails the whole week for %s', (_name, text) => {
    expect(() => read(text)).toThrow(JsonTypeError);
  });

  it.each([
    ['missing', '{}', undefined],
    ['null', '{"nodeVoList":null}', undefined],
    ['empty', '{"nodeVoList":[]}', []],
  ])('reads a %s day list as given: absent is not empty', (_name, text, days) => {
    expect(read(text).nodeVoList).toEqual(days);
  });

  // Dropping the null would move 周二 from index 1 to index 0.
  it('keeps a null day as an absent entry in its place', () => {
    expect(read('{"nodeVoList":[null,{"nodeName":"周二"}]}').nodeVoList).toEqual([undefined, expect.objectContaining({ nodeName: '周二' })]);
  });

  it('reads whole numbers and holds entries of unknown kinds and absent muscle groups', () => {
    const week = read('{"demandCal":300,"nodeVoList":[{"nodeType":2,"nodeChildVoList":[{"nodeChildType":7},{"nodeChildType":1,"muscleCodeNewVO":null}]}]}');
    expect(week.demandCal).toBe(300);
    const [unknown, bodyPart] = week.nodeVoList![0]!.nodeChildVoList!;
    expect(unknown!.nodeChildType).toBe(7);
    expect(bodyPart).toMatchObject({ nodeChildType: 1, muscleCodeNewVO: undefined });
  });

  it('writes every key in declaration order, absent ones as null', () => {
    const item = PrevSecondNodeChildVO.fromJson({ childName: '深蹲' });
    // Compared as entries because `toEqual` ignores key order when it compares objects.
    expect(Object.entries(PrevSecondNodeChildVO.toJson(item))).toEqual([
      ['childName', '深蹲'],
      ['childPic', null],
      ['unit', null],
    ]);
    // Two keys go in and eight come out, since absent ones are written too.
    expect(Object.keys(PrevGoalBean.toJson(read('{"weekPlanName":"第1周","demandCal":1}')))).toEqual([
      'demandCal',
      'demandDoc',
      'stateDoc',
      'stateName',
      'weekPlanDoc',
      'weekPlanName',
      'nodeVoList',
      'weekPlanHabitVo',
    ]);
  });

  it('encodes a written week back into the shape it was read from', () => {
    const text = stringifyJson({
      demandCal: 1200,
      weekPlanName: '第2周',
      nodeVoList: [{ nodeName: '周一', nodeChildVoList: [{ nodeChildType: 2, secondChildVoList: [{ childName: '深蹲' }] }] }],
      weekPlanHabitVo: { habitName1: '早睡' },
    });
    // Encoded to text and parsed again, so nested days and actions must survive as plain JSON, not
    // just as objects in memory.
    const written = parseJson(stringifyJson(PrevGoalBean.toJson(read(text)))) as Record<string, unknown>;
    expect(PrevGoalBean.fromJson(written)).toEqual(read(text));
    // The source text had no `nodeDate`; the written day carries it as null.
    expect((written.nodeVoList as Record<string, unknown>[])[0]).toMatchObject({ nodeName: '周一', nodeDate: null });
  });
});
