// What the record codec asks of decoded values, apart from the reader and writer in json.ts: the
// records are read at start, while text is parsed only once a reply or a link arrives.
import { isInteger, isLosslessNumber, type LosslessNumber } from 'lossless-json';

/** True for a decoded JSON integer: a whole plain number, or a `LosslessNumber` written as an integer. */
export function isJsonInteger(value: unknown): value is number | LosslessNumber {
  if (typeof value === 'number') return Number.isInteger(value);
  return isLosslessNumber(value) && isInteger(value.value);
}

/** True for any decoded JSON number. */
export function isJsonNumber(value: unknown): value is number | LosslessNumber {
  return typeof value === 'number' || isLosslessNumber(value);
}

/**
 * True for a decoded JSON object: a plain object (or one without prototype),
 * never an array, `null`, a `LosslessNumber` or another class instance.
 */
export function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
