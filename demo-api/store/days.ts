/** The app's users are in China: a record's day is the day in Asia/Shanghai, as the app's day texts are. */
const dayFormat = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai', year: 'numeric', month: '2-digit', day: '2-digit' });
const DAY_MS = 86_400_000;

/** The day of `ms` as "2026-12-28". */
export const dayOfTime = (ms: number): string => dayFormat.format(new Date(ms));

/** The day `offset` days from the day of `now` ("2026-12-27" for -1). */
export const dayFrom = (offset: number, now: number = Date.now()): string => dayOfTime(now + offset * DAY_MS);

/** The day `n` days after a day text (before it for a negative `n`). */
export function addDay(day: string, n: number): string {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + n)).toISOString().slice(0, 10);
}

/** The Monday of the week of a day (weeks run Monday to Sunday). */
export function mondayOf(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  const weekday = new Date(Date.UTC(y, m - 1, d)).getUTCDay();
  return addDay(day, -((weekday + 6) % 7));
}

/** Whether a text is a real day "YYYY-MM-DD". */
export function isDayText(text: unknown): text is string {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const [y, m, d] = text.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}
