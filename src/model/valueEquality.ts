/**
 * Value equality and hash codes for the few records that compare by value.
 *
 * Records are plain objects, so "is this the same record type" is answered by
 * shape: a record made by its codec holds exactly the keys of its field table.
 */
import type { RecordCodec } from './codec';

/** Equality and a hash code that agrees with it. */
export interface ValueEquality<T> {
  /** True when `other` is a record of the same type whose fields are pairwise equal. */
  equals(record: T, other: unknown): boolean;
  hashCode(record: T): number;
}

/** What an empty field contributes to a hash code. */
export const EMPTY_HASH = 0x2f6b1d3;

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/** Java-style text hash: stable across runs, so it can be compared in tests. */
function hashText(value: string): number {
  let hash = 0;
  for (let i = 0; i < value.length; i++) hash = (Math.imul(hash, 31) + value.charCodeAt(i)) | 0;
  return hash;
}

/**
 * The hash code of one field value: texts, numbers and flags by value (0 and −0
 * alike, as they compare equal), objects by identity, empty as {@link EMPTY_HASH}.
 */
export function hashOf(value: unknown): number {
  if (value === undefined || value === null) return EMPTY_HASH;
  switch (typeof value) {
    case 'string':
      return hashText(value);
    case 'number':
      return hashText(String(value)) ^ 0x5bd1e995;
    case 'boolean':
      return value ? 1231 : 1237;
    case 'object':
    case 'function': {
      let hash = identityHashes.get(value);
      if (hash === undefined) {
        hash = nextIdentityHash++;
        identityHashes.set(value, hash);
      }
      return hash;
    }
    default:
      return hashText(String(value));
  }
}

const keysByCodec = new WeakMap<RecordCodec<unknown>, readonly string[]>();

/** The keys of a codec's field table, in declaration order. */
function keysOf(codec: RecordCodec<unknown>): readonly string[] {
  let keys = keysByCodec.get(codec);
  if (keys === undefined) {
    keys = Object.keys(codec.make() as object);
    keysByCodec.set(codec, keys);
  }
  return keys;
}

/** True when `value` is a plain object holding exactly the keys of `codec`'s field table. */
export function hasShapeOf<T>(codec: RecordCodec<T>, value: unknown): value is T {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const keys = keysOf(codec as RecordCodec<unknown>);
  const own = Object.keys(value);
  return own.length === keys.length && keys.every((key) => Object.hasOwn(value, key));
}

type NestedEqualities<T> = { readonly [K in keyof T]?: ValueEquality<NonNullable<T[K]>> };

/**
 * Value equality over every field of `codec`'s table, in declaration order.
 * Fields named in `nested` compare by that record's own equality (two empty
 * fields are equal, an empty and a present one are not); every other field
 * compares with `===`: texts, numbers and flags by value, records and lists by
 * identity. The hash code is the exclusive-or of the fields' hash codes.
 */
export function defineValueEquality<T extends object>(
  codec: RecordCodec<T>,
  nested: NestedEqualities<T> = {},
): ValueEquality<T> {
  const nestedOf = nested as Readonly<Record<string, ValueEquality<unknown> | undefined>>;

  function fieldEquals(key: string, a: unknown, b: unknown): boolean {
    const inner = nestedOf[key];
    if (inner === undefined || a === undefined || a === null || b === undefined || b === null) {
      return a === b || ((a === undefined || a === null) && (b === undefined || b === null));
    }
    return inner.equals(a, b);
  }

  return {
    equals(record, other) {
      if (record === other) return true;
      if (!hasShapeOf(codec, other)) return false;
      const a = record as Readonly<Record<string, unknown>>;
      const b = other as Readonly<Record<string, unknown>>;
      return keysOf(codec as RecordCodec<unknown>).every((key) => fieldEquals(key, a[key], b[key]));
    },
    hashCode(record) {
      const held = record as Readonly<Record<string, unknown>>;
      let hash = 0;
      for (const key of keysOf(codec as RecordCodec<unknown>)) {
        const value = held[key];
        const inner = nestedOf[key];
        hash ^= inner === undefined || value === undefined || value === null ? hashOf(value) : inner.hashCode(value);
      }
      return hash;
    },
  };
}

/** A record module's object with {@link defineValueEquality}'s `equals` and `hashCode` beside its operations. */
export function withValueEquality<T extends object, M extends { readonly codec: RecordCodec<T> }>(
  model: M & { readonly codec: RecordCodec<T> },
  nested: NestedEqualities<T> = {},
): M & ValueEquality<T> {
  return { ...model, ...defineValueEquality(model.codec, nested) };
}
