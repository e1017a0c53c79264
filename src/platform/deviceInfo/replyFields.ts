/** A native reply as the channel hands it over: a map with text keys. */
export type ReplyMap = Readonly<Record<string, unknown>>;

/** A reply value of another JSON type than the record's field has. */
export class ReplyTypeError extends TypeError {
  constructor(key: string, expected: string) {
    super(`device reply "${key}" is not ${expected}`);
    this.name = 'ReplyTypeError';
  }
}

export function isReplyMap(value: unknown): value is ReplyMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply itself; anything but a map is a failure of the native side. */
export function replyMap(value: unknown, what: string): ReplyMap {
  if (!isReplyMap(value)) throw new ReplyTypeError(what, 'a map');
  return value;
}

/** The value under `key` when it is of the field's type; absent (or null) reads as undefined, any other type fails the read. */
function replyValue<T>(map: ReplyMap, key: string, expected: string, isType: (value: unknown) => value is T): T | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!isType(value)) throw new ReplyTypeError(key, expected);
  return value;
}

export function replyText(map: ReplyMap, key: string): string | undefined {
  return replyValue(map, key, 'a text', (value): value is string => typeof value === 'string');
}

export function replyInt(map: ReplyMap, key: string): number | undefined {
  return replyValue(map, key, 'an integer', (value): value is number => typeof value === 'number' && Number.isInteger(value));
}

/** A JSON flag; a flag sent as the text "true" is a wrong type here. */
export function replyFlag(map: ReplyMap, key: string): boolean | undefined {
  return replyValue(map, key, 'a flag', (value): value is boolean => typeof value === 'boolean');
}

/** A list of texts copied into a frozen list; absent gives the empty list. */
export function replyTextList(map: ReplyMap, key: string): readonly string[] {
  const value = map[key];
  if (value === undefined || value === null) return Object.freeze([]);
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string')) throw new ReplyTypeError(key, 'a list of texts');
  return Object.freeze([...(value as string[])]);
}

/** A nested map; absent reads as the empty map, so every field inside is empty. */
export function replyNested(map: ReplyMap, key: string): ReplyMap {
  const value = map[key];
  if (value === undefined || value === null) return {};
  if (!isReplyMap(value)) throw new ReplyTypeError(key, 'a map');
  return value;
}

/** The texts under `keys`, read in that order (the first of the wrong type throws). */
export function replyTexts<K extends string>(map: ReplyMap, keys: readonly K[]): { readonly [P in K]?: string } {
  const texts: { [P in K]?: string } = {};
  for (const key of keys) texts[key] = replyText(map, key);
  return texts;
}
