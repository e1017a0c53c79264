/*
 * Checks how a quiz answer is written for the save request and how the list operations change it.
 * Most cases build their answer with `choose`, which goes through `Answer.add`, so a fault in
 * `add` also shows up in the writer and removal cases. The expected values pin the difference
 * between a list that is absent and one that is empty.
 */
import { describe, expect, it } from 'vitest';
import { Answer } from './Answer';

/**
 * Each id also makes its number and value, so choose('1', '2') holds N1, N2 and V1, V2 for
 * question 7. The differing prefixes reveal a list written under the wrong name.
 */
const choose = (...ids: string[]): Answer =>
  ids.reduce((answer, id) => Answer.add(answer, { optionIds: id, optionNos: `N${id}`, optionValues: `V${id}` }), Answer.create({ questionId: 7 }));

describe('Answer writer', () => {
  it.each<[string, Answer, Record<string, unknown>]>([
    [
      'two choices joined by the full-width comma, values wrapped',
      choose('1', '2'),
      { optionIds: '1，2', optionNos: 'N1，N2', optionValues: '{V1}，{V2}', questionId: 7 },
    ],
    ['one choice without any separator', choose('1'), { optionIds: '1', optionNos: 'N1', optionValues: '{V1}', questionId: 7 }],
    ['cleared lists as empty texts', Answer.removeAll(choose('1', '2')), { optionIds: '', optionNos: '', optionValues: '', questionId: 7 }],
    ['a fresh answer with null lists', Answer.create({ questionId: 7 }), { optionIds: null, optionNos: null, optionValues: null, questionId: 7 }],
    [
      'a fill-in answer with only its value',
      { ...Answer.create({ questionId: 7 }), optionValues: ['1990-05'] },
      { optionIds: null, optionNos: null, optionValues: '{1990-05}', questionId: 7 },
    ],
    ['nothing at all', Answer.create(), { optionIds: null, optionNos: null, optionValues: null, questionId: null }],
  ])('writes %s', (_name, answer, expected) => {
    // Entries are compared instead of the objects because `toEqual` ignores key order; this way
    // the order of the written fields is fixed too.
    expect(Object.entries(Answer.toJson(answer))).toEqual(Object.entries(expected));
  });
});

describe('Answer operations', () => {
  it('keeps the lists parallel when add is given only a value', () => {
    // Without the empty fillers, 'x' would sit at index 1 with no id beside it, and a later
    // removal by index would no longer hit one choice.
    expect(Answer.add(choose('1'), { optionValues: 'x' })).toMatchObject({
      optionIds: ['1', ''],
      optionNos: ['N1', ''],
      optionValues: ['V1', 'x'],
    });
  });

  it.each<[string, Answer, string | undefined, Partial<Answer>]>([
    ['removes the chosen entry from all three lists', choose('1', '2'), '1', { optionIds: ['2'], optionNos: ['N2'], optionValues: ['V2'] }],
    ['removes only the first of two equal ids', choose('1', '2', '1'), '1', { optionIds: ['2', '1'], optionNos: ['N2', 'N1'], optionValues: ['V2', 'V1'] }],
    ['leaves the lists for an unknown id', choose('1'), '9', { optionIds: ['1'], optionNos: ['N1'], optionValues: ['V1'] }],
    ['leaves the lists without an id', choose('1'), undefined, { optionIds: ['1'] }],
    ['finds nothing in an answer without lists', Answer.create(), '1', { optionIds: undefined }],
  ])('%s', (_name, answer, id, expected) => {
    // `toMatchObject` looks only at the fields a case lists, so the case without an id checks the
    // ids alone.
    expect(Answer.remove(answer, id)).toMatchObject(expected);
  });

  // The results are dropped on purpose: only the answer passed in matters here, and its id list
  // must still hold the single '1'.
  it('never changes the answer it is given', () => {
    const answer = choose('1');
    Answer.add(answer, { optionIds: '2' });
    Answer.remove(answer, '1');
    Answer.removeAll(answer);
    expect(answer.optionIds).toEqual(['1']);
  });
});
