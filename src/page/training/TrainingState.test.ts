/*
 * Checks the read-only lookups on a session state and the copying of one, using a five-card list
 * that alternates actions and rests. Each card's `planActionId` equals its position, so an
 * expected id names the card found.
 */
import { describe, expect, it } from 'vitest';
import type { CardVO } from '../../model/CardVO';
import { copyTrainingState, currentCardType, currentPlayCardIndex, currentPlayCardInfo, docCardInfo, initialTrainingState, nextPlayCardInfo, playCardList, type TrainingState } from './TrainingState';

const cards: CardVO[] = [1, 2, 1, 2, 1].map((cardType, i) => ({ cardType, planActionId: i }));
/**
 * Null stands for no list, because passing undefined would bring in the default `cards`.
 */
const at = (currentIndex: number, cardList: CardVO[] | null = cards): TrainingState =>
  copyTrainingState(initialTrainingState(), { currentIndex, trainingCardList: cardList === null ? undefined : { cardList } });

describe('what a session state shows', () => {
  it.each([
    ['no list', at(0, null)],
    ['an empty list', at(0, [])],
  ])('with %s shows no card at all', (_name, state) => {
    expect([currentPlayCardInfo(state), nextPlayCardInfo(state), currentCardType(state), docCardInfo(state), playCardList(state), currentPlayCardIndex(state)]).toEqual(Array(6).fill(undefined));
  });

  // At index 3 the actions at 0 and 2 come before, so the ordinal is 1 + 2 = 3, the same as for
  // the action at 4 that follows.
  it.each([
    ['a rest', 3, { type: 2, ordinal: 3, doc: 4, next: 4 }],
    ['the last action', 4, { type: 1, ordinal: 3, doc: 4, next: undefined }],
    ['the first action', 0, { type: 1, ordinal: 1, doc: 0, next: 1 }],
    ['an index past the list', 7, { type: undefined, ordinal: undefined, doc: undefined, next: undefined }],
  ])('at %s', (_name, index, { type, ordinal, doc, next }) => {
    const state = at(index);
    expect(currentCardType(state)).toBe(type);
    expect(currentPlayCardIndex(state)).toBe(ordinal);
    expect(docCardInfo(state)?.planActionId).toBe(doc);
    expect(nextPlayCardInfo(state)?.planActionId).toBe(next);
    // The action list ignores the index, so even index 7 yields all three.
    expect(playCardList(state)?.map((c) => c.planActionId)).toEqual([0, 2, 4]);
  });

  it('copies with the given fields only, and cannot clear one', () => {
    const state = copyTrainingState(at(5), { totalTick: 9, isPause: true });
    // Undefined and null are both skipped: `totalTick` stays 9 and `isPause` stays true.
    const copy = copyTrainingState(state, { currentIndex: 0, totalTick: undefined, isPause: null });
    expect(copy).toEqual({ ...state, currentIndex: 0 });
    expect(copyTrainingState(state)).toEqual(state);
  });
});
