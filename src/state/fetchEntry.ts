import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

/** One read a feature's middleware runs on a trigger action, through a repository it loads when first needed. */
export interface FetchEntry<R, T> {
  readonly trigger: { match(action: unknown): boolean };
  readonly request: () => UnknownAction;
  readonly run: (repository: R) => Promise<T>;
  /** The action that ends a read that ran, from what it gave. */
  readonly done: (value: T) => UnknownAction;
  /** The action that ends a read that could not run at all. */
  readonly failure: () => UnknownAction;
}

/**
 * One read's middleware entry: on its trigger it sends the request action through the whole store
 * first, starts the read without waiting, and passes the trigger on; the read ends in the action its
 * result gives, or the failure action when it could not run. Every other action passes untouched.
 */
export function fetchEntry<R, T>(fetch: FetchEntry<R, T>, source: () => Promise<R>): Middleware {
  return (api) => (next) => (action) => {
    if (!fetch.trigger.match(action)) return next(action);
    api.dispatch(fetch.request());
    void source()
      .then((r) => fetch.run(r))
      .then(
        (value) => api.dispatch(fetch.done(value)),
        () => api.dispatch(fetch.failure()),
      );
    return next(action);
  };
}

/** Where a feature's middleware gets its repository: the one handed in (by tests), else the one it loads when first needed. */
export function repositorySource<R>(repository: R | undefined, load: () => Promise<R>): () => Promise<R> {
  return repository === undefined ? load : () => Promise.resolve(repository);
}

/** A feature's table of reads over one repository: an entry each, in the table's order. */
export function fetchEntries<R, T extends readonly unknown[]>(source: () => Promise<R>, table: { readonly [K in keyof T]: FetchEntry<R, T[K]> }): Middleware[] {
  return (table as readonly FetchEntry<R, unknown>[]).map((fetch) => fetchEntry(fetch, source));
}
