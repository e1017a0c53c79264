/** The day texts the app sends and shows, in the phone's local time. */

export const DEFAULT_DATE_FORMAT = 'yyyy-MM-dd HH:mm:ss';

const pad = (value: number): string => (value <= 9 ? `0${value}` : String(value));

/**
 * `time` written by `format`: "yyyy" the year (or, without "yyyy", "yy" its last two digits), then
 * month, day, hour (0-23), minute, second and millisecond as "MM"/"M", "dd"/"d", "HH"/"H", "mm"/"m",
 * "ss"/"s" and "SSS"/"S". A long form gets a leading "0" for a value of 9 or less (so "SSS" of 5 ms is
 * "05"); a short form is left unpadded, and only used where its long form does not appear. An absent
 * time is the empty text.
 */
export function formatDate(time: Date | number | null | undefined, { format = DEFAULT_DATE_FORMAT }: { readonly format?: string } = {}): string {
  if (time === null || time === undefined) return '';
  const date = typeof time === 'number' ? new Date(time) : time;
  if (Number.isNaN(date.getTime())) return '';
  let text = format;
  if (text.includes('yy')) {
    const year = date.getFullYear();
    text = text.includes('yyyy') ? text.replaceAll('yyyy', String(year)) : text.replaceAll('yy', String(year % 100).padStart(2, '0'));
  }
  const parts: readonly [string, string, number][] = [
    ['M', 'MM', date.getMonth() + 1],
    ['d', 'dd', date.getDate()],
    ['H', 'HH', date.getHours()],
    ['m', 'mm', date.getMinutes()],
    ['s', 'ss', date.getSeconds()],
    ['S', 'SSS', date.getMilliseconds()],
  ];
  for (const [short, long, value] of parts) {
    if (!text.includes(short)) continue;
    text = text.includes(long) ? text.replaceAll(long, pad(value)) : text.replaceAll(short, String(value));
  }
  return text;
}

/**
 * The epoch milliseconds of `now` moved by `days` calendar days, keeping the time of day. Calendar
 * days rather than 24-hour steps, so that a day with a clock change in between is not skipped or
 * repeated.
 */
export function getTimestampLatest(days: number, now: number = Date.now()): number {
  const date = new Date(now);
  date.setDate(date.getDate() + Math.trunc(days));
  return date.getTime();
}

/** A text of the default format read back as a local time; undefined when it is not one. */
export function parseDate(text: string | null | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?: (\d{1,2}):(\d{1,2}):(\d{1,2}))?$/.exec(text ?? '');
  if (match === null) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  return date.getMonth() === Number(mo) - 1 ? date : undefined;
}

/** Whether two times fall on the same local calendar day. */
export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export const TimeMachine = { formatDate, getTimestampLatest, parseDate, isSameDay };
