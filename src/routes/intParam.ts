import type { RouteParams } from './routeString';

/** The first value of a parameter as decoded; absent when missing. */
export function first(params: RouteParams, key: string): string | undefined {
  return params.get(key)?.[0];
}

const DECIMAL_INT = /^[+-]?\d+$/;
const HEX_INT = /^([+-]?)0x([0-9a-f]+)$/i;

/**
 * The first value as an integer: optional sign and decimal digits, or hexadecimal digits after "0x";
 * surrounding white space ignored. Absent when missing, unparsable or beyond what a number holds exactly.
 */
export function formatInt(params: RouteParams, key: string): number | undefined {
  const raw = first(params, key)?.trim();
  if (raw === undefined) return undefined;
  let value: number;
  if (DECIMAL_INT.test(raw)) value = Number(raw);
  else {
    const hex = HEX_INT.exec(raw);
    if (hex === null) return undefined;
    value = (hex[1] === '-' ? -1 : 1) * parseInt(hex[2], 16);
  }
  return Number.isSafeInteger(value) ? value : undefined;
}
