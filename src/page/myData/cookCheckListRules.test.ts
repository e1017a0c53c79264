// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkListReducer, initialCheckList, type CheckListEvent, type CheckListState } from './cookCheckListRules';

/**
 * The rows differ in `dayDate1` alone, the one field the assertions read back.
 */
const day = (dayDate1: string) => ({ dayDate: undefined, dayDate1, feedBackValue: 0 });
const asked: CheckListEvent = { type: 'pageAsked' };
const answered = (records: ReturnType<typeof day>[] | undefined): CheckListEvent => ({ type: 'pageAnswered', records });

/**
 * Each case replays its events from the same `initialCheckList`, which works because the reducer
 * returns new objects and does not write into the state it was given.
 */
const run = (events: CheckListEvent[]) => events.reduce(checkListReducer, initialCheckList);

describe('the check-in list pages', () => {
  // In the failed-page case the first answer moves `nextPage` from 1 to 2; the `undefined` answer
  // then clears `loading` only, so page 2 is still next and '03.01' stays.
  it.each<[string, CheckListEvent[], Pick<CheckListState, 'nextPage' | 'loading'> & { days: string[] }]>([
    ['a taken page is appended and the next one is asked for', [asked, answered([day('03.01'), day('03.02')])], { nextPage: 2, loading: false, days: ['03.01', '03.02'] }],
    ['a failed page is asked for again', [asked, answered([day('03.01')]), asked, answered(undefined)], { nextPage: 2, loading: false, days: ['03.01'] }],
    ['an empty page appends nothing but moves on', [asked, answered([])], { nextPage: 2, loading: false, days: [] }],
    ['pages come in their order', [asked, answered([day('a')]), asked, answered([day('b')]), asked, answered([day('c')])], { nextPage: 4, loading: false, days: ['a', 'b', 'c'] }],
    ['a page on its way waits for its answer', [asked], { nextPage: 1, loading: true, days: [] }],
  ])('%s', (_name, events, expected) => {
    const state = run(events);
    expect({ nextPage: state.nextPage, loading: state.loading, days: state.records.map((r) => r.dayDate1) }).toEqual(expected);
  });

  it('a second pull while a page is on its way changes nothing', () => {
    const loading = run([asked]);
    // `toBe` asks for the very same object: a copy with equal fields would fail here.
    expect(checkListReducer(loading, asked)).toBe(loading);
  });
});
