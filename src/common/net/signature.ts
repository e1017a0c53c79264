import { md5 } from 'js-md5';
import { percentEncode } from './percentEncode';
import { queryValueText, type QueryValue } from './queryValues';

export interface SigningKeys {
  /** 5 characters agreed with the server. */
  prefix: string;
  /** 5 characters agreed with the server. */
  suffix: string;
}

/**
 * The text the server re-builds to check a request: prefix, the query parameters sorted by name,
 * "TS=" and the time stamp, suffix. Names sort by UTF-16 code units (so "Z" before "a" and "page"
 * before "pageSize"); `localeCompare` would break the server's check.
 */
export function signingText(
  query: Readonly<Record<string, Exclude<QueryValue, null | undefined>>>,
  ts: string,
  keys: SigningKeys,
): string {
  let text = keys.prefix;
  for (const name of Object.keys(query).sort()) {
    const value = queryValueText(query[name]);
    text += `${percentEncode(name.split("'| ").join(''))}=${percentEncode(value.split("'").join(''))}&`;
  }
  return `${text}TS=${ts}${keys.suffix}`;
}

const utf8 = new TextEncoder();

/** The "SN" header: MD5 of the signing text's UTF-8 bytes, 32 upper-case hex digits. */
export function signSigningText(text: string): string {
  return md5(utf8.encode(text)).toUpperCase();
}
