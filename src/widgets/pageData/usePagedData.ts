import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { firstPaged, pagedAfter, pagedStatus, type PagedEvent, type PageFinish, type PageRead, type PagedRules, type PagedState } from './pagedRules';
import type { PageDataStatus } from './usePageData';

/** What a list facility is told when a pull-down or a load-more it started has ended. */
export interface PagedIndicator {
  readonly ended: (finish: PageFinish) => void;
}

export interface PagedData<T, H = undefined> {
  /** Loading until a first page came, the failure alone when it failed, then empty or content. */
  readonly status: PageDataStatus;
  /** The rows so far; undefined until a first page came. */
  readonly data: readonly T[] | undefined;
  /** The head of the last page that came. */
  readonly head: H | undefined;
  /** Page 1 again, in place of the rows once it came (also the failure's "重新加载"). */
  readonly reload: () => Promise<void>;
  /** The next page, appended; nothing while a page is on its way. */
  readonly loadMore: () => void;
  /** Forgets the list: what is on its way arrives to nothing, and nothing is read until `reload`. */
  readonly clear: () => void;
  /** Changes the rows shown (a follow, a like), keeping the paging. */
  readonly replace: (update: (rows: readonly T[]) => readonly T[]) => void;
  /** The list facility of the page hears how each request ended; returns the unbinding. */
  readonly bind: (indicator: PagedIndicator) => () => void;
}

export interface PagedDataOptions extends PagedRules {
  /** Reads page 1 when the list is first shown; off for a list that waits for its query. */
  readonly readOnShow?: boolean;
  /** How long a load-more waits before it asks, so that a second pull-up meanwhile sends nothing. */
  readonly loadDelayMs?: number;
}

/**
 * A paged list's data, page by page through `read` (a repository function: the page's rows, or
 * `undefined` when the request failed; it never rejects), which is given the head of the list shown. The list facility reports pulls through
 * `reload` and `loadMore` and is told through `bind` how each ended; the page draws the four states by
 * `PageDataView`. Answers that come after the list has gone change nothing.
 */
export function usePagedData<T, H = undefined>(read: (current: number, head: H | undefined) => Promise<PageRead<T, H> | undefined>, options: PagedDataOptions = {}): PagedData<T, H> {
  const [state, setState] = useState<PagedState<T, H>>(firstPaged);
  const live = useRef(state);
  const latest = useRef({ read, options });
  useLayoutEffect(() => {
    latest.current = { read, options };
  });
  const indicator = useRef<PagedIndicator | undefined>(undefined);
  const shown = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const apply = useCallback((event: PagedEvent<T, H>) => {
    const { state: next, finish } = pagedAfter(live.current, event, latest.current.options);
    if (next !== live.current) {
      live.current = next;
      setState(next);
    }
    if (finish !== undefined) indicator.current?.ended(finish);
  }, []);

  const ask = useCallback(
    async (current: number) => {
      const { round } = live.current;
      let page: PageRead<T, H> | undefined;
      try {
        page = await latest.current.read(current, live.current.head);
      } catch (err) {
        // A repository never rejects; should one all the same, the list shows the failure, not a crash.
        console.debug('page unreadable', err instanceof Error ? err.message : 'error');
      }
      if (shown.current) apply({ type: 'answered', round, page });
    },
    [apply],
  );

  const dropPendingLoad = useCallback(() => {
    if (timer.current === undefined) return;
    clearTimeout(timer.current);
    timer.current = undefined;
    indicator.current?.ended({ of: 'load', success: true });
  }, []);

  const reload = useCallback(async () => {
    dropPendingLoad();
    apply({ type: 'refreshAsked' });
    await ask(1);
  }, [apply, ask, dropPendingLoad]);

  const loadMore = useCallback(() => {
    if (timer.current !== undefined) return;
    const send = () => {
      const before = live.current;
      apply({ type: 'loadAsked' });
      if (before.asked !== 'more' && live.current.asked === 'more') void ask(live.current.next);
    };
    const delay = latest.current.options.loadDelayMs ?? 0;
    if (delay <= 0) {
      send();
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = undefined;
      send();
    }, delay);
  }, [apply, ask]);

  const clear = useCallback(() => {
    dropPendingLoad();
    apply({ type: 'cleared' });
  }, [apply, dropPendingLoad]);

  const started = useRef(false);
  useEffect(() => {
    shown.current = true;
    // Once per list, also when a development build runs the effect twice.
    if (!started.current && latest.current.options.readOnShow !== false) {
      started.current = true;
      void reload();
    }
    return () => {
      shown.current = false;
      clearTimeout(timer.current);
      timer.current = undefined;
    };
  }, [reload]);

  return {
    status: pagedStatus(state),
    data: state.rows,
    head: state.head,
    reload,
    loadMore,
    clear,
    replace: useCallback((update: (rows: readonly T[]) => readonly T[]) => apply({ type: 'replaced', update }), [apply]),
    bind: useCallback((next: PagedIndicator) => {
      indicator.current = next;
      return () => {
        if (indicator.current === next) indicator.current = undefined;
      };
    }, []),
  };
}
