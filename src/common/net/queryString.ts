import { percentEncode } from './percentEncode';
import { queryValueText, type QueryValue } from './queryValues';

/**
 * Writes the query string with the same value texts and encoding as the signature, so the server reads
 * back exactly what was signed (the client library's own writer would send lists as "a[]=1&a[]=2").
 */
export function serializeQuery(params: Readonly<Record<string, QueryValue>> | undefined): string {
  if (params === undefined || params === null) return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    pairs.push(`${percentEncode(name)}=${percentEncode(queryValueText(value))}`);
  }
  return pairs.join('&');
}
