import type { Color } from '../styles/color';
import { HexColor } from '../utils/HexColor';
import type { RouteParams } from './routeString';
import { first } from './intParam';

// The integer reader has a file of its own: the start's own rows read with it alone.
export { formatInt } from './intParam';

const DOUBLE = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

/** The first value as a floating-point number (NaN and Infinity included); absent when missing or unparsable. */
export function formatDouble(params: RouteParams, key: string): number | undefined {
  const raw = first(params, key)?.trim();
  if (raw === undefined || !DOUBLE.test(raw)) return undefined;
  return Number(raw.replace(/^\+/, ''));
}

/** Absent when missing; true only for a first value of exactly "true". */
export function formatBool(params: RouteParams, key: string): boolean | undefined {
  const raw = first(params, key);
  return raw === undefined ? undefined : raw === 'true';
}

/** The first value as decoded; the empty text when missing. */
export function formatText(params: RouteParams, key: string): string {
  return first(params, key) ?? '';
}

/** The first value as decoded; absent when missing. */
export function formatOptionalText(params: RouteParams, key: string): string | undefined {
  return first(params, key);
}

/**
 * The first value parsed as JSON (integers kept apart from floats, as in server replies) and read by
 * the record reader `load` gives; absent when missing, when the text is not JSON, or when the reader
 * rejects it. The JSON reader and the record's codec are loaded when a link carries the value, so the
 * route table, which starts with the app, carries neither. Links come from outside: nothing here throws.
 */
export async function formatJson<T>(params: RouteParams, key: string, load: () => Promise<(json: unknown) => T>): Promise<T | undefined> {
  const raw = first(params, key);
  if (raw === undefined) return undefined;
  try {
    const [{ parseJson }, read] = await Promise.all([import('../model/json'), load()]);
    return read(parseJson(raw));
  } catch {
    return undefined;
  }
}

/** A JSON list of texts; absent unless the value is an array of texts. */
export function formatTextList(params: RouteParams, key: string): string[] | undefined {
  const raw = first(params, key);
  if (raw === undefined) return undefined;
  try {
    // Texts only, so the plain reader serves: no number needs its written form kept.
    const json: unknown = JSON.parse(raw);
    return Array.isArray(json) && json.every((v) => typeof v === 'string') ? (json as string[]) : undefined;
  } catch {
    return undefined;
  }
}

/** The first value as a colour: six hexadecimal digits (opaque) or eight (alpha first), "#" optional. */
export function formatColour(params: RouteParams, key: string): Color | undefined {
  const raw = first(params, key);
  if (raw === undefined) return undefined;
  try {
    return HexColor.fromHex(raw);
  } catch {
    return undefined;
  }
}
