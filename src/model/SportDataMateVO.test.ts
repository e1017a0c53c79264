/*
 * Keeps two kinds of emptiness apart: a record read from an empty object has undefined fields, so
 * a number the server left out differs from a real 0, while the blank value has every field
 * filled.
 */
import { expect, it } from 'vitest';
import { SportDataMateVO } from './SportDataMateVO';

it('reads an empty object with every field empty, unlike the blank value of the views', () => {
  const read = SportDataMateVO.fromJson({});
  expect(Object.values(read).every((value) => value === undefined)).toBe(true);
  const blank = SportDataMateVO.blank();
  expect(blank).toMatchObject({ finishGroupNumber: 0, sportCalAvg: 0, sportCalMaxDay: '', weekMuscle261VOS: [], xinfeiConsuming: 0 });
  expect(Object.values(blank).some((value) => value === undefined)).toBe(false);
});

it('reads the muscles of the period as records', () => {
  const totals = SportDataMateVO.fromJson({ weekMuscle261VOS: [{ muscleCodeNew: 3, muscleCodeNewGroupNumbers: 6 }] });
  // toMatchObject compares just the listed fields, so the pictures missing from this input do not
  // matter.
  expect(totals.weekMuscle261VOS?.[0]).toMatchObject({ muscleCodeNew: 3, muscleCodeNewGroupNumbers: 6 });
});
