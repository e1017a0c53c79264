/*
 * Replays lists of events through the card's reducer from its starting state and compares the five
 * visible fields at once. The plan and the slider report their ends separately, so rows can let
 * one finish while the other is still in its transition.
 */
import { describe, expect, it } from 'vitest';
import { ANIMATION_CARD_START, animationCardReducer, type AnimationCardEvent, type AnimationCardState } from './animationCardState';

const page = (index: number): AnimationCardEvent => ({ type: 'page', index });
const plan = (name: string, artboard: string): AnimationCardEvent => ({ type: 'planFinished', name, artboard });
const slider = (name: string): AnimationCardEvent => ({ type: 'sliderFinished', name });
/**
 * `reduce` also passes an index and the array, which the reducer ignores.
 */
const run = (events: readonly AnimationCardEvent[]) => events.reduce(animationCardReducer, ANIMATION_CARD_START);
/**
 * Every row lists its expected values in this order, so reordering here means reordering all rows.
 */
const shown = (s: AnimationCardState) => [s.currentPageIndex, s.animation, s.sliderAnimation, s.displayAvatar, s.displayPopItem];

describe('the comparison card', () => {
  // In the diet row, page 1 hides the avatar and raises the bubbles; the plan's end then plays
  // "final" and restores the avatar. The slider stays on the forward transition, as no slider
  // event came.
  it.each([
    ['at rest', [], [0, 'Idle', 'Idle', true, false]],
    ['turned to the plan', [page(1)], [1, 'transition-forward', 'transition-forward', false, true]],
    ['a diet scene ends its turn with the closing act and brings the avatar back', [page(1), plan('transition-forward', 'diet-dark')], [1, 'final', 'transition-forward', true, true]],
    ['a sport scene rests on its last frame', [page(1), plan('transition-forward', 'sport-light')], [1, 'transition-forward', 'transition-forward', false, true]],
    ['the slider settles after its turn', [page(1), slider('transition-forward')], [1, 'transition-forward', 'final', false, true]],
    ['turned back', [page(1), plan('transition-forward', 'diet-light'), page(0)], [0, 'transition-back', 'transition-back', false, false]],
    ['back at rest after the turn back', [page(1), page(0), plan('transition-back', 'habit-dark'), slider('transition-back')], [0, 'Idle', 'Idle', true, false]],
    ['a page beyond the two changes only the page', [page(2)], [2, 'Idle', 'Idle', false, false]],
    ['the end of the closing act or of the rest changes nothing more', [page(1), plan('transition-forward', 'diet-dark'), plan('final', 'diet-dark'), slider('final')], [1, 'final', 'transition-forward', true, true]],
  ])('%s', (_, events, expected) => {
    expect(shown(run(events as AnimationCardEvent[]))).toEqual(expected);
  });

  it('keeps the same state when nothing changes, so the card is not drawn again', () => {
    // `toBe` matters here: this event builds a new object with equal fields, and the reducer must
    // still hand back the old one.
    expect(animationCardReducer(ANIMATION_CARD_START, plan('Idle', 'diet-dark'))).toBe(ANIMATION_CARD_START);
    expect(animationCardReducer(ANIMATION_CARD_START, slider('Idle'))).toBe(ANIMATION_CARD_START);
  });
});
