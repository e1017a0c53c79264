/*
 * Covers the texts and choices behind the notification rows and the reminder's week and time
 * panels. Stored day and time texts are read into panel selections, and selections are written
 * back in the same format. Switching a row yields a new list, or the old one when there is nothing
 * to switch.
 */
import { describe, expect, it } from 'vitest';
import { PushSettingVO } from '../../model/PushSettingVO';
import * as PushWeek from './pushWeekRules';

const setting = (fields: Parameters<typeof PushSettingVO.codec.make>[0]) => PushSettingVO.codec.make(fields);

describe('a push row', () => {
  it.each([
    ['the reminder on, Monday to Friday', setting({ pushScenType: 1, pushSet: 1, pushWeekIndex: '1,2,3,4,5', pushTime: '07:30', pushScenTypeDesc: '按时运动' }), '每工作日 07:30'],
    ['the reminder on, every day', setting({ pushScenType: 1, pushSet: 1, pushWeekIndex: '1,2,3,4,5,6,0', pushTime: '19:00' }), '每天 19:00'],
    ['the reminder on, the weekend', setting({ pushScenType: 1, pushSet: 1, pushWeekIndex: '6,0', pushTime: '08:00' }), '每周末 08:00'],
    ['the reminder on, two days', setting({ pushScenType: 1, pushSet: 1, pushWeekIndex: '1,3', pushTime: '06:05' }), '每周一、周三 06:05'],
    ['the reminder off', setting({ pushScenType: 1, pushSet: 0, pushWeekIndex: '1,3', pushTime: '06:05', pushScenTypeDesc: '按时运动' }), '按时运动'],
    ['another kind', setting({ pushScenType: 2, pushSet: 1, pushScenTypeDesc: '评论和点赞' }), '评论和点赞'],
  ])('with %s reads its subtitle', (_name, row, subtitle) => {
    // Days and time appear only for a reminder that is on; one that is off, or a row of another
    // kind, falls back to the server's description.
    expect(PushWeek.pushSubtitle(row)).toBe(subtitle);
  });
});

describe('the week panel', () => {
  it.each([
    ['1,3', [true, false, true, false, false, false, false]],
    ['6,0', [false, false, false, false, false, true, true]],
    ['', [false, false, false, false, false, false, false]],
    [undefined, [false, false, false, false, false, false, false]],
  ])('starts with the days of %s selected', (text, days) => {
    // Positions run Monday to Sunday, but Sunday's value is 0: "6,0" selects the last two places.
    expect(PushWeek.selectedDays(text)).toEqual(days);
  });

  it.each([
    [[true, true, true, true, true, false, false], '1,2,3,4,5'],
    [[true, true, true, true, true, true, true], '1,2,3,4,5,6,0'],
    [[false, false, false, false, false, true, true], '6,0'],
    [[false, false, false, false, false, false, false], ''],
  ])('writes %o as %s', (days, text) => {
    // Values follow the panel's order and are not sorted, so Sunday's 0 comes last:
    // "1,2,3,4,5,6,0".
    expect(PushWeek.weekIndexText(days)).toBe(text);
  });

  // A one-digit hour is accepted. "25:00" has the right shape but fails the limit of 23 hours, so
  // it falls back to 19:00 like a text with no time in it.
  it.each([
    ['07:30', { hour: 7, minute: 30 }],
    ['7:05', { hour: 7, minute: 5 }],
    [undefined, { hour: 19, minute: 0 }],
    ['25:00', { hour: 19, minute: 0 }],
    ['早上', { hour: 19, minute: 0 }],
  ])('reads the stored time %s', (text, time) => {
    expect(PushWeek.parseReminderTime(text)).toEqual(time);
  });

  it('writes times with two-digit hours and minutes', () => {
    expect(PushWeek.reminderTimeText({ hour: 7, minute: 5 })).toBe('07:05');
    expect(PushWeek.reminderTimeText({ hour: 23, minute: 59 })).toBe('23:59');
  });
});

describe('switching a row locally', () => {
  // The reminder sits second, so its index of 1 differs from the first row's 0.
  const list = [setting({ pushScenType: 2, pushSet: 1 }), setting({ pushScenType: 1, pushSet: 0 })];

  it('sets the given row to the value sent and leaves the others', () => {
    const next = PushWeek.withPushSet(list, PushWeek.reminderIndex(list), 1);
    expect(next.map((s) => s.pushSet)).toEqual([1, 1]);
    // Untouched rows keep their identity; only the switched row is copied.
    expect(next[0]).toBe(list[0]);
  });

  it('returns the same list when nothing changes', () => {
    // The first row is already 1. Index 5 has no row, and the -1 that reminderIndex gives for a
    // list without a reminder ends the same way.
    expect(PushWeek.withPushSet(list, 0, 1)).toBe(list);
    expect(PushWeek.withPushSet(list, 5, 1)).toBe(list);
  });
});
