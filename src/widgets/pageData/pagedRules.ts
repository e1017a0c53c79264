/**
 * One page as a repository gives it: the rows alone, or a page record whose `records` are the rows
 * (absent for none) and whose `head` is what the list shows above them (a count, the record the rows
 * belong to).
 */
export type PageRead<T, H = undefined> = readonly T[] | { readonly records?: readonly T[]; readonly head?: H };

/** A paged list as read so far. */
export interface PagedState<T, H = undefined> {
  /** The rows in the order their pages came; undefined until a first page came. */
  readonly rows: readonly T[] | undefined;
  /** The head of the last page that came. */
  readonly head: H | undefined;
  /** The page to ask for next. */
  readonly next: number;
  /** The first page failed and nothing is shown: the list offers the retry. */
  readonly failed: boolean;
  /** A page said there is no more; the next refresh forgets it. */
  readonly ended: boolean;
  /** Each refresh and each clearing starts a round: an answer of an earlier round counts for nothing. */
  readonly round: number;
  /** What is on its way: the first page, a further one, or nothing. */
  readonly asked: 'none' | 'first' | 'more';
}

/** How a list knows it has come to its end. */
export interface PagedRules {
  /** An empty page (the default), a page shorter than `shortPage`, or never: each pull asks on. */
  readonly end?: 'emptyPage' | 'never' | { readonly shortPage: number };
  /** Whether a first page can end the list already; by default the end of a list asks once more. */
  readonly firstPageEnds?: boolean;
}

export type PagedEvent<T, H = undefined> =
  | { readonly type: 'refreshAsked' }
  | { readonly type: 'loadAsked' }
  /** The page of `round` came, or undefined for a failed or refused request. */
  | { readonly type: 'answered'; readonly round: number; readonly page: PageRead<T, H> | undefined }
  | { readonly type: 'cleared' }
  | { readonly type: 'replaced'; readonly update: (rows: readonly T[]) => readonly T[] };

/** What the list's indicators are told: a pull-down or a load-more ended, with the end of the data seen or not. */
export interface PageFinish {
  readonly of: 'refresh' | 'load';
  readonly success: boolean;
  readonly noMore?: boolean;
}

export const firstPaged = <T, H = undefined>(): PagedState<T, H> => ({ rows: undefined, head: undefined, next: 1, failed: false, ended: false, round: 0, asked: 'none' });

const isEnd = (records: readonly unknown[], first: boolean, rules: PagedRules): boolean => {
  if (first && rules.firstPageEnds !== true) return false;
  const end = rules.end ?? 'emptyPage';
  if (end === 'never') return false;
  if (end === 'emptyPage') return records.length === 0;
  return records.length < end.shortPage;
};

const loadEnded = (noMore?: boolean): PageFinish => (noMore === true ? { of: 'load', success: true, noMore } : { of: 'load', success: true });

/**
 * The list after one event, and what its indicators are told. The page number moves only with a page
 * that was taken, so a failed page is asked for again; a refresh starts a round of its own, so a page of
 * an earlier round (a load sent before it, an overtaken refresh) never lands in the new list; a failed
 * refresh keeps what is shown. One request at a time: a load asked while a page is on its way sends
 * nothing. Nothing changed gives the same state back.
 */
export function pagedAfter<T, H>(state: PagedState<T, H>, event: PagedEvent<T, H>, rules: PagedRules = {}): { readonly state: PagedState<T, H>; readonly finish?: PageFinish } {
  switch (event.type) {
    case 'refreshAsked': {
      const next: PagedState<T, H> = { ...state, round: state.round + 1, asked: 'first', failed: false };
      // A load on its way is dropped for the new first page; its footer must not turn for good.
      return state.asked === 'more' ? { state: next, finish: loadEnded() } : { state: next };
    }
    case 'loadAsked':
      // The page in flight ends the load itself.
      if (state.asked === 'more') return { state };
      // The first page is on its way or never came: the page after it is not known yet.
      if (state.asked === 'first' || state.rows === undefined) return { state, finish: loadEnded() };
      if (state.ended) return { state, finish: loadEnded(true) };
      return { state: { ...state, asked: 'more' } };
    case 'answered': {
      if (event.round !== state.round || state.asked === 'none') return { state };
      const first = state.asked === 'first';
      const of = first ? 'refresh' : 'load';
      if (event.page === undefined) return { state: { ...state, asked: 'none', failed: state.rows === undefined }, finish: { of, success: false } };
      const records = Array.isArray(event.page) ? (event.page as readonly T[]) : ((event.page as { readonly records?: readonly T[] }).records ?? []);
      const head = Array.isArray(event.page) ? undefined : (event.page as { readonly head?: H }).head;
      const ended = isEnd(records, first, rules);
      const rows = first ? records : records.length === 0 ? state.rows : [...(state.rows ?? []), ...records];
      return { state: { rows, head, next: first ? 2 : state.next + 1, failed: false, ended, round: state.round, asked: 'none' }, finish: { of, success: true, noMore: ended } };
    }
    case 'cleared': {
      const next = firstPaged<T, H>();
      return { state: { ...next, round: state.round + 1 }, ...(state.asked === 'more' ? { finish: loadEnded() } : {}) };
    }
    case 'replaced': {
      if (state.rows === undefined) return { state };
      const rows = event.update(state.rows);
      return { state: rows === state.rows ? state : { ...state, rows } };
    }
  }
}

/** The state the list is drawn in: loading until a first page, the failure alone, empty or its rows. */
export function pagedStatus(state: Pick<PagedState<unknown, unknown>, 'rows' | 'failed'>): 'loading' | 'error' | 'empty' | 'content' {
  if (state.rows === undefined) return state.failed ? 'error' : 'loading';
  return state.rows.length === 0 ? 'empty' : 'content';
}
