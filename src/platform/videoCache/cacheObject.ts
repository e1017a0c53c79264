/** One entry of the video cache's index: which file holds the download of a key. */
export interface CacheObject {
  /** Row id, given by the index on the first insert. */
  readonly id?: number;
  readonly url: string;
  /** What the entry is found by; the url unless the caller chose another key. */
  readonly key: string;
  /** The file's name inside the cache directory. */
  readonly relativePath?: string;
  /** Until when the content counts as fresh, in milliseconds since the epoch. */
  readonly validTill?: number;
  readonly eTag?: string;
  /** Size of the file in bytes. */
  readonly length?: number;
  /** When the entry was last written to the index, in milliseconds since the epoch. */
  readonly touched?: number;
}

/** A row of the index: column name to value, the columns in table order. */
export type CacheObjectRow = Record<string, string | number | null>;

type Fields = Omit<CacheObject, 'url' | 'key'> & { key?: string };

export function create(url: string, fields: Fields = {}): CacheObject {
  return { ...definedOnly(fields), url, key: fields.key ?? url };
}

type Changes = Partial<Pick<CacheObject, 'url' | 'id' | 'relativePath' | 'validTill' | 'eTag' | 'length'>>;

/** A copy with the given fields replaced; a missing or null value keeps the field as it was. */
export function copyWith(record: CacheObject, changes: Changes): CacheObject {
  const given = definedOnly(changes);
  if (Object.keys(given).length === 0) return record;
  return { ...record, ...given };
}

/**
 * The row written for a record. Every write stamps `touched` with the moment of writing, so the
 * record's own `touched` never goes back to the index.
 */
export function toMap(record: CacheObject, now: number): CacheObjectRow {
  const row: CacheObjectRow = {
    url: record.url,
    key: record.key,
    relativePath: record.relativePath ?? null,
    eTag: record.eTag ?? null,
    validTill: record.validTill ?? 0,
    touched: now,
    length: record.length ?? null,
  };
  if (record.id !== undefined) row._id = record.id;
  return row;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function integer(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A record from a row; a row without a key is found by its url. */
export function fromMap(row: Readonly<Record<string, unknown>>): CacheObject {
  const url = text(row.url) ?? '';
  return create(url, {
    id: integer(row._id),
    key: text(row.key) ?? url,
    relativePath: text(row.relativePath),
    validTill: integer(row.validTill),
    eTag: text(row.eTag),
    length: integer(row.length),
    touched: integer(row.touched),
  });
}

export function fromMapList(rows: readonly Readonly<Record<string, unknown>>[]): CacheObject[] {
  return rows.map(fromMap);
}

function definedOnly<T extends object>(fields: T): Partial<T> {
  const out: Partial<T> = {};
  for (const [k, v] of Object.entries(fields)) {
    if (v !== undefined && v !== null) (out as Record<string, unknown>)[k] = v;
  }
  return out;
}
