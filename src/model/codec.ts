/**
 * Field-table codec for the server's records.
 *
 * A record is declared once, as a table of its fields in the server's order
 * (which is the order of the writer's keys). Each entry maps the JSON key to a
 * field kind; the record's type, reader, writer, plain constructor and
 * `copyWith` all follow from that table:
 *
 * ```ts
 * import * as Codec from './codec';
 *
 * const fields = {
 *   userId: Codec.int,
 *   userNickName: Codec.text,
 *   weight: Codec.num,
 *   tags: Codec.list(Codec.text),
 *   group: Codec.record(GroupViewVO),
 * };
 * export type MyVO = Codec.RecordOf<typeof fields>;
 * export const MyVO = Codec.model('MyVO', fields);
 * ```
 *
 * Each record's module exports the type and a same-named object holding its
 * `codec` and the operations its record offers (`fromJson`, `toJson`,
 * `copyWith`, plain constructors, derived values), so call sites read
 * `MyVO.fromJson(json)` and `Codec.record(MyVO)` nests it in another table.
 * {@link model} builds that object; derived values are spread beside it.
 *
 * Records are plain readonly objects that hold every declared key; an empty
 * field holds `undefined`. Rules every record follows:
 *
 * - Reading: a missing key or `null` leaves the field empty. A present value of
 *   the wrong kind throws {@link JsonTypeError} and no record is made; nothing
 *   else is ever thrown out of a reader, whatever JSON it is given.
 * - Kinds: `int` accepts only JSON integers (`5`, never `5.0`, `"5"` or `true`) and
 *   holds a JS number; an integer beyond ±(2^53 − 1) is refused with a
 *   `JsonTypeError` rather than silently rounded (ids are only ever used whole).
 *   `num` accepts any JSON number (`60` holds 60). `text` only strings, `flag` only
 *   `true`/`false`. `record(X)` a JSON object, read by X's reader. `list(kind)` an
 *   array; a `null` element stays an empty (`undefined`) entry, so the list keeps
 *   its length. `map` a JSON object and `anyList` an array, both held as decoded
 *   without a copy; `any` holds whatever was decoded.
 * - Writing: a new object with every key in declaration order, `null` for empty
 *   fields; nested records become their own writer's objects.
 * - Hand-written variants: `strictList(kind)` makes every element required (a
 *   `null` element fails), and `omitWhenAbsent(kind)` leaves the key out of the
 *   written object when the field is empty (an empty list is still written as
 *   `[]`). A record list written in the hand-written style is
 *   `omitWhenAbsent(strictList(record(X)))`, which `handWrittenList(X)` spells out.
 * - `copyWith` takes the given values that are not `undefined` or `null` and keeps
 *   the rest, so it never clears a field; fields named in `fixedInCopy` are
 *   always taken over. It always returns a new record.
 *
 * A field that needs its own JSON form (a list written as one joined text, say)
 * gets its own {@link Kind}: an object with a `label`, `read` and `write`, and
 * optionally `readAbsent`/`writeAbsent` for a field that reads as a value (an
 * empty list, say) when its key is missing or `null`, or is written as something
 * other than `null` when empty.
 *
 * A record whose table nests the record itself declares its type by hand and
 * types the table with {@link FieldsOf} (see `CommentsVO`).
 */
import { isLosslessNumber } from 'lossless-json';
import { isJsonInteger, isJsonObject } from './jsonValues';
import { buildRecord, shapeOf } from './recordShape';

/** The one error a reader throws: a present value had the wrong kind. */
export class JsonTypeError extends TypeError {
  /** Where the value sat, such as "CommentVO.commentVOS[2].userId". */
  readonly path: string;
  /** The kind the field wanted. */
  readonly expected: string;

  constructor(path: string, expected: string, actual: unknown) {
    super(`${path}: expected ${expected}, got ${describe(actual)}`);
    this.name = 'JsonTypeError';
    this.path = path;
    this.expected = expected;
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (isLosslessNumber(value)) return `the number ${value.value}`;
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'string') return 'a text';
  return `${typeof value} ${String(value)}`;
}

/**
 * How one field is read from and written to JSON. `read` is only called with a
 * present value (never `undefined` or `null`) and throws {@link JsonTypeError}
 * when the value has the wrong form.
 */
export interface Kind<T> {
  readonly label: string;
  read(value: unknown, path: string): T;
  write(value: T): unknown;
  /** When set, an empty field is left out of the written object instead of written as `null`. */
  readonly omitWhenAbsent?: boolean;
  /** What a missing or `null` value reads as, for the few fields that are never empty after reading. */
  readAbsent?(): T;
  /** What an empty field is written as, when not `null`. */
  writeAbsent?(): unknown;
  /** The field's plain value in {@link plainRecord}: "" for a text, 0 for a number, an empty list. */
  plain?(): T;
}

/** The value type of a kind. */
export type KindValue<K> = K extends Kind<infer T> ? T : never;

/** A record's field table: JSON key to kind, in declaration order. */
export type FieldTable = { readonly [key: string]: Kind<unknown> };

/** The record type a field table describes: every field optional and readonly. */
export type RecordOf<F extends FieldTable> = { readonly [P in keyof F]?: KindValue<F[P]> };

/**
 * The field table of a record type written out by hand. A record that nests
 * itself cannot have its type inferred from its own table, so it declares an
 * interface and types its table with this.
 */
export type FieldsOf<T> = { readonly [P in keyof T]-?: Kind<NonNullable<T[P]>> };

/** A written record: an insertion-ordered plain object. */
export type JsonObject = Record<string, unknown>;

/** Reads one present-or-empty value: `undefined` and `null` give `undefined` (or the kind's `readAbsent`). */
export function readValue<T>(kind: Kind<T>, value: unknown, path: string): T | undefined {
  if (value === undefined || value === null) return kind.readAbsent?.();
  return kind.read(value, path);
}

/** Writes one present-or-empty value: an empty one is written as `null`. */
export function writeValue<T>(kind: Kind<T>, value: T | undefined): unknown {
  if (value === undefined || value === null) return kind.writeAbsent ? kind.writeAbsent() : null;
  return kind.write(value);
}

function fail(path: string, expected: string, value: unknown): never {
  throw new JsonTypeError(path, expected, value);
}

/** A JSON integer without fraction or exponent, held as a JS number. */
export const int: Kind<number> = {
  label: 'an integer',
  read(value, path) {
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    if (isJsonInteger(value)) return fail(path, 'an integer within ±(2^53 − 1)', value);
    return fail(path, 'an integer', value);
  },
  write: (value) => value,
  plain: () => 0,
};

/** Any JSON number, held as a double: `60` holds 60. */
export const num: Kind<number> = {
  label: 'a number',
  read(value, path) {
    if (typeof value === 'number') return value;
    if (isLosslessNumber(value)) return Number(value.value);
    return fail(path, 'a number', value);
  },
  write: (value) => value,
  plain: () => 0,
};

export const text: Kind<string> = {
  label: 'a text',
  read: (value, path) => (typeof value === 'string' ? value : fail(path, 'a text', value)),
  write: (value) => value,
  plain: () => '',
};

export const flag: Kind<boolean> = {
  label: 'a flag',
  read: (value, path) => (typeof value === 'boolean' ? value : fail(path, 'a flag', value)),
  write: (value) => value,
};

/** Any JSON value, held as decoded. */
export const any: Kind<unknown> = {
  label: 'any JSON value',
  read: (value) => value,
  write: (value) => value,
};

/** A map of text to any JSON value: a JSON object held as decoded, without a copy. */
export const map: Kind<Readonly<Record<string, unknown>>> = {
  label: 'a JSON object',
  read: (value, path) => (isJsonObject(value) ? value : fail(path, 'a JSON object', value)),
  write: (value) => value,
};

/** A list of any JSON value: a JSON array held as decoded, without a copy. */
export const anyList: Kind<readonly unknown[]> = {
  label: 'a JSON array',
  read: (value, path) => (Array.isArray(value) ? value : fail(path, 'a JSON array', value)),
  write: (value) => value,
  plain: () => [],
};

/** A field the record never holds: whatever the JSON says, it reads empty and is written as `null`. */
export const none: Kind<never> = {
  label: 'nothing',
  read: () => undefined as never,
  write: () => null,
};

/** A list whose elements have the form of `element`; `null` elements stay empty entries. */
export function list<T>(element: Kind<T>): Kind<readonly (T | undefined)[]> {
  return {
    label: `a list of ${element.label}`,
    read(value, path) {
      if (!Array.isArray(value)) return fail(path, `a list of ${element.label}`, value);
      return Array.from(value as unknown[], (item, i) => readValue(element, item, `${path}[${i}]`));
    },
    write: (value) => value.map((item) => writeValue(element, item)),
    plain: () => [],
  };
}

/** A list whose every element must be present and have the form of `element` (hand-written style). */
export function strictList<T>(element: Kind<T>): Kind<readonly T[]> {
  return {
    label: `a list of ${element.label}`,
    read(value, path) {
      if (!Array.isArray(value)) return fail(path, `a list of ${element.label}`, value);
      return Array.from(value as unknown[], (item, i) => {
        const at = `${path}[${i}]`;
        return item === undefined || item === null ? fail(at, element.label, item) : element.read(item, at);
      });
    },
    write: (value) => value.map((item) => element.write(item)),
    plain: () => [],
  };
}

/** The same kind, but an empty field is left out of the written object. */
export function omitWhenAbsent<T>(kind: Kind<T>): Kind<T> {
  return { ...kind, omitWhenAbsent: true };
}

/** Anything that carries a record codec: the codec itself or a record's module object. */
export type CodecSource<T> = RecordCodec<T> | { readonly codec: RecordCodec<T> };

function codecOf<T>(source: CodecSource<T> | (() => CodecSource<T>)): RecordCodec<T> {
  const resolved = typeof source === 'function' ? source() : source;
  return 'codec' in resolved ? resolved.codec : resolved;
}

/**
 * A nested record, read by that record's own reader. Pass a function returning the
 * record for a record that nests itself or one declared further down.
 */
export function record<T>(source: CodecSource<T> | (() => CodecSource<T>)): Kind<T> {
  return {
    label: 'a JSON object',
    read: (value, path) => codecOf(source).readAt(value, path),
    write: (value) => codecOf(source).toJson(value),
  };
}

/** A list of records in the hand-written style: read only when present, every element an object, left out when empty. */
export function handWrittenList<T>(source: CodecSource<T> | (() => CodecSource<T>)): Kind<readonly T[]> {
  return omitWhenAbsent(strictList(record(source)));
}

/**
 * The field table of one page of a paged list as the server writes it: the counts, the page's number
 * and its rows, in this order.
 */
export function pageFields<T>(row: CodecSource<T>) {
  return {
    /** Rows in all pages. */
    total: int,
    size: int,
    pages: int,
    /** Counted from 1. */
    current: int,
    /** The rows of this page, in the order shown. */
    records: handWrittenList(row),
  };
}

/** Arguments of a `copyWith`: any field except the fixed ones; `undefined`/`null` keep the current value. */
export type CopyArgs<T, Fixed extends keyof T = never> = {
  readonly [P in Exclude<keyof T, Fixed>]?: T[P] | null;
};

export interface RecordCodec<T> {
  readonly name: string;
  /** The field table, in declaration order. */
  readonly fields: FieldTable;
  /** Reads a decoded JSON object; anything but an object is a {@link JsonTypeError}. */
  fromJson(json: unknown): T;
  /** As {@link fromJson}, naming `path` in errors. */
  readAt(json: unknown, path: string): T;
  /** Writes every key in declaration order, `null` for empty fields. */
  toJson(value: T): JsonObject;
  /** A record with the given fields and every other field empty. */
  make(init?: CopyArgs<T>): T;
  /** A new record with the given non-empty values in place of the current ones. */
  copyWith(value: T, changes: CopyArgs<T>): T;
}

export interface RecordOptions<F extends FieldTable> {
  /** Fields that `copyWith` never changes. */
  readonly fixedInCopy?: readonly (keyof F)[];
}

/** Builds a record's codec from its field table. */
export function defineRecord<F extends FieldTable>(
  name: string,
  fields: F,
  options: RecordOptions<F> = {},
): RecordCodec<RecordOf<F>> {
  type T = RecordOf<F>;
  const entries = Object.entries(fields);
  const keys = Object.keys(fields);
  const { make, copyWith } = shapeOf<T>(keys, options.fixedInCopy);

  function readAt(json: unknown, path: string): T {
    if (!isJsonObject(json)) return fail(path, `a JSON object (${name})`, json);
    return buildRecord<T>(keys, (key) => {
      const raw = Object.hasOwn(json, key) ? json[key] : undefined;
      return readValue(fields[key], raw, `${path}.${key}`);
    });
  }

  function toJson(value: T): JsonObject {
    const out: JsonObject = {};
    const held = value as Record<string, unknown>;
    for (const [key, kind] of entries) {
      const fieldValue = held[key];
      if ((fieldValue === undefined || fieldValue === null) && kind.omitWhenAbsent) continue;
      out[key] = writeValue(kind, fieldValue);
    }
    return out;
  }

  return { name, fields, fromJson: (json) => readAt(json, name), readAt, toJson, make, copyWith };
}

/**
 * A record module's object: its `codec` and the codec's operations, taken as
 * they are, except that `copyWith` refuses the fields fixed in copies. A module
 * that offers more (derived values, a `make` with defaults) spreads this and
 * adds them.
 */
export interface Model<T, Fixed extends keyof T = never> {
  readonly codec: RecordCodec<T>;
  /** Reads a decoded JSON object; anything but an object is a {@link JsonTypeError}. */
  fromJson(json: unknown): T;
  /** Writes every key in declaration order, `null` for empty fields. */
  toJson(value: T): JsonObject;
  /** A record with the given fields and every other field empty. */
  make(init?: CopyArgs<T>): T;
  /** A new record with the given non-empty values in place of the current ones; fixed fields are kept. */
  copyWith(value: T, changes: CopyArgs<T, Fixed>): T;
}

/** A record's codec built from its field table, as the object its module exports. */
export function model<F extends FieldTable, Fixed extends keyof F = never>(
  name: string,
  fields: F,
  options: { readonly fixedInCopy?: readonly Fixed[] } = {},
): Model<RecordOf<F>, Fixed> {
  const codec = defineRecord(name, fields, options);
  return { codec, fromJson: codec.fromJson, toJson: codec.toJson, make: codec.make, copyWith: codec.copyWith };
}

/**
 * A record whose every text is "", every number 0 and every list empty (other
 * fields stay empty), with the given non-empty values in their place: what a
 * view shows, or the app makes, before the server has said anything.
 */
export function plainRecord<T>(source: CodecSource<T>, values: CopyArgs<T> = {}): T {
  const codec = codecOf(source);
  const given = values as Readonly<Record<string, unknown>>;
  const init = Object.entries(codec.fields).flatMap(([key, kind]) => {
    const value = given[key];
    if (value !== undefined && value !== null) return [[key, value]];
    return kind.plain ? [[key, kind.plain()]] : [];
  });
  return codec.make(Object.fromEntries(init) as CopyArgs<T>);
}
