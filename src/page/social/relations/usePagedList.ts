import { useEffect, useRef, useState } from 'react';
import { firstPaged, pagedAfter, type ListFinish, type PagedList } from './relationRules';

/**
 * One paged list of a relation page: the first page when the list is first shown, page 1 again on a
 * refresh, the next page on a load. `finished` hears how each request ended, for the list's indicators.
 * Replies for a closed page, and loads asked before a refresh, change nothing.
 */
export function usePagedList<T>(read: (current: number) => Promise<readonly T[] | undefined>, finished: (kind: 'refreshed' | 'loaded', finish: ListFinish) => void) {
  const [list, setList] = useState<PagedList<T>>(firstPaged);
  const now = useRef(list);
  const latest = useRef({ read, finished });
  useEffect(() => {
    latest.current = { read, finished };
  });
  const shown = useRef(true);
  const generation = useRef(0);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const set = (next: PagedList<T>) => {
    now.current = next;
    setList(next);
  };

  const refresh = async () => {
    const asked = ++generation.current;
    const records = await latest.current.read(1);
    if (!shown.current || asked !== generation.current) return;
    const next = pagedAfter(now.current, { kind: 'refreshed', records });
    set(next.state);
    latest.current.finished('refreshed', next.finish);
  };

  const load = async () => {
    const asked = generation.current;
    // Nothing to go on from before the first page.
    if (now.current.rows === undefined) {
      latest.current.finished('loaded', { success: true });
      return;
    }
    const records = await latest.current.read(now.current.current);
    if (!shown.current) return;
    if (asked !== generation.current) {
      latest.current.finished('loaded', { success: true });
      return;
    }
    const next = pagedAfter(now.current, { kind: 'loaded', records });
    set(next.state);
    latest.current.finished('loaded', next.finish);
  };

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void refresh();
  });

  /** Changes the rows shown (a follow reply), keeping the paging. */
  const update = (change: (rows: readonly T[]) => readonly T[]) => {
    if (now.current.rows === undefined) return;
    set({ ...now.current, rows: change(now.current.rows) });
  };

  /** The retry of a failed first page. */
  const retry = () => {
    set({ ...now.current, failed: false });
    void refresh();
  };

  return { list, refresh, load, update, retry };
}
