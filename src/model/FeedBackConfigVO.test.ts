/*
 * Checks the defaults that `make` fills in, once with nothing given and once with two fields
 * overridden.
 */
import { expect, it } from 'vitest';
import { FeedBackConfigVO } from './FeedBackConfigVO';

it.each<[Parameters<typeof FeedBackConfigVO.make>[0], Record<string, unknown>]>([
  [{}, {}],
  [{ name: '吃多了', value: 2 }, { name: '吃多了', value: 2 }],
])('writes its defaults for the fields not given %o', (init, given) => {
  // `feedBackCal` has no default, so it is written as `null`.
  expect(FeedBackConfigVO.toJson(FeedBackConfigVO.make(init))).toEqual({
    feedBackCalStr: '',
    name: '',
    randomFoodPosition: '',
    randomFoodString: '',
    showDoc: '',
    value: 0,
    feedBackCal: null,
    ...given,
  });
});
