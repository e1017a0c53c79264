/*
 * Pins the page's display rules with tables of input and expected output: which weight and parts a
 * week shows, when the comparison chip appears, which picture file an address leads to, and which
 * words and colours go with a level, state or position. The rules are pure functions, so the tests
 * need no setup and their order does not matter. Beans are parsed from JSON, so absent fields
 * reach the rules as they would from a reply.
 */
import { describe, expect, it } from 'vitest';
import { BodyPredictBean } from '../../model/BodyPredictBean';
import { bodyShapeAsset, changeText, collectState, groupCardColor, lastReduceWeight, levelColor, weekFigures, weekTitle } from './bodyForecastRules';

/**
 * Each entry has one body part, so a parts count of 1 proves the entry was found, even when its
 * weight is missing.
 */
const week = (weight?: number) => ({ weight, bodyParts: [{ bodyName: '腰腹', score: 50 }], bodyFatPic: 'x/female-30.png' });
const bean = (init: Record<string, unknown>) => BodyPredictBean.fromJson(init);

describe('the chosen week', () => {
  // The three fallbacks differ: an entry without a weight gives 100.1, an empty or absent list
  // gives 0 for whatever week, and a list of two asked for week 8 gives undefined.
  it.each([
    ['an entry with a weight', { bodyPredictVIPList: [week(136.4), week(134.6)] }, 1, 134.6, 1],
    ['an entry without one', { bodyPredictVIPList: [week()] }, 0, 100.1, 1],
    ['an empty list', { bodyPredictVIPList: [] }, 3, 0, 0],
    ['no list', {}, 0, 0, 0],
    ['a list that ends before the week', { bodyPredictVIPList: [week(136.4), week(134.6)] }, 8, undefined, 0],
  ])('shows %s', (_name, json, chosen, weight, parts) => {
    const figures = weekFigures(bean(json), chosen);
    expect(figures.weight).toBe(weight);
    expect(figures.bodyParts).toHaveLength(parts);
  });

  it.each([
    [0, '当前体重'],
    [1, '预测1周后体重'],
    [8, '预测8周后体重'],
  ])('titles week %i %j', (w, title) => {
    expect(weekTitle(w)).toBe(title);
  });

  // The server counts the standard series for the chip while the page shows the alternative one: a
  // full standard series therefore never shows the chip, whatever the change.
  it.each([
    ['a one-week standard series, week 1', { bodyPredictList: [week()], lastReduceWeightVip: 1.2, reduceWeightShowStandard: 0.5 }, 1, 1.2],
    ['a one-week standard series, week 0', { bodyPredictList: [week()], lastReduceWeightVip: 1.2, reduceWeightShowStandard: 0.5 }, 0, undefined],
    ['a nine-week standard series, week 8', { bodyPredictList: Array(9).fill(week()), lastReduceWeightVip: 5, reduceWeightShowStandard: 0.5 }, 8, undefined],
    ['no standard series, week 1', { lastReduceWeightVip: -0.8, reduceWeightShowStandard: 0.5 }, 1, -0.8],
    ['a change within the threshold', { bodyPredictList: [week()], lastReduceWeightVip: 0.5, reduceWeightShowStandard: 0.5 }, 4, undefined],
    ['no threshold and no change', {}, 4, undefined],
  ])('shows the comparison chip for %s', (_name, json, chosen, expected) => {
    // Both conditions must hold. With nine standard entries, week 8 fails because 8 is less than
    // 9. Without a series the count is 1, so week 1 passes, and -0.8 is returned with its sign
    // because only its size, 0.8, is compared with 0.5. A change equal to the threshold stays
    // hidden.
    expect(lastReduceWeight(bean(json), chosen)).toBe(expected);
  });

  // JavaScript prints 2 as "2", so whole numbers need the added decimal, while 1.2 passes through
  // unchanged.
  it.each([
    [1.2, '1.2斤'],
    [2, '2.0斤'],
    [-0.8, '-0.8斤'],
  ])('writes the change %d as %j', (value, text) => {
    expect(changeText(value)).toBe(text);
  });
});

describe('the body-shape picture', () => {
  // The last segment must match as a whole. A query after the extension, a percent sign, an
  // unlisted extension and a name with nothing before the dot all fail, and a trailing slash
  // leaves an empty segment that fails too.
  it.each([
    ['https://static.example/trailbloom/body/female-30.png', 'assets/images/body-images/female-30.png'],
    ['female_2-b.webp', 'assets/images/body-images/female_2-b.webp'],
    ['https://x/y/body.jpg', 'assets/images/body-images/body.jpg'],
    ['https://x/y/..', undefined],
    ['https://x/y/a.png?v=2', undefined],
    ['https://x/y/a.svg', undefined],
    ['https://x/y/', undefined],
    ['https://x/%2e%2e.png', undefined],
    ['x/.png', undefined],
    [undefined, undefined],
  ])('names %j as %j', (address, asset) => {
    expect(bodyShapeAsset(address)).toBe(asset);
  });
});

describe('the score words', () => {
  // 'toString' exists on every plain object, so this row would fail if the lookup accepted
  // inherited keys.
  it.each([
    ['差', '#FE2F09'],
    ['较差', '#FF8334'],
    ['中等', '#EAB837'],
    ['良好', '#30BA94'],
    ['优秀', '#5060FF'],
    ['一般', undefined],
    ['toString', undefined],
  ])('colour the level %j %j', (level, colour) => {
    expect(levelColor(level)).toBe(colour);
  });

  // Type 1 has no case of its own and shares the default with undefined.
  it.each([
    [2, '有数据更新', true],
    [3, '初步评估中', false],
    [4, '深度评估中', false],
    [1, '未评估', false],
    [undefined, '未评估', false],
  ])('name collection state %j %j', (type, text, hasDot) => {
    expect(collectState(type)).toEqual({ text, hasDot });
  });

  it('colour the group cards green, orange, then blue', () => {
    // Passing the function straight to map works because it ignores the index and array that map
    // adds.
    expect([0, 1, 2, 3].map(groupCardColor)).toEqual([0xff30ba94, 0xfffe6809, 0xff545bde, 0xff545bde]);
  });
});
