import { useDeferredValue, useMemo } from 'react';
import type { PageData } from './usePageData';

/** What `PageDataView` draws of a page's data. */
export type ShownPageData<T> = Pick<PageData<T>, 'status' | 'data' | 'reload'>;

/**
 * A page's data as drawn in a transition: an answer's drawing, which the browser may interrupt, is cut
 * into short tasks instead of filling the task that takes the answer; what was shown stays until it is
 * done. The same object until the status or the data change, so that a memoised view passes over
 * every other drawing of its page.
 */
export function useDeferredPageData<T>(page: ShownPageData<T>): ShownPageData<T> {
  const status = useDeferredValue(page.status);
  const data = useDeferredValue(page.data);
  const { reload } = page;
  return useMemo(() => ({ status, data, reload }), [status, data, reload]);
}
