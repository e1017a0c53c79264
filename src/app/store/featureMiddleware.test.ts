// @vitest-environment node
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { UpdateNotReadMessageAction } from '../../state/notReadMessageSlice';
import { testStore } from '../../test-support/storeFakes';
import { FEATURE_SLOTS, FeatureSlots, featureMiddleware, type FeatureSlot } from './featureMiddleware';

/** A feature entry that notes the unread count of each action that reaches it under `name`. */
function noting(name: string, seen: string[]): Middleware {
  return () => (next) => (action) => {
    // Noted before handing on, so the list shows the order in which the entries were reached.
    seen.push(`${name}:${(action as UnknownAction).payload as number}`);
    return next(action);
  };
}

describe('feature middleware slots', () => {
  it.each<[string, readonly FeatureSlot[]]>([
    ['in slot order', ['socialFeed', 'planPreview', 'customSport']],
    ['last slot first', ['customSport', 'planPreview', 'socialFeed']],
    ['middle slot first', ['planPreview', 'customSport', 'socialFeed']],
  ])('a feature joined after the store was made sees what is dispatched after it joined, in its slot order (%s)', (_case, joinOrder) => {
    const slots = new FeatureSlots();
    const seen: string[] = [];
    // The store is made while every slot is still empty, so the entries can only be found if the
    // slots are looked up at dispatch time.
    const { store, actions } = testStore({ featureMiddleware: featureMiddleware(slots) });
    let count = 0;
    // The payload equals the number of the dispatch, so a note such as `socialFeed.a:3` tells
    // which action the entry saw.
    const dispatch = () => store.dispatch(UpdateNotReadMessageAction(++count));

    dispatch();
    for (const slot of joinOrder) {
      slots.fill(slot, [noting(`${slot}.a`, seen), noting(`${slot}.b`, seen)]);
      dispatch();
    }

    // Each feature saw every action from the one after its join on, and none before it.
    const joinedAt = (slot: FeatureSlot) => joinOrder.indexOf(slot) + 2;
    const expected: string[] = [];
    // The first feature joins after dispatch 1 and so sees actions from 2 on, hence the offset of
    // 2. With the last slot first, customSport starts at 2, planPreview at 3 and socialFeed at 4.
    // For action 3 the list therefore expects planPreview.a, planPreview.b, customSport.a,
    // customSport.b: slot order, not join order.
    for (let n = 1; n <= count; n++) {
      for (const slot of FEATURE_SLOTS.filter((s) => joinOrder.includes(s) && joinedAt(s) <= n)) {
        expected.push(`${slot}.a:${n}`, `${slot}.b:${n}`);
      }
    }
    expect(seen).toEqual(expected);
    // Every action reached the reducers, with or without a feature in the way.
    expect(actions.map((a) => a.payload)).toEqual([1, 2, 3, 4]);
    // One dispatch before the joins and one after each of the three make four.
    expect(store.getState().notReadMessageNum).toBe(4);
  });

  it('runs a filled slot in every store made with it, and keeps the first entries when a slot is filled again', () => {
    const slots = new FeatureSlots();
    const seen: string[] = [];
    const first = testStore({ featureMiddleware: featureMiddleware(slots) }).store;
    slots.fill('habits', [noting('habits', seen)]);
    const second = testStore({ featureMiddleware: featureMiddleware(slots) }).store;
    // Neither store has dispatched yet, so neither has built its chain. That 'again' never shows
    // up is therefore due to the slot keeping its first entries, not to a chain already made.
    slots.fill('habits', [noting('again', seen)]);
    first.dispatch(UpdateNotReadMessageAction(1));
    second.dispatch(UpdateNotReadMessageAction(2));
    expect(seen).toEqual(['habits:1', 'habits:2']);
  });

  it('lets an entry stop an action before the later slots and the reducers', () => {
    const slots = new FeatureSlots();
    const seen: string[] = [];
    const { store, actions } = testStore({ featureMiddleware: featureMiddleware(slots) });
    slots.fill('weekReport', [noting('weekReport', seen)]);
    // Filled after weekReport but placed before it in the slot order. Payload 2 ends here because
    // `next` is not called, so the later slot, the reducers and the state see only payload 1.
    slots.fill('sportData', [() => (next) => (action) => ((action as UnknownAction).payload === 2 ? undefined : next(action))]);
    store.dispatch(UpdateNotReadMessageAction(1));
    store.dispatch(UpdateNotReadMessageAction(2));
    expect(seen).toEqual(['weekReport:1']);
    expect(actions.map((a) => a.payload)).toEqual([1]);
    expect(store.getState().notReadMessageNum).toBe(1);
  });
});
