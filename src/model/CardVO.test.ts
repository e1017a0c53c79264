/*
 * Checks value equality and hash codes for cards and for the quotes inside them. The card cases
 * start from one fully filled JSON record and change a field or two on either side, so a failing
 * case points at the field that was compared wrongly. Wherever two records are equal, their hash
 * codes must be equal as well.
 */
import { describe, expect, it } from 'vitest';
import { CardVO } from './CardVO';
import { parseJson } from './json';
import { PlanBlockCardVO } from './PlanBlockViewVO';
import { RestDocumentVO } from './RestDocumentVO';

/**
 * Every field has a value, so a change to any one is a real difference. The case with all fields
 * empty takes its keys from here, and a field added to the card belongs here too if that case is
 * to cover it.
 */
const cardJson = {
  actionId: 11,
  actionName: '开合跳',
  cardCurrentNum: 1,
  cardType: 1,
  consuming: 30,
  encorageDoc: '加油',
  encoragePic: 'https://img/e.png',
  exerciseEffect1: 2,
  groupGeshu: 12,
  planActionId: 301,
  planDayId: 40,
  restConsuming: 15,
  restDocumentVO: { author: '佚名', value: '坚持就是胜利' },
  sportedFlag: 0,
  status: 1,
  timeBlockId: 7,
  videoPicUrl: 'https://img/v.png',
  videoUrl: 'https://v/a.mp4',
  appVideoUrl: 'https://v/b.mp4',
  appVideoUrl1: 'https://v/c.mp4',
};

/**
 * The merge is shallow: a change to `restDocumentVO` replaces the whole quote, so an author can't
 * be changed without giving the value again.
 */
const read = (changes: Record<string, unknown> = {}) => CardVO.fromJson({ ...cardJson, ...changes });

describe('CardVO equality', () => {
  it('holds for two cards read from the same JSON, with equal hash codes', () => {
    const text = JSON.stringify(cardJson);
    // Parsing twice gives each card a quote object of its own, so the cards can be equal only if
    // quotes are compared by content.
    const [a, b] = [CardVO.fromJson(parseJson(text)), CardVO.fromJson(parseJson(text))];
    expect(a).not.toBe(b);
    expect(CardVO.equals(a, b)).toBe(true);
    expect(CardVO.hashCode(a)).toBe(CardVO.hashCode(b));
  });

  // Absent and empty are kept apart at both levels: no quote differs from a quote without fields,
  // and a null address differs from ''.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    ['cards differing only in appVideoUrl1 are unequal', {}, { appVideoUrl1: 'https://v/d.mp4' }, false],
    ['cards differing only in an integer are unequal', {}, { status: 2 }, false],
    ['cards whose quotes differ only in author are unequal', {}, { restDocumentVO: { author: '某人', value: '坚持就是胜利' } }, false],
    ['cards both without a quote are equal', { restDocumentVO: null }, { restDocumentVO: null }, true],
    ['a card without a quote and one with an empty quote are unequal', { restDocumentVO: null }, { restDocumentVO: {} }, false],
    ['an empty field equals only an empty field', { videoUrl: null }, { videoUrl: '' }, false],
    ['cards with all fields empty are equal', Object.fromEntries(Object.keys(cardJson).map((k) => [k, null])), Object.fromEntries(Object.keys(cardJson).map((k) => [k, null])), true],
  ])('%s', (_name, left, right, expected) => {
    const [a, b] = [read(left), read(right)];
    expect(CardVO.equals(a, b)).toBe(expected);
    // Equality must give the same answer with the sides swapped.
    expect(CardVO.equals(b, a)).toBe(expected);
    // Hash codes are compared for equal cards only, since unequal ones are allowed to collide.
    if (expected) expect(CardVO.hashCode(a)).toBe(CardVO.hashCode(b));
  });

  it('never holds against a plan-block card or anything else, whatever the values', () => {
    const card = read();
    // Read from the same JSON as the card, so a difference in values can't be what makes the two
    // unequal.
    const blockCard = PlanBlockCardVO.fromJson(cardJson);
    expect(CardVO.equals(card, blockCard)).toBe(false);
    expect(CardVO.equals(card, null)).toBe(false);
    expect(CardVO.equals(card, { ...card, extra: 1 })).toBe(false);
    expect(CardVO.equals(card, card)).toBe(true);
  });
});

describe('RestDocumentVO equality', () => {
  // The last pair differs only in a missing value against an empty text, which must count as
  // unequal; two quotes with nothing set are equal.
  it.each<[Record<string, unknown>, Record<string, unknown>, boolean]>([
    [{ author: 'a', value: 'v' }, { author: 'a', value: 'v' }, true],
    [{ author: 'a', value: 'v' }, { author: 'b', value: 'v' }, false],
    [{ author: 'a', value: 'v' }, { author: 'a', value: 'w' }, false],
    [{}, {}, true],
    [{ author: 'a' }, { author: 'a', value: '' }, false],
  ])('%o against %o is %s', (left, right, expected) => {
    const [a, b] = [RestDocumentVO.fromJson(left), RestDocumentVO.fromJson(right)];
    expect(RestDocumentVO.equals(a, b)).toBe(expected);
    if (expected) expect(RestDocumentVO.hashCode(a)).toBe(RestDocumentVO.hashCode(b));
  });
});
