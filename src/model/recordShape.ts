import type { CopyArgs } from './codec';

/** The operations of a record that need none of its JSON reading or writing. */
export interface RecordShape<T> {
  /** The record's keys, in declaration order. */
  readonly keys: readonly string[];
  /** A record with the given fields and every other field empty. */
  make(init?: CopyArgs<T>): T;
  /** A new record with the given non-empty values in place of the current ones. */
  copyWith(value: T, changes: CopyArgs<T>): T;
}

/** A record holding every key of `keys`, in their order, each as `source` gives it (`null` leaves it empty). */
export function buildRecord<T>(keys: readonly string[], source: (key: string) => unknown): T {
  const out: Record<string, unknown> = {};
  for (const key of keys) {
    const value = source(key);
    out[key] = value === null ? undefined : value;
  }
  return out as T;
}

/** The shape of a record of these keys, in this order; `copyWith` never changes those of `fixedInCopy`. */
export function shapeOf<T>(keys: readonly string[], fixedInCopy: readonly PropertyKey[] = []): RecordShape<T> {
  const fixed = new Set(fixedInCopy);
  return {
    keys,
    make: (init = {}) => {
      const given = init as Record<string, unknown>;
      return buildRecord<T>(keys, (key) => given[key]);
    },
    copyWith: (value, changes) => {
      const held = value as Record<string, unknown>;
      const given = changes as Record<string, unknown>;
      return buildRecord<T>(keys, (key) => {
        const next = fixed.has(key) ? undefined : given[key];
        return next === undefined || next === null ? held[key] : next;
      });
    },
  };
}

type Missing<T, K extends readonly PropertyKey[]> = Exclude<keyof T, K[number]>;

/**
 * The shape of record type `T` from its keys written out, for code that must not carry the record's
 * codec (the store's start slices): the type check fails, naming the key, when one is left out, and
 * a test holds the order to the codec's.
 */
export function recordShape<T>() {
  return <const K extends readonly (keyof T & string)[]>(keys: [Missing<T, K>] extends [never] ? K : { readonly missing: Missing<T, K> }): RecordShape<T> =>
    shapeOf<T>(keys as readonly string[]);
}
