import { isLosslessNumber, type LosslessNumber } from 'lossless-json';

export type QueryScalar = string | number | boolean | bigint | LosslessNumber;

/** A query parameter's value; `null`, `undefined` and "" are dropped before sending. */
export type QueryValue = QueryScalar | readonly QueryScalar[] | null | undefined;

export type QueryParameters = Readonly<Record<string, QueryValue>>;

function scalarText(value: QueryScalar): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'bigint') return value.toString();
  if (isLosslessNumber(value)) return value.value;
  // Whole numbers in plain digits (String(1e21) would give "1e+21"); others in their shortest form.
  if (Number.isInteger(value)) return BigInt(value).toString();
  return String(value);
}

/**
 * The text of a query value, used both in the query string and in the request signature so that the
 * server, re-signing what it received, gets the same text. A list travels as one parameter with its
 * items joined by ",".
 */
export function queryValueText(value: Exclude<QueryValue, null | undefined>): string {
  if (Array.isArray(value)) return value.map((v: QueryScalar) => scalarText(v)).join(',');
  return scalarText(value as QueryScalar);
}

/** The map that is sent and signed: values that are null, undefined or "" are left out; 0, false and lists stay. */
export function sendableQuery(query: QueryParameters | undefined): Record<string, Exclude<QueryValue, null | undefined>> {
  const sent: Record<string, Exclude<QueryValue, null | undefined>> = {};
  if (query === undefined || query === null) return sent;
  for (const [name, value] of Object.entries(query)) {
    if (value === null || value === undefined || value === '') continue;
    sent[name] = value;
  }
  return sent;
}
