// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SportDataMateVO } from '../../../model/SportDataMateVO';
import { bodyPicture, LIST_BAR_DU, muscleRows } from './muscleMapRules';

/**
 * The dark theme reads the picture field without a suffix, so the "-never" value would surface in
 * the overlay test if muscleRows took the field ending in Dark. Without `groups` the count key is
 * absent, not 0.
 */
const group = (name: string, groups?: number) => ({
  muscleCodeNewName: name,
  ...(groups === undefined ? {} : { muscleCodeNewGroupNumbers: groups }),
  muscleCodeNewClassLevelPic: `${name}-dark`,
  muscleCodeNewClassLevelPicLight: `${name}-light`,
  muscleCodeNewClassLevelPicDark: `${name}-never`,
  backModelPic: `${name}-body-dark`,
  backModelPicLight: `${name}-body-light`,
});
const mate = (json: object) => SportDataMateVO.fromJson(json);

describe('muscle map', () => {
  // 12 / 48 is 0.25, and 0.25 of the 90-unit bar is 22.5.
  it('draws a group of 12 of 48 finished groups at opacity 0.25 with a bar 22.5 units wide', () => {
    const [row] = muscleRows(mate({ finishGroupNumber: 48, weekMuscle261VOS: [group('胸部', 12)] }), true);
    expect(row.opacity).toBe(0.25);
    expect(row.ratio * LIST_BAR_DU).toBe(22.5);
  });

  // Opacity and bar part ways when no share can be worked out: the overlay falls to 0, the bar to
  // 0.1. Shares are not capped here, so 8 of 4 gives 2. The blank record yields no rows because
  // its list is empty; a missing list would bring in the defaults.
  it.each([
    ['no finished groups: invisible overlays, bars at 0.1', { finishGroupNumber: 0, weekMuscle261VOS: [group('胸部', 5)] }, [[0, 0.1]]],
    ['a group without a count: invisible, bar at 0.1', { finishGroupNumber: 10, weekMuscle261VOS: [group('胸部')] }, [[0, 0.1]]],
    ['more groups than finished: above 1', { finishGroupNumber: 4, weekMuscle261VOS: [group('胸部', 8)] }, [[2, 2]]],
    ['the zero record: nothing at all', SportDataMateVO.blank(), []],
  ])('%s', (_name, json, expected) => {
    expect(muscleRows(mate(json), false).map((r) => [r.opacity, r.ratio])).toEqual(expected);
  });

  // The default groups carry a count of 0, so with 30 finished groups each ratio is a real 0 / 30,
  // while a total of 0 falls back to 0.1.
  it.each([
    [0, 0.1],
    [30, 0],
  ])('without a group list shows the seven body areas, bars at %s finished groups of ratio %s', (finishGroupNumber, ratio) => {
    const rows = muscleRows(mate({ finishGroupNumber }), true);
    expect(rows.map((r) => r.name)).toEqual(['胸部', '手臂', '心肺', '腹部', '腿部', '背部', '臀部']);
    // Collapsing the ratios into a set shows that all rows share the one value.
    expect(new Set(rows.map((r) => r.ratio))).toEqual(new Set([ratio]));
    expect(rows.every((r) => r.overlay === '')).toBe(true);
  });

  it.each([
    [true, ['a-dark', 'b-dark'], 'b-body-dark'],
    [false, ['a-light', 'b-light'], 'b-body-light'],
  ])('in the dark theme (%s) shows the matching overlays and the last group’s body', (dark, overlays, body) => {
    const m = mate({ finishGroupNumber: 10, weekMuscle261VOS: [group('a', 1), group('b', 2)] });
    expect(muscleRows(m, dark).map((r) => r.overlay)).toEqual(overlays);
    // Both groups have a body picture, and only the one from the end of the list is used.
    expect(bodyPicture(m, dark)).toBe(body);
    expect(bodyPicture(SportDataMateVO.blank(), dark)).toBe('');
  });
});
