// @vitest-environment node
import dayjs from 'dayjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installPreferenceStore } from '../../platform/storage/LocalStorage';
import { fakePreferenceStore } from '../../platform/storage/fakePreferenceStore';
import { ExcessiveTipUtil, parseLocalDateTime } from './ExcessiveTipUtil';

// The users' days begin at midnight in China, eight hours before midnight UTC.
const zone = process.env.TZ;
// Set before any test body runs, because both the code and the helper below build local dates. The
// tables hold only texts, as their rows are evaluated before this hook.
beforeAll(() => {
  process.env.TZ = 'Asia/Shanghai';
});
afterAll(() => {
  process.env.TZ = zone;
});

let device: ReturnType<typeof fakePreferenceStore>;
// A fresh store for each test keeps flags from leaking between rows; the key count in the setFlag
// test relies on starting from none.
beforeEach(() => {
  device = fakePreferenceStore();
  installPreferenceStore(device);
});

/**
 * A date-time text with "T" and no zone is read as local time, which puts `now` in the same zone
 * as the stored flags.
 */
const at = (text: string) => dayjs(new Date(text.replace(' ', 'T')));

describe('ExcessiveTipUtil', () => {
  // The last column is true when the meal was already warned that day. The date that does not
  // exist is paired with 2 March on purpose: 30 February 2026 would roll over to exactly that day
  // and count as warned if the parser let it through.
  it.each<[string, Record<string, string>, string, string, boolean]>([
    ['nothing stored warns', {}, '午餐', '2026-12-27 12:00', false],
    ['a warning earlier the same day is remembered', { lunchPromptFlag: '2026-12-27 07:30:00.000' }, '午餐', '2026-12-27 20:00', true],
    ['a warning at 23:59 does not silence 00:01 the next day', { dinnerPromptFlag: '2026-12-26 23:59:00.000' }, '晚餐', '2026-12-27 00:01', false],
    ['a warning with a "T" and microseconds is read', { breakfastPromptFlag: '2026-12-27T06:00:00.123456' }, '早餐', '2026-12-27 09:00', true],
    ['a stored text that is no date-time warns again', { lunchPromptFlag: 'garbage' }, '午餐', '2026-12-27 12:00', false],
    ['a date that does not exist warns again', { lunchPromptFlag: '2026-02-30 12:00:00.000' }, '午餐', '2026-03-02 12:00', false],
    ['an empty text warns again', { lunchPromptFlag: '' }, '午餐', '2026-12-27 12:00', false],
    ['a warning for breakfast does not silence lunch', { breakfastPromptFlag: '2026-12-27 07:00:00.000' }, '午餐', '2026-12-27 12:00', false],
    ['the snack meal has no flag and is warned every time', { lunchPromptFlag: '2026-12-27 07:00:00.000' }, '小食', '2026-12-27 12:00', false],
  ])('%s', async (_case, stored, meal, now, warnedToday) => {
    // Written straight to the device as JSON text, the same form the setFlag test parses back.
    for (const [key, value] of Object.entries(stored)) device.controls.entries.set(key, JSON.stringify(value));
    expect(ExcessiveTipUtil.compareDate(await ExcessiveTipUtil.getFlag(meal), at(now))).toBe(warnedToday);
  });

  it.each<[string, string | undefined, string | undefined]>([
    ['stores the local wall-clock time, not UTC', '午餐', '2026-12-27 07:30:05.250'],
    ['stores nothing for a meal without a flag', '小食', undefined],
    ['stores nothing without a meal name', undefined, undefined],
  ])('setFlag %s', async (_case, meal, text) => {
    // 07:30 in Shanghai is 23:30 of the day before in UTC, so a flag stored in UTC would name the
    // wrong day.
    await ExcessiveTipUtil.setFlag(meal, at('2026-12-27 07:30:05.250'));
    const stored = device.controls.entries.get('lunchPromptFlag');
    expect(stored === undefined ? undefined : JSON.parse(stored)).toBe(text);
    // Counting every key also catches a write under some other meal's flag.
    expect([...device.controls.entries.keys()].length).toBe(text === undefined ? 0 : 1);
    if (meal !== undefined) expect(ExcessiveTipUtil.compareDate(await ExcessiveTipUtil.getFlag(meal), at('2026-12-27 23:00'))).toBe(text !== undefined);
  });

  // In turn: no time, a one-digit hour, a zone suffix, and the time placed before the date. The
  // pattern is anchored at both ends, so a partly matching text is refused.
  it.each(['2026-12-27', '2026-12-27 7:30', '2026-12-27 07:30:00Z', '12:00 2026-12-27'])('reads "%s" as no date-time', (text) => {
    expect(parseLocalDateTime(text)).toBeUndefined();
  });
});
