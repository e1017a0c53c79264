// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { joinCustomSportWith } from '../../../../app/store/featureJoins';
import { FeatureSlots } from '../../../../app/store/featureMiddleware';
import { CustomSportItemVO, CustomSportRecordItemVO } from '../../../../model/CustomSportItemVO';
import { testStore } from '../../../../test-support/storeFakes';
import type { CustomSportRepositoryPort, SportListResult } from '../CustomSportRepository';
import { CustomSportRecordViewModel, CustomSportViewModel } from '../customSportViewModels';
import { createStoreCustomSportMiddleware } from './customSportMiddleware';
import { GetCustomSportRecordsAction, GetCustomSportsAction, selectCustomSportState } from './customSportSlice';

/**
 * The tests compare against these very lists, so one entry each is enough to tell a stored reply
 * from an absent one.
 */
const kinds = [CustomSportItemVO.make({ id: 1, name: '跳绳' })];
const records = [CustomSportRecordItemVO.make({ id: 101, cal: 225, minute: 30 })];
/**
 * Days travel as full date-time texts and are matched as such, so the same constant must be used
 * to ask for and to look up a day.
 */
const today = '2020-05-03 14:22:10';
const yesterday = '2020-05-02 14:22:10';

/** A reply held until the test lets it go. */
function held<T>() {
  // The promise executor runs synchronously, so both functions are assigned before `held` returns,
  // which is what the `!` tells the compiler.
  let release!: (value: SportListResult<T>) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<SportListResult<T>>((res, rej) => {
    release = res;
    fail = rej;
  });
  return { promise, release, fail };
}

/**
 * `day` is called once per records request with that request's date, so a test can answer each day
 * differently. Tests that only care about the catalogue leave it out and get a reply without a
 * list.
 */
function storeWith(catalogue: () => Promise<SportListResult<CustomSportItemVO>>, day: (date: string | undefined) => Promise<SportListResult<CustomSportRecordItemVO>> = () => Promise.resolve({ kind: 'none' })) {
  // Keeps the dates in request order, including an undefined one, so its length also counts the
  // records requests.
  const asked: (string | undefined)[] = [];
  const repository: CustomSportRepositoryPort = {
    getSportItemList: catalogue,
    getSportItemUserList: ({ date }) => {
      asked.push(date);
      return day(date);
    },
  };
  return { ...testStore({ featureMiddleware: createStoreCustomSportMiddleware(repository) }), asked };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the middleware's chain from
 * repository to final dispatch has run by then, as long as the reply itself is not held.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const pages = { openSheet: () => {}, openHistory: () => {} };

// The slice as the pages find it: joined with their file (these stores get their entries below).
beforeAll(() => joinCustomSportWith(new FeatureSlots()));

describe('createStoreCustomSportMiddleware', () => {
  it('passes the load on before its reply, so the slice is loading at once', async () => {
    const reply = held<CustomSportItemVO>();
    const { store, types } = storeWith(() => reply.promise);
    store.dispatch(GetCustomSportsAction());
    // Read in the same tick as the dispatch, with the reply still held: this fails if the
    // middleware waits for the read before it calls `next`.
    expect(selectCustomSportState(store.getState()).isLoading).toBe(true);
    expect(types()).toEqual(['customSport/GetCustomSportsAction']);
    reply.release({ kind: 'list', list: kinds });
    await settle();
    expect(types().at(-1)).toBe('customSport/CustomSportLoadSuccess');
    expect(selectCustomSportState(store.getState())).toMatchObject({ sportItemVOS: kinds, isLoading: false });
  });

  // Each row gives the repository's answer, the action type that must come last and the value the
  // pull resolves with. A reply without a list is the odd one: it ends in the success action, yet
  // the pull gets null.
  it.each<[string, () => Promise<SportListResult<CustomSportItemVO>>, string, unknown]>([
    ['a list', () => Promise.resolve({ kind: 'list', list: kinds }), 'customSport/CustomSportLoadSuccess', { success: true, res: kinds }],
    ['a reply without a list', () => Promise.resolve({ kind: 'none' }), 'customSport/CustomSportLoadSuccess', null],
    ['an unreadable list', () => Promise.resolve({ kind: 'unreadable' }), 'customSport/CustomSportLoadFailure', null],
    ['a load that could not start', () => Promise.reject(new Error('chunk failed to load')), 'customSport/CustomSportLoadFailure', null],
  ])('ends a pulled load with %s and completes its completer after the reducers', async (_name, answer, last, result) => {
    const { store, types } = storeWith(answer);
    const finished: (boolean | undefined)[] = [];
    // `loading` is sampled at the moment the pull resolves. Were the completer completed before
    // the closing dispatch, it would still read true here and the comparison below would fail.
    const seen = CustomSportViewModel.fromStore(store, pages)
      .refresher({ finishRefresh: ({ success }: { readonly success?: boolean } = {}) => finished.push(success) })
      .then((value) => ({ value, loading: selectCustomSportState(store.getState()).isLoading }));
    await expect(seen).resolves.toEqual({ value: result, loading: false });
    expect(types().at(-1)).toBe(last);
    // A pull whose load brought nothing ends as failed, not as a success.
    await settle();
    // A one-element array also proves that the pull was ended exactly once.
    expect(finished).toEqual([result !== null]);
  });

  it('skips a pull while any load runs: nothing dispatched, the pull ended, no value', async () => {
    const reply = held<CustomSportRecordItemVO>();
    const { store, types } = storeWith(() => Promise.resolve({ kind: 'list', list: kinds }), () => reply.promise);
    // A records load is started and held, so the shared `isLoading` flag is on for the catalogue's
    // pull as well as for the records' own.
    store.dispatch(GetCustomSportRecordsAction({ date: today }));
    const finished: (boolean | undefined)[] = [];
    const pull = { finishRefresh: ({ success }: { readonly success?: boolean } = {}) => finished.push(success) };
    await expect(CustomSportViewModel.fromStore(store, pages).refresher(pull)).resolves.toBeUndefined();
    await expect(CustomSportRecordViewModel.fromStore(store).refresher(pull, today)).resolves.toBeUndefined();
    // The catalogue would have answered at once, so a pull that wrongly went through would show up
    // as further types here.
    expect(types()).toEqual(['customSport/GetCustomSportRecordsAction']);
    expect(finished).toEqual([false, false]);
    // Let go only after the checks, because the end of this load would clear the flag that makes
    // the pulls skip.
    reply.release({ kind: 'list', list: records });
  });

  it('drops a late reply for a day the page has left', async () => {
    const replies = new Map<string | undefined, ReturnType<typeof held<CustomSportRecordItemVO>>>();
    const { store, asked } = storeWith(
      () => Promise.resolve({ kind: 'none' }),
      (date) => {
        const reply = held<CustomSportRecordItemVO>();
        replies.set(date, reply);
        return reply.promise;
      },
    );
    // Yesterday is asked for first and today last, which leaves today as the day whose reply
    // counts.
    store.dispatch(GetCustomSportRecordsAction({ date: yesterday }));
    store.dispatch(GetCustomSportRecordsAction({ date: today }));
    // The repository is reached through a promise, so the reads start after the dispatches return;
    // without this wait `replies` would still be empty.
    await settle();
    expect(asked).toEqual([yesterday, today]);
    replies.get(today)!.release({ kind: 'list', list: records });
    await settle();
    // The older request answers last and with an empty list, so accepting it would visibly wipe
    // today's row.
    replies.get(yesterday)!.release({ kind: 'list', list: [] });
    await settle();
    expect(selectCustomSportState(store.getState())).toMatchObject({ recordItemVOS: records, recordsDate: today, isLoading: false });
  });

  it('sends a day\'s load without a date with none', async () => {
    const { store, asked } = storeWith(() => Promise.resolve({ kind: 'none' }));
    store.dispatch(GetCustomSportRecordsAction({ date: undefined }));
    await settle();
    expect(asked).toEqual([undefined]);
  });

  it('hands every other action on untouched and loads nothing for it', async () => {
    // A catalogue load started by mistake would be rejected and add a failure action to `types()`,
    // while a records load would leave an entry in `asked`.
    const { store, types, asked } = storeWith(() => Promise.reject(new Error('not asked')));
    store.dispatch({ type: 'home/Top3VOAction', payload: undefined });
    await settle();
    expect(types()).toEqual(['home/Top3VOAction']);
    expect(asked).toEqual([]);
  });
});
