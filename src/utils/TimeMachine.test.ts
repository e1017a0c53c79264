// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formatDate, getTimestampLatest, parseDate } from './TimeMachine';

// 3 May 2020, 14:22:10.005, local time.
const may3 = new Date(2020, 4, 3, 14, 22, 10, 5);

describe('formatDate', () => {
  // Each token is replaced in its long form if that appears anywhere, otherwise in its short form.
  // With "MM M" only "MM" becomes "05", and the lone "M" stays as a letter.
  it.each<[string, string | undefined, string]>([
    ['the default format', undefined, '2020-05-03 14:22:10'],
    ['the day pill', 'yyyy.MM.dd', '2020.05.03'],
    ['single letters, unpadded', 'yyyy/M/d H:m:s', '2020/5/3 14:22:10'],
    ['"yy" without "yyyy" as the last two digits', 'yy-MM-dd', '20-05-03'],
    ['"yyyy" before "yy", so "yyyy" is not read as two "yy"', 'yyyy', '2020'],
    ['"SSS" padded to two digits only', 'ss.SSS', '10.05'],
    ['a single "S" unpadded', 'S', '5'],
    ['a long form beside its short form: only the long one', 'MM M', '05 M'],
  ])('writes %s', (_name, format, text) => {
    expect(formatDate(may3, format === undefined ? {} : { format })).toBe(text);
  });

  // Null and undefined return before a date is made; the invalid date is caught by its NaN
  // timestamp.
  it.each<[string, Date | number | undefined | null]>([
    ['no time', undefined],
    ['null', null],
    ['an invalid date', new Date(Number.NaN)],
  ])('gives the empty text for %s', (_name, time) => {
    expect(formatDate(time)).toBe('');
  });

  it('keeps three digits of a millisecond value of 100 or more', () => {
    expect(formatDate(new Date(2020, 0, 1, 0, 0, 0, 123), { format: 'SSS' })).toBe('123');
  });
});

describe('getTimestampLatest', () => {
  // Day numbers may leave the month and are carried over: 3 May minus 3 is day 0 of May, which is
  // 30 April. The 242 days are the 28 left in May plus the 214 from June to December.
  it.each<[string, number, string]>([
    ['today', 0, '2020-05-03 14:22:10'],
    ['one step back keeps the time of day', -1, '2020-05-02 14:22:10'],
    ['back across a month', -3, '2020-04-30 14:22:10'],
    ['forward across a year', 242, '2020-12-31 14:22:10'],
  ])('%s', (_name, days, text) => {
    expect(formatDate(getTimestampLatest(days, may3.getTime()))).toBe(text);
  });
});

describe('parseDate', () => {
  // Missing time parts count as 0, so a bare day is local midnight. 31 February matches the
  // pattern, but the date rolls over into March, and the changed month makes the result undefined.
  it.each<[string, string | undefined, number | undefined]>([
    ['a day text', '2020-05-02 14:22:10', new Date(2020, 4, 2, 14, 22, 10).getTime()],
    ['a day without time', '2020-05-02', new Date(2020, 4, 2).getTime()],
    ['a day that does not exist', '2020-02-31 00:00:00', undefined],
    ['another text', '昨天', undefined],
    ['nothing', undefined, undefined],
  ])('reads %s', (_name, text, time) => {
    // An unreadable text gives undefined through the optional chaining, so one expectation serves
    // both outcomes.
    expect(parseDate(text)?.getTime()).toBe(time);
  });
});
