/**
 * The one JSON reader and writer for server replies.
 *
 * `JSON.parse` turns `20.0` into `20`, after which nobody can tell an integer
 * from a floating-point number, yet the record readers must reject `20.0` in an
 * integer field. So replies are decoded with lossless-json and numbers come out
 * of {@link parseJson} in two forms:
 *
 * - a plain JS `number` when the form is unambiguous: an integer written without
 *   fraction or exponent that fits in ±(2^53 − 1) (`5`, `-12`), or a finite
 *   floating-point number with a fractional part (`5.5`, `1e-3`);
 * - a `LosslessNumber` (from lossless-json, holding the exact source text) for the
 *   rest: floating-point numbers whose value is whole (`5.0`, `5e0`, `1E3`), numbers
 *   too large for a double, and integers beyond ±(2^53 − 1).
 *
 * So a plain `number` that is whole is always a JSON integer, and nothing is lost:
 * an id such as `12345678901234567890` keeps all its digits as a `LosslessNumber`.
 * The record codec decides what each field accepts; record fields of the integer
 * kind are JS numbers and refuse integers beyond ±(2^53 − 1) instead of rounding
 * them (see `codec.ts`).
 *
 * Objects come out as plain objects with their keys in source order, with one
 * exception the JS engine imposes on every object: keys that are canonical array
 * indices ("0", "7", "42") are enumerated first, in numeric order. Server records
 * never use such keys. A key that occurs twice keeps its last value, as with
 * `JSON.parse`.
 *
 * Values decoded here may hold `LosslessNumber`s, which `JSON.stringify` would
 * write as objects: encode them with {@link stringifyJson}.
 */
import { LosslessNumber, isInteger, parse, stringify } from 'lossless-json';

export { LosslessNumber, isLosslessNumber } from 'lossless-json';
export { isJsonInteger, isJsonNumber, isJsonObject } from './jsonValues';

function parseNumber(source: string): number | LosslessNumber {
  const value = Number(source);
  if (isInteger(source)) {
    return Number.isSafeInteger(value) ? value : new LosslessNumber(source);
  }
  return Number.isFinite(value) && !Number.isInteger(value) ? value : new LosslessNumber(source);
}

/**
 * Decodes JSON text as described at the top of this module.
 * Throws a `SyntaxError` when the text is not JSON.
 */
export function parseJson(text: string): unknown {
  return parse(text, null, { parseNumber, onDuplicateKey: ({ newValue }) => newValue });
}

/**
 * Encodes a value as JSON text, writing each `LosslessNumber` as its exact source
 * text (so `5.0` stays `5.0`). Returns "null" for values JSON cannot hold, as
 * `undefined` or a function at the top level.
 */
export function stringifyJson(value: unknown): string {
  return stringify(value) ?? 'null';
}
