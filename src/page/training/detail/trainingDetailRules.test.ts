/*
 * Checks the detail page's pure rules as tables of input and expected result: which block is
 * shown, what the bottom button does, when a swap is allowed and how far the header stretches. The
 * rows favour the edges, such as an index past the list, an absent share or an offset of exactly
 * 0.
 */
import { describe, expect, it } from 'vitest';
import type { PlanBlockItemVO } from '../../../model/PlanBlockViewVO';
import { canSwap, currentBlockIndex, headerScaleAt, startAction } from './trainingDetailRules';

/**
 * One block per share, in order, with an id counted up from 600; undefined stands for a block
 * without a share.
 */
const blocks = (...shares: (number | undefined)[]): PlanBlockItemVO[] => shares.map((finishPrecent, i) => ({ planDayId: 600 + i, finishPrecent }));

describe('the current block', () => {
  it.each<[string, PlanBlockItemVO[], number, boolean, number]>([
    ['is the first unfinished one', blocks(1, 0.4, 0), 0, false, 1],
    ['counts a block without a share as unfinished', blocks(1, undefined, 0), 2, false, 1],
    ['stays where it was when every block is finished', blocks(1, 1, 1), 2, false, 2],
    ['stays at 0 on a first load of a finished day', blocks(1, 1), 0, false, 0],
    ['stays where it was while a swap runs', blocks(0, 0, 0.5), 2, true, 2],
    // A reload that brought fewer blocks than the index shown.
    ['past the end, falls back on the first unfinished block', blocks(1, 0.2), 3, true, 1],
    ['past the end of a finished day, falls back on the last block', blocks(1, 1), 4, false, 1],
    ['is 0 for a day without blocks', [], 2, false, 0],
  ])('%s', (_name, list, previous, keep, expected) => {
    // In the row with shares 1 and 0.2, previous index 3 and a swap running, 3 is chosen first,
    // lies outside the two blocks, and gives way to index 1.
    expect(currentBlockIndex(list, previous, keep)).toBe(expected);
  });
});

describe('the bottom button and the swap', () => {
  it.each<[number | undefined, string, boolean]>([
    [0, 'start', true],
    [-0.2, 'start', true],
    [0.01, 'ask', false],
    [0.5, 'ask', false],
    [1, 'share', false],
    [1.3, 'share', false],
    [undefined, 'ask', false],
  ])('a day %s done: %s, swap %s', (finishPercent, action, swap) => {
    // An absent share asks: it is not known to be 0, so it can't start, and it counts as 0 for
    // being finished, so it can't share.
    expect(startAction(finishPercent)).toBe(action);
    // Swapping is allowed in just the rows that start, -0.2 included.
    expect(canSwap(finishPercent)).toBe(swap);
  });
});

describe('the header stretch', () => {
  it.each([
    [-50, 1, 1.5],
    [-120, 1.5, 2.2],
    [0, 1.5, 1.5],
    [80, 1.2, 1.2],
  ])('at the offset %d, from %d, is %d', (offset, previous, scale) => {
    // An offset of -50 gives 1 + 50 / 100 = 1.5 whatever the previous scale; 0 and 80 return the
    // previous one. The comparison allows for floating-point rounding.
    expect(headerScaleAt(offset, previous)).toBeCloseTo(scale);
  });
});
