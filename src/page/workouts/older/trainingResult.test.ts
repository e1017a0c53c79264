// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setTextMeasurer } from '../../../widgets/canvasText/canvasText';
import { comboLetterItems } from './comboLetter';
import { answer, FEEDBACK_CHOICES, settleQuery } from './trainingResultRules';

describe('the older result\'s answers', () => {
  it('offers five choices from easy to too hard', () => {
    // The arrays are compared in order, so moving a choice fails here even when its value stays
    // the same.
    expect(FEEDBACK_CHOICES.map((c) => [c.name, c.value])).toEqual([
      ['简单', 2],
      ['一般', 1],
      ['适中', 0],
      ['吃力', -1],
      ['太难', -2],
    ]);
  });

  it('keeps one answer per card: the last tapped', () => {
    // The second tap replaces 1 with -1 under the same key, while the amount gets a key of its
    // own.
    let answers = answer({}, 'feedBackDifficulty', 1);
    answers = answer(answers, 'feedBackDifficulty', -1);
    answers = answer(answers, 'feedBackAmount', -2);
    expect(answers).toEqual({ feedBackDifficulty: -1, feedBackAmount: -2 });
  });

  // An answer counts when it is not undefined, so 0 is still sent; a test for truthiness would
  // drop the fourth row. Without an id, or without an answer, the result is undefined.
  it.each([
    [12, {}, undefined],
    [undefined, { feedBackAmount: -2 }, undefined],
    [12, { feedBackAmount: -2 }, { comboActionId: 12, feedBackAmount: -2 }],
    [12, { feedBackDifficulty: 0 }, { comboActionId: 12, feedBackDifficulty: 0 }],
    [12, { feedBackDifficulty: -1, feedBackAmount: 2 }, { comboActionId: 12, feedBackDifficulty: -1, feedBackAmount: 2 }],
  ])('for workout %s and answers %o sends %o', (comboId, answers, query) => {
    expect(settleQuery(comboId, answers)).toEqual(query);
  });
});

describe('the older letter card', () => {
  // The figures' digits are about half as wide as the font is high.
  beforeEach(() => setTextMeasurer((run, style) => Array.from(run).length * style.fontSize * 0.5));
  afterEach(() => setTextMeasurer(undefined));
  // Picks out the texts and the positions checked below, so an item's other properties stay out of
  // the comparison.
  const texts = (items: ReturnType<typeof comboLetterItems>) => ({
    nickname: items.nickname,
    right: items.rightList.map((i) => i.text),
    centre: items.centerList.map((i) => [i.text, i.y]),
    left: items.leftList.map((i) => [i.text, i.position.x, i.position.y]),
  });

  it('writes the record\'s name, day, count, workout and figures where the card has them', () => {
    // The calories 99.9 are cut to 99, not rounded to 100. One digit is narrow enough for the
    // minutes' unit to keep its usual place: 156 + 28 + 4 = 188, short of 196.
    const items = comboLetterItems({ userNickName: '小岚', today: '2024-03-05', roundNumbers: 4, comboName: '燃脂精选', calSum: 99.9, sportTimeSum: 8, sportGroupNumbers: 3 });
    expect(texts(items)).toEqual({
      nickname: '小岚',
      right: ['2024-03-05'],
      centre: [
        ['4', 371],
        ['燃脂精选', 650],
        ['累计完成4次', 716],
        ['99', 800],
      ],
      left: [
        ['min', 196, 820],
        ['cal', 420, 820],
        ['组', 570, 820],
        ['8', 156, 800],
        ['3', 524, 800],
      ],
    });
  });

  // The calories count 14 a digit where the others count 28: they are centred on 375, so only half
  // their width lies to the right.
  it.each([
    // 156 + 4 × 28 + 4; 375 + 5 × 14 + 4; 524 + 2 × 28 + 4.
    ['minutes', { sportTimeSum: 24.6 }, 'min', 272],
    ['calories', { calSum: 12_345 }, 'cal', 449],
    ['groups', { sportGroupNumbers: 12 }, '组', 584],
  ])('moves a unit clear of wide %s', (_name, record, unit, x) => {
    const items = comboLetterItems(record);
    const at = items.leftList.find((i) => i.text === unit)!;
    expect(at.position).toEqual({ x, y: 820 });
  });

  it('falls back to "昵称", "0" and "肌肉训练营", and leaves out a missing day, count and figures instead of made-up ones', () => {
    const items = texts(comboLetterItems({}));
    expect(items.nickname).toBe('昵称');
    expect(items.right).toEqual([]);
    expect(items.centre).toEqual([
      ['0', 371],
      ['肌肉训练营', 650],
      ['0', 800],
    ]);
    expect(items.left.map(([t]) => t)).toEqual(['min', 'cal', '组']);
    // Inside an array JSON.stringify writes undefined and NaN as null, so this also catches a
    // missing text that reached a list.
    expect(JSON.stringify(items)).not.toMatch(/null|2019-01-01/);
  });
});
