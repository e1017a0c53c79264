/*
 * Checks the texts of the profile header's goal tag, sport tag and follow button, and how
 * scrolling turns into band opacity. Each table row is a partial profile or a single value, with
 * the exact result expected for it.
 */
import { describe, expect, it } from 'vitest';
import { GroupUserDetailVO } from '../../../model/GroupUserDetailVO';
import { followButton, goalChip, sportChip } from '../../social';
import { headerProgress } from './prototypeRules';

const profile = (over: Partial<GroupUserDetailVO>) => GroupUserDetailVO.codec.make(over);

describe('the profile prototype header', () => {
  it.each<[string, Partial<GroupUserDetailVO>, string | undefined]>([
    ['a whole loss with one decimal', { goalName: '我的减脂计划', fatWeightReduce: 5 }, '我的减脂计划 | 目标瘦5.0斤'],
    ['a half jin as it is', { goalName: '我的减脂计划', fatWeightReduce: 7.5 }, '我的减脂计划 | 目标瘦7.5斤'],
    ['no goal tag at a loss of 0', { goalName: '我的减脂计划', fatWeightReduce: 0 }, undefined],
    ['no goal tag without a loss', { goalName: '我的减脂计划' }, undefined],
    ['no goal tag without a name', { goalName: '', fatWeightReduce: 5 }, undefined],
  ])('goal tag: %s', (_name, over, text) => {
    expect(goalChip(profile(over))).toBe(text);
  });

  // 119 must read as 1 minute: 119 / 60 is just under 2, and the part below a full minute is
  // dropped, not rounded up.
  it.each<[Partial<GroupUserDetailVO>, string]>([
    [{ sportDaySum: 12, sportTimes: 119 }, '坚持12天 | 运动1分钟'],
    [{}, '坚持0天 | 运动0分钟'],
  ])('sport tag of %o: %s', (over, text) => {
    expect(sportChip(profile(over))).toBe(text);
  });

  it.each<[number | undefined, string | undefined]>([
    [1, '关注'],
    [2, '已关注'],
    [0, ''],
    [undefined, undefined],
  ])('follow title at followFlag %s', (flag, title) => {
    expect(followButton(flag)?.label).toBe(title);
  });

  // The offset is divided by 200 and held between 0 and 1: 100 gives 0.5, 300 would give 1.5 and
  // stops at 1, and -40, an overscroll, stops at 0. NaN passes through min and max unchanged, so
  // it needs its own answer of 0.
  it.each<[number, number]>([
    [0, 0],
    [100, 0.5],
    [200, 1],
    [300, 1],
    [-40, 0],
    [Number.NaN, 0],
  ])('band opacity at offset %d is %d', (offset, opacity) => {
    expect(headerProgress(offset)).toBe(opacity);
  });
});
