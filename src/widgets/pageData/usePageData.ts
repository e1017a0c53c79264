import { useCallback, useLayoutEffect, useReducer, useRef } from 'react';
import { useOnFirstBuild } from '../core/useOnFirstBuild';

/** Where a page's data stands: drawn as a loading view, an error with a retry, an empty view or the content. */
export type PageDataStatus = 'loading' | 'error' | 'empty' | 'content';

export interface PageData<T> {
  readonly status: PageDataStatus;
  /** The data last read (or replaced); an error keeps it, so the page goes on showing it. */
  readonly data: T | undefined;
  /** How many reads have come back with data; a page keys controls on it to draw them anew after each. */
  readonly loads: number;
  /** Reads again; what is shown stays until the answer is in. */
  readonly reload: () => Promise<void>;
  /** Replaces the data shown at once (an optimistic change); nothing when nothing has been read yet. */
  readonly replace: (update: (data: T) => T) => void;
  /** The data as it is now, for callbacks that outlive the draw they were made in (a sheet's builder). */
  readonly current: () => T | undefined;
}

interface State<T> {
  readonly data: T | undefined;
  readonly failed: boolean;
  readonly loads: number;
  /** The read whose answer counts; an older one that comes back late is dropped. */
  readonly request: number;
}

type Action<T> =
  | { readonly type: 'started'; readonly request: number }
  | { readonly type: 'answered'; readonly request: number; readonly data: T | undefined }
  | { readonly type: 'replaced'; readonly update: (data: T) => T };

function reducer<T>(state: State<T>, action: Action<T>): State<T> {
  switch (action.type) {
    case 'started':
      return { ...state, request: action.request };
    case 'answered':
      if (action.request !== state.request) return state;
      return action.data === undefined ? { ...state, failed: true } : { ...state, data: action.data, failed: false, loads: state.loads + 1 };
    case 'replaced':
      return state.data === undefined ? state : { ...state, data: action.update(state.data) };
  }
}

/** The state a page's data is in, from what was read so far. */
export function pageDataStatus<T>(data: T | undefined, failed: boolean, isEmpty: (data: T) => boolean): PageDataStatus {
  if (failed) return 'error';
  if (data === undefined) return 'loading';
  return isEmpty(data) ? 'empty' : 'content';
}

/**
 * A page's data, read when the page is first shown through `load` (a repository function: it yields
 * the decoded records, or `undefined` when the request failed, and never rejects). The page draws
 * each of the four states; requests stay in the repository, changes go through `replace` and `reload`.
 */
export function usePageData<T>(load: () => Promise<T | undefined>, { isEmpty = () => false }: { readonly isEmpty?: (data: T) => boolean } = {}): PageData<T> {
  const [state, dispatch] = useReducer(reducer<T>, { data: undefined, failed: false, loads: 0, request: 0 });
  const requests = useRef(0);
  // The loader and the data of the last draw, for the callbacks below, which keep their identity.
  const loader = useRef(load);
  const latest = useRef(state.data);
  useLayoutEffect(() => {
    loader.current = load;
    latest.current = state.data;
  });

  const reload = useCallback(async () => {
    const request = ++requests.current;
    dispatch({ type: 'started', request });
    let data: T | undefined;
    try {
      data = await loader.current();
    } catch (err) {
      // A repository never rejects; should one all the same, the page shows the error, not a crash.
      console.debug('page data unreadable', err instanceof Error ? err.message : 'error');
    }
    dispatch({ type: 'answered', request, data });
  }, []);

  useOnFirstBuild(() => void reload());

  return {
    status: pageDataStatus(state.data, state.failed, isEmpty),
    data: state.data,
    loads: state.loads,
    reload,
    replace: useCallback((update: (data: T) => T) => dispatch({ type: 'replaced', update }), []),
    current: useCallback(() => latest.current, []),
  };
}
