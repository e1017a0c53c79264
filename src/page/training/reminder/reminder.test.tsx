/*
 * Pins the reminder's rules and its weekday panel: when the save button shows, how stored times
 * are read and written, what is sent, and which day list the panel returns. The rules are called
 * directly with plain values. The panel is rendered with mock callbacks and driven by taps.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { finger } from '../../../test-support/widgetKit';
import { formatWeeks } from '../../account';
import { WeekPanel } from './elements/WeekPanel';
import { isSaveShown, pickerStartTime, reminderBody, timeText, type ReminderValues } from './reminderRules';

const loaded: ReminderValues = { open: true, time: '07:05', week: '1,2,3,4,5' };

describe('the save button', () => {
  // Each row gives the values on the page, the loaded values and whether the button shows. An
  // absent switch and an off one count as different, although both draw as off.
  it.each<[string, ReminderValues, ReminderValues, boolean]>([
    ['hides while nothing changed', loaded, loaded, false],
    ['shows when the switch goes off', { ...loaded, open: false }, loaded, true],
    ['hides again when the switch is turned back on', { ...loaded, open: true }, loaded, false],
    ['tells an absent switch from an off one', { ...loaded, open: false }, { ...loaded, open: undefined }, true],
    ['shows for another time', { ...loaded, time: '08:30' }, loaded, true],
    ['compares the days by their text', { ...loaded, week: '1,2,3,4,5' }, loaded, false],
    ['shows when every day was taken away', { ...loaded, week: undefined }, loaded, true],
    ['hides on a page whose load failed and was not touched', {}, {}, false],
  ])('%s', (_name, current, from, shown) => {
    expect(isSaveShown(current, from)).toBe(shown);
  });
});

describe('the time picker', () => {
  // Only two-digit hours and minutes joined by a colon are taken. A single-digit hour, hour 25 or
  // a dash falls back to midnight, just as an absent time does.
  it.each<[string | undefined, string]>([
    ['07:05', '7:05'],
    ['23:59', '23:59'],
    [undefined, '0:00'],
    ['7:05', '0:00'],
    ['25:00', '0:00'],
    ['08-30', '0:00'],
  ])('starts %s at %s', (stored, shown) => {
    const { hour, minute } = pickerStartTime(stored);
    // Written as the wheels show it, so hour 7 and minute 5 read '7:05'.
    expect(`${hour}:${String(minute).padStart(2, '0')}`).toBe(shown);
  });

  it('keeps "07:05" when confirmed without a turn', () => {
    // The leading zero has to come back: a stored '7:05' would be read as 0:00 the next time, as
    // the rows above show.
    expect(timeText(pickerStartTime('07:05'))).toBe('07:05');
  });
});

describe('saving the reminder', () => {
  it('sends the three keys in order, absent values as null', () => {
    // Comparing entries checks the key order too, which comparing objects would ignore. The
    // missing week must be `null`, since JSON drops undefined keys.
    expect(Object.entries(reminderBody({ open: false, time: '07:05' }))).toEqual([
      ['intelligenceTrainingPushOpen', false],
      ['intelligenceTrainingPushTime', '07:05'],
      ['intelligenceTrainingPushWeek', null],
    ]);
  });
});

describe('WeekPanel', () => {
  // Passing `close` in lets the tests count closings without a navigator around the panel.
  function panel(weeks: string | undefined) {
    const onConfirm = vi.fn();
    const close = vi.fn();
    render(<WeekPanel weeks={weeks} onConfirm={onConfirm} close={close} />);
    const day = (name: string) => screen.getByRole('button', { name });
    return { onConfirm, close, day, confirm: () => finger.tap(screen.getByRole('button', { name: '确定' })) };
  }

  it('starts with the days of the stored list and writes Monday to Saturday, then Sunday as "0"', () => {
    // '0,3' selects Sunday and Wednesday. The taps add Monday, remove Wednesday and add Saturday,
    // which leaves '1,6,0' in panel order.
    const { onConfirm, close, day, confirm } = panel('0,3');
    expect(['周一', '周三', '周日'].map((n) => day(n).getAttribute('aria-pressed'))).toEqual(['false', 'true', 'true']);
    finger.tap(day('周一'));
    finger.tap(day('周三'));
    finger.tap(day('周六'));
    confirm();
    expect(onConfirm).toHaveBeenCalledWith('1,6,0');
    expect(close).toHaveBeenCalledOnce();
    expect(formatWeeks('1,6,0')).toBe('周一、周六、周日');
  });

  it('confirms nothing when no day is left, which reads as the prompt', () => {
    const { onConfirm, day, confirm } = panel('1');
    finger.tap(day('周一'));
    confirm();
    // With the last day off the joined text is empty, and the panel turns that into `undefined`.
    expect(onConfirm).toHaveBeenCalledWith(undefined);
    expect(formatWeeks(undefined)).toBe('请选择提醒日期');
  });

  it('closes without a word on "取消"', () => {
    const { onConfirm, close } = panel(undefined);
    finger.tap(screen.getByRole('button', { name: '取消' }));
    expect(close).toHaveBeenCalledOnce();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
