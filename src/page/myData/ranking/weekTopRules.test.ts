// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Records } from '../../../model/RandingListVO';
import { flippedFollowType, pillKind, PILL_TEXTS, placeColours, topNum } from './weekTopRules';

describe('the week-top banner', () => {
  it('labels eight places 1st, 2nd, 3rd, then 4th to 8th', () => {
    expect(Array.from({ length: 8 }, (_, i) => topNum(i))).toEqual(['1st', '2nd', '3rd', '4th', '5th', '6th', '7th', '8th']);
  });

  // The argument is the index, not the place, so 3 is the fourth card. The text's alpha of 0xcc is
  // 204 of 255, or 80% opaque.
  it('draws the fourth place and later near-black with light text', () => {
    expect(placeColours(3)).toEqual({ background: 0xff101018, text: 0xccffffff });
    expect(placeColours(0).background).toBe(0xfffdc82d);
  });

  // The own row carries mark 1 on purpose: `myselfOrNot` is looked at first and wins. Only mark 1
  // offers to follow, so a missing mark reads as followed.
  it.each([
    ['the own row', { myselfOrNot: true, followType: 1 }, '我自己'],
    ['a user not followed', { followType: 1 }, '关注Ta'],
    ['a followed user', { followType: 2 }, '已关注'],
    ['a row without a mark', {}, '已关注'],
  ])('shows %s as %s', (_name, json, text) => {
    expect(PILL_TEXTS[pillKind(Records.fromJson(json))]).toBe(text);
  });

  // Two toggles need not restore the mark: 2 becomes 1, then 3. The pill looks the same, as 2 and
  // 3 both draw as followed.
  it.each([
    [1, 3],
    [2, 1],
    [3, 1],
    [undefined, 1],
  ])('flips follow mark %s to %s once the server took the toggle', (before, after) => {
    expect(flippedFollowType(before)).toBe(after);
  });
});
