/** A value of the wrong JSON type in a downloader event: the whole event fails to map. */
export class DownloaderEventError extends TypeError {
  constructor(what: string) {
    super(`downloader event: ${what}`);
    // Without this the error would carry the name "TypeError" it inherits.
    this.name = 'DownloaderEventError';
  }
}

export type EventObject = Readonly<Record<string, unknown>>;

/**
 * typeof also answers "object" for null and for arrays, so both are ruled out by hand; the event
 * "[1]" fails here.
 */
export function isEventObject(value: unknown): value is EventObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A missing key and an explicit null are the same; 0 and false are present values.
 */
function absent(value: unknown): value is undefined | null {
  return value === undefined || value === null;
}

/**
 * A whole number passes, negative ones included; 2.5 and the text "2" throw.
 */
export function eventInt(map: EventObject, key: string): number | undefined {
  const value = map[key];
  if (absent(value)) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new DownloaderEventError(`"${key}" is not an integer`);
  return value;
}

/** Any JSON number, read as a real. */
export function eventNumber(map: EventObject, key: string): number | undefined {
  const value = map[key];
  if (absent(value)) return undefined;
  // JSON.parse reads an oversized number such as 1e999 as Infinity, which is refused here.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new DownloaderEventError(`"${key}" is not a number`);
  return value;
}

export function eventText(map: EventObject, key: string): string | undefined {
  const value = map[key];
  if (absent(value)) return undefined;
  if (typeof value !== 'string') throw new DownloaderEventError(`"${key}" is not a text`);
  return value;
}
