// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { firstPaged, pagedAfter, pagedStatus, type PagedEvent, type PageFinish, type PagedRules, type PagedState } from './pagedRules';

type Row = number;
/**
 * Rows are numbers and the head is a string, so the two cannot be mixed up in an expectation.
 */
type State = PagedState<Row, string>;
type Event = PagedEvent<Row, string>;

const refresh: Event = { type: 'refreshAsked' };
const load: Event = { type: 'loadAsked' };
/** The page of the round the list stands in. */
const page = (records: readonly Row[] | undefined, head?: string): ((s: State) => Event) => (s) => ({ type: 'answered', round: s.round, page: records === undefined ? undefined : head === undefined ? records : { records, head } });

/** Runs the steps from a new list, keeping every finish the indicators were told. */
function run(steps: readonly (Event | ((s: State) => Event))[], rules: PagedRules = {}) {
  // Each step works on the state the previous one returned, as in a running list, starting at
  // round 0 with page 1 to ask for.
  let state = firstPaged<Row, string>();
  const told: PageFinish[] = [];
  for (const step of steps) {
    // A function step is called with the state reached so far, which is how an answer learns its
    // round: the first refresh moves round 0 to 1, so the `page` step after it carries 1.
    const result = pagedAfter(state, typeof step === 'function' ? step(state) : step, rules);
    state = result.state;
    // A load that starts a request and an answer that is dropped return no finish, so `told` can
    // be shorter than `steps`.
    if (result.finish !== undefined) told.push(result.finish);
  }
  return { state, told };
}

/** A page of the round before the one the list stands in. */
const late = (records: readonly Row[]) => (s: State): Event => ({ type: 'answered', round: s.round - 1, page: records });

/**
 * Leaves rows [1, 2], round 1, page 2 to ask for and nothing on its way; it also puts one
 * successful refresh at the front of `told`.
 */
const shown = [refresh, page([1, 2])];

describe('a paged list', () => {
  // The page number follows pages taken, not requests sent. In the 'never' case the first page
  // sets `next` to 2 and two empty pages move it to 3 and 4, while a failed page leaves it alone.
  // With `shortPage: 2` the one-row page [3] ends the list, but a one-row first page does not,
  // because `firstPageEnds` is unset.
  it.each<[string, Parameters<typeof run>[0], PagedRules, Partial<State>, PageFinish[]]>([
    ['takes a first page and asks for page 2 next', shown, {}, { rows: [1, 2], next: 2, ended: false }, [{ of: 'refresh', success: true, noMore: false }]],
    ['appends a further page and moves on', [...shown, load, page([3])], {}, { rows: [1, 2, 3], next: 3 }, [{ of: 'refresh', success: true, noMore: false }, { of: 'load', success: true, noMore: false }]],
    ['ends on an empty further page, and the page number still moves', [...shown, load, page([])], {}, { rows: [1, 2], next: 3, ended: true }, [{ of: 'refresh', success: true, noMore: false }, { of: 'load', success: true, noMore: true }]],
    ['keeps the rows and the page to ask for when a further page fails', [...shown, load, page(undefined)], {}, { rows: [1, 2], next: 2, failed: false }, [{ of: 'refresh', success: true, noMore: false }, { of: 'load', success: false }]],
    ['shows the failure when the first page fails', [refresh, page(undefined)], {}, { rows: undefined, failed: true }, [{ of: 'refresh', success: false }]],
    ['keeps what is shown when a later refresh fails', [...shown, load, page([3]), refresh, page(undefined)], {}, { rows: [1, 2, 3], failed: false, next: 3 }, [{ of: 'refresh', success: true, noMore: false }, { of: 'load', success: true, noMore: false }, { of: 'refresh', success: false }]],
    ['starts again from page 2 after a refresh and forgets the end', [...shown, load, page([]), refresh, page([7])], {}, { rows: [7], next: 2, ended: false }, [{ of: 'refresh', success: true, noMore: false }, { of: 'load', success: true, noMore: true }, { of: 'refresh', success: true, noMore: false }]],
    ['lets an empty first page ask once more by default', [refresh, page([])], {}, { rows: [], ended: false }, [{ of: 'refresh', success: true, noMore: false }]],
    ['ends on an empty first page when its rules say so', [refresh, page([])], { firstPageEnds: true }, { rows: [], ended: true }, [{ of: 'refresh', success: true, noMore: true }]],
    ['ends on a short page', [...shown, load, page([3])], { end: { shortPage: 2 } }, { rows: [1, 2, 3], ended: true }, [{ of: 'refresh', success: true, noMore: false }, { of: 'load', success: true, noMore: true }]],
    ['ends on no first page however short', [refresh, page([1])], { end: { shortPage: 2 } }, { ended: false }, [{ of: 'refresh', success: true, noMore: false }]],
    ['never ends when its rules say so: an empty page moves on', [...shown, load, page([]), load, page([])], { end: 'never' }, { next: 4, ended: false }, [{ of: 'refresh', success: true, noMore: false }, { of: 'load', success: true, noMore: false }, { of: 'load', success: true, noMore: false }]],
    ['keeps the head of the last page', [refresh, page([1], 'a'), load, page([2], 'b')], {}, { rows: [1, 2], head: 'b' }, [{ of: 'refresh', success: true, noMore: false }, { of: 'load', success: true, noMore: false }]],
  ])('%s', (_name, steps, rules, expected, told) => {
    const result = run(steps, rules);
    // Only the fields a case names are compared, while the finishes below must match in full,
    // order included.
    expect(result.state).toMatchObject(expected);
    expect(result.told).toEqual(told);
  });

  // In each case the last step is a load that must not start a request. The first three still
  // report a finish, since no page will come to end that load; the fourth reports none, because
  // the page already on its way will.
  it.each<[string, Parameters<typeof run>[0], PageFinish[]]>([
    ['before a first page came', [load], [{ of: 'load', success: true }]],
    ['while the first page is on its way', [...shown, refresh, load], [{ of: 'refresh', success: true, noMore: false }, { of: 'load', success: true }]],
    ['after the end, saying so again', [...shown, load, page([]), load], [{ of: 'refresh', success: true, noMore: false }, { of: 'load', success: true, noMore: true }, { of: 'load', success: true, noMore: true }]],
    ['while a further page is on its way, telling nothing: that page ends the load', [...shown, load, load], [{ of: 'refresh', success: true, noMore: false }]],
  ])('asks for nothing %s', (_name, steps, told) => {
    // The same steps without the final load; an equal `asked` afterwards shows that the load
    // changed nothing about what is on its way.
    const before = run(steps.slice(0, -1)).state;
    const result = run(steps);
    expect(result.state.asked).toBe(before.asked);
    expect(result.told).toEqual(told);
  });

  // `late` answers with the current round minus one. In the first case the load belongs to round 1
  // and the refresh starts round 2, so [9] arrives with round 1 and is dropped, then [5] arrives
  // with round 2 and becomes the whole list. Clearing also raises the round instead of restarting
  // it at 0, so an old answer cannot match the new list.
  it.each<[string, Parameters<typeof run>[0], Partial<State>]>([
    ['a load sent before a refresh', [...shown, load, refresh, late([9]), page([5])], { rows: [5], next: 2 }],
    ['an overtaken refresh', [...shown, refresh, refresh, late([8]), page([5])], { rows: [5], next: 2 }],
    ['a list cleared meanwhile', [...shown, load, { type: 'cleared' }, late([9])], { rows: undefined, next: 1 }],
  ])('drops the page of %s', (_name, steps, expected) => {
    expect(run(steps).state).toMatchObject(expected);
  });

  // The overtaken page will be dropped when it comes and so can no longer end the load; the
  // overtaking event has to report that end itself. It carries no `noMore`, as nothing was learnt
  // about the end of the data.
  it('ends a load on its way when a refresh or a clearing overtakes it, so its footer stops turning', () => {
    expect(run([...shown, load, refresh]).told.at(-1)).toEqual({ of: 'load', success: true });
    expect(run([...shown, load, { type: 'cleared' }]).told.at(-1)).toEqual({ of: 'load', success: true });
  });

  it('changes the rows shown and gives the same list back when nothing changed', () => {
    const { state } = run(shown);
    expect(pagedAfter(state, { type: 'replaced', update: (rows) => rows.map((r) => r * 10) }).state.rows).toEqual([10, 20]);
    // `toBe` checks identity: an update that returns the array it was given yields the very same
    // state object, not an equal copy.
    expect(pagedAfter(state, { type: 'replaced', update: (rows) => rows }).state).toBe(state);
    const empty = firstPaged<Row, string>();
    // Before a first page there are no rows to update, so `update` is not called and its [1] never
    // appears.
    expect(pagedAfter(empty, { type: 'replaced', update: () => [1] }).state).toBe(empty);
    // The round matches here, but nothing is on its way any more, so a second answer to a request
    // already settled is ignored and 3 is not appended.
    expect(pagedAfter(state, { type: 'answered', round: state.round, page: [3] }).state).toBe(state);
  });

  // Undefined rows and an empty array differ: the first means no page has come yet, the second
  // that one came without rows. A failure shows as 'error' only while rows are undefined.
  it.each<[string, Pick<State, 'rows' | 'failed'>, string]>([
    ['nothing yet', { rows: undefined, failed: false }, 'loading'],
    ['a failed first page', { rows: undefined, failed: true }, 'error'],
    ['no rows', { rows: [], failed: false }, 'empty'],
    ['rows', { rows: [1], failed: false }, 'content'],
  ])('is drawn for %s as %s', (_name, state, status) => {
    expect(pagedStatus(state)).toBe(status);
  });
});
