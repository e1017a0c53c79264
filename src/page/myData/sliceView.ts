import type { PageData } from '../../widgets/pageData/usePageData';

/**
 * A slice's record as page data, for `PageDataView`: loading until the first record, an error (with a
 * retry that reads again) when the read came back without one, the content once one is held.
 */
export function sliceView<T>(data: T | undefined, failed: boolean, reload: () => void): PageData<T> {
  return {
    status: data !== undefined ? 'content' : failed ? 'error' : 'loading',
    data,
    loads: 0,
    reload: async () => reload(),
    replace: () => {},
    current: () => data,
  };
}
