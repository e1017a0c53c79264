/*
 * Checks the written form of the home combo lists: both keys in declaration order, an empty list
 * kept as [], and each combo written by its own codec.
 */
import { expect, it } from 'vitest';
import { ComboVO } from './ComboVO';
import { HomePageComboVO } from './HomePageComboVO';

it('writes the home combo lists under "defaultCombo" and "myCombo"', () => {
  const combo = ComboVO.fromJson({ comboId: 1 });
  const written = HomePageComboVO.toJson({ ...HomePageComboVO.initial(), myCombo: [combo] });
  expect(Object.keys(written)).toEqual(['defaultCombo', 'myCombo']);
  expect(written.defaultCombo).toEqual([]);
  expect(written.myCombo).toEqual([ComboVO.toJson(combo)]);
});
