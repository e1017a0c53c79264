import { extensionForMediaType } from './ContentTypeConverter';

/** A week, in seconds: how long content stays fresh when the server does not say. */
const DEFAULT_MAX_AGE_S = 604_800;

/** Any name the file system could be asked to hold stays short and plain. */
const SAFE_EXTENSION = /^[a-z0-9]{1,8}$/;
const MEDIA_TYPE = /^([!#$%&'*+.^_`|~0-9a-z-]+)\/([!#$%&'*+.^_`|~0-9a-z-]+)$/;

function integerOrZero(text: string | undefined): number {
  return text !== undefined && /^[+-]?\d+$/.test(text) ? Number(text) : 0;
}

/**
 * Until when content received at `receivedAt` (ms) stays fresh. "no-cache" ends freshness at once;
 * "max-age=N" with N > 0 gives N seconds; anything else leaves the week. A later part overrides an
 * earlier one.
 */
export function validTillFrom(receivedAt: number, cacheControl: string | null | undefined): number {
  let ageS = DEFAULT_MAX_AGE_S;
  for (const raw of cacheControl?.split(',') ?? []) {
    const part = raw.trim().toLowerCase();
    if (part === 'no-cache') {
      ageS = 0;
    } else if (part.startsWith('max-age=')) {
      const seconds = integerOrZero(part.split('=')[1]);
      if (seconds > 0) ageS = seconds;
    }
  }
  return receivedAt + ageS * 1000;
}

/**
 * The file extension for a "content-type" header: the table's for a known type, else "." and the
 * subtype when that is short and alphanumeric, else none. The header comes from a server and ends up
 * in a file name, so nothing else of it is let through.
 */
export function fileExtensionFrom(contentType: string | null | undefined): string {
  if (contentType === null || contentType === undefined) return '';
  const mediaType = contentType.split(';')[0].trim().toLowerCase();
  const parts = MEDIA_TYPE.exec(mediaType);
  if (parts === null) return '';
  const known = extensionForMediaType(mediaType);
  if (known !== undefined) return known;
  return SAFE_EXTENSION.test(parts[2]) ? `.${parts[2]}` : '';
}

/**
 * The body length the server declared, when it can be checked against the bytes received: a body
 * that arrives decompressed is longer than its declared length.
 */
export function declaredLengthFrom(contentLength: string | null, contentEncoding: string | null): number | undefined {
  if (contentLength === null || !/^\d+$/.test(contentLength.trim())) return undefined;
  const encoding = contentEncoding?.trim().toLowerCase();
  if (encoding !== undefined && encoding !== '' && encoding !== 'identity') return undefined;
  return Number(contentLength.trim());
}
