import type { PageData } from './usePageData';

/**
 * A record the store keeps (read by a slice's middleware) as page data, for `PageDataView`: loading
 * until the first record, an error with a retry that reads again when the read came back without one,
 * the content (or the empty view, by `isEmpty`) once one is held. A failed read after one is held keeps
 * the content: the slice kept the record.
 */
export function slicePageData<T>(data: T | undefined, failed: boolean, reload: () => void, isEmpty: (data: T) => boolean = () => false): PageData<T> {
  return {
    status: data !== undefined ? (isEmpty(data) ? 'empty' : 'content') : failed ? 'error' : 'loading',
    data,
    loads: 0,
    reload: async () => reload(),
    replace: () => {},
    current: () => data,
  };
}
