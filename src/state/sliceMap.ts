import { combineReducers, type Reducer, type UnknownAction } from 'redux';

/** The root reducer over the start's slices (`S`), which the slices of `L` join later. */
export interface SliceMap<S, L> {
  (state: (S & Partial<L>) | undefined, action: UnknownAction): S & Partial<L>;
  /**
   * Adds a later slice: the store takes its initial value with the next action. A path joins once;
   * another reducer for a path already joined is refused, and the first stays.
   */
  inject<K extends keyof L & string>(slice: { readonly reducerPath: K; readonly reducer: Reducer<L[K], UnknownAction> }): void;
}

/**
 * The root reducer of named slices, each offered every action, to which later slices join by
 * `inject` (as the toolkit's `combineSlices` does, without the toolkit in the start file).
 */
export function sliceMap<S extends object, L extends object>(reducers: { readonly [K in keyof S]: Reducer<S[K], UnknownAction> }): SliceMap<S, L> {
  const all = { ...reducers } as unknown as Record<string, Reducer<unknown, UnknownAction>>;
  let combined = combineReducers(all);
  const root = ((state: Record<string, unknown> | undefined, action: UnknownAction) => combined(state, action)) as unknown as SliceMap<S, L>;
  root.inject = ({ reducerPath, reducer }) => {
    const joined = all[reducerPath];
    if (joined === reducer) return;
    if (joined !== undefined) {
      console.error(`the slice "${reducerPath}" has joined the store already; another reducer for it is refused`);
      return;
    }
    all[reducerPath] = reducer as Reducer<unknown, UnknownAction>;
    combined = combineReducers(all);
  };
  return root;
}
