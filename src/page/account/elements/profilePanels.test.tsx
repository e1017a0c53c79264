/*
 * Exercises the gender, weight and reminder panels through what a user can see and press, and
 * checks the slots of the deletion page's number directly. Each panel is rendered as the content
 * of a navigator route, then read by role and label, tapped, and judged by the arguments its
 * callback received. The tables put values on and just past a limit side by side, so a shifted
 * boundary fails a named row.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PushSettingVO } from '../../../model/PushSettingVO';
import { Navigator, NavigatorView } from '../../../toolkit/navigator';
import { finger, useTheme } from '../../../test-support/widgetKit';
import { deletionPhoneSlots } from '../UnRegister';
import { GenderPanel } from './GenderPanel';
import { PushWeekPanel } from './PushWeekPanel';
import { LIGHT_WEIGHT_TIP, WeightEditModalForMyPage } from './WeightEditModalForMyPage';

beforeEach(() => useTheme('light'));

/**
 * The panels run inside a navigator because they can close themselves through it, as the week
 * panel does after saving.
 */
function show(content: ReactNode) {
  render(<NavigatorView navigator={new Navigator({ name: '/new-info', render: () => content })} />);
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Labels of the options that are on. Days are checkboxes and genders are radios, so both roles are
 * gathered; `queryAll` gives an empty list for the role a panel lacks instead of throwing.
 */
const checked = () => [...screen.queryAllByRole('checkbox'), ...screen.queryAllByRole('radio')].filter((c) => c.getAttribute('aria-checked') === 'true').map((c) => c.getAttribute('aria-label'));

describe('the gender panel', () => {
  // The last column is the confirmed value; undefined means the callback must not run at all, as
  // for 0 and 3, which select neither option.
  it.each<[number, string[], number | undefined]>([
    [2, ['小姐姐'], 2],
    [1, ['小哥哥'], 1],
    [0, [], undefined],
    [3, [], undefined],
  ])('opened with %d starts with %o selected and confirms %s', (gender, selected, confirmed) => {
    const onConfirm = vi.fn();
    show(<GenderPanel gender={gender} onConfirm={onConfirm} />);
    expect(checked()).toEqual(selected);
    finger.tap(button('确定'));
    expect(onConfirm.mock.calls).toEqual(confirmed === undefined ? [] : [[confirmed]]);
  });

  // The second tap on "小哥哥" matters: it must leave the option on, where a toggle would clear it.
  it('keeps one option selected and reports the one tapped last', () => {
    const onConfirm = vi.fn();
    show(<GenderPanel gender={0} onConfirm={onConfirm} />);
    finger.tap(screen.getByRole('radio', { name: '小姐姐' }));
    finger.tap(screen.getByRole('radio', { name: '小哥哥' }));
    finger.tap(screen.getByRole('radio', { name: '小哥哥' }));
    expect(checked()).toEqual(['小哥哥']);
    finger.tap(button('确定'));
    expect(onConfirm).toHaveBeenCalledWith(1);
  });

  it('is one group of two choices that the arrow keys move through, with one Tab stop', () => {
    show(<GenderPanel gender={2} onConfirm={() => {}} />);
    const group = screen.getByRole('radiogroup', { name: '性别' });
    const [boy, girl] = screen.getAllByRole('radio');
    // Only the selected option can be reached with Tab; the arrows move both selection and focus,
    // and wrap round from the last option to the first.
    expect([boy.tabIndex, girl.tabIndex]).toEqual([-1, 0]);
    fireEvent.keyDown(girl, { key: 'ArrowRight' });
    expect(checked()).toEqual(['小哥哥']);
    expect(boy).toHaveFocus();
    // Sent to the group rather than to an option, so the move must start from the selected option
    // and not from the event's target.
    fireEvent.keyDown(group, { key: 'ArrowLeft' });
    expect(checked()).toEqual(['小姐姐']);
  });
});

describe('the weight panel', () => {
  // 700 and 3000 are the ruler's limits and still show it. 650 and 3500 lie outside, yet
  // confirming passes them on, divided by ten, instead of clamping them.
  it.each<[number, boolean, number]>([
    [1205, true, 120.5],
    [700, true, 70],
    [3000, true, 300],
    [650, false, 65],
    [3500, false, 350],
  ])('opened with %d tenths shows the ruler: %s, and confirms %d jin', (tenths, ruler, jin) => {
    const onConfirm = vi.fn();
    show(<WeightEditModalForMyPage weight={tenths} onConfirm={onConfirm} />);
    expect(screen.queryAllByTestId('ruler-viewport')).toHaveLength(ruler ? 1 : 0);
    finger.tap(button('确定'));
    expect(onConfirm).toHaveBeenCalledWith(jin);
  });

  // The limit itself counts as light: 800 tenths is 80 jin and shows the tip, 801 is 80.1 and does
  // not.
  it.each([
    [800, true],
    [801, false],
  ])('at %d tenths shows the light-weight tip: %s', (tenths, tip) => {
    show(<WeightEditModalForMyPage weight={tenths} />);
    expect(screen.queryAllByText(LIGHT_WEIGHT_TIP)).toHaveLength(tip ? 1 : 0);
  });
});

describe('the week panel', () => {
  // The reminder sits in the second row, behind one of another type, so the index 1 expected below
  // proves that it was looked up. Its `pushSet` of 0 lets the tests see that saving sends 1.
  const list = (reminder: Partial<PushSettingVO>) => [
    PushSettingVO.codec.make({ pushScenType: 2, pushSet: 1 }),
    PushSettingVO.codec.make({ pushScenType: 1, pushSet: 0, ...reminder }),
  ];

  it('starts with the stored days selected and saves the reminder at its own row', () => {
    const onSave = vi.fn();
    show(<PushWeekPanel list={list({ pushWeekIndex: '1,3', pushTime: '06:05' })} onSave={onSave} />);
    expect(checked()).toEqual(['周一', '周三']);
    finger.tap(button('确定'));
    expect(onSave).toHaveBeenCalledWith(1, { pushScenType: 1, pushSet: 1, pushWeekIndex: '1,3', pushTime: '06:05' });
  });

  it.each([
    ['no stored time', undefined],
    ['a stored time the wheels cannot show', '7点'],
  ])('saves 19:00 for a reminder with %s, confirmed with the wheels unmoved', (_name, pushTime) => {
    const onSave = vi.fn();
    show(<PushWeekPanel list={list({ pushTime })} onSave={onSave} />);
    finger.tap(screen.getByRole('checkbox', { name: '周六' }));
    finger.tap(screen.getByRole('checkbox', { name: '周日' }));
    finger.tap(button('确定'));
    // Sunday is written as 0 but comes after Saturday, giving "6,0" and not "0,6".
    expect(onSave).toHaveBeenCalledWith(1, { pushScenType: 1, pushSet: 1, pushWeekIndex: '6,0', pushTime: '19:00' });
  });

  it('sends nothing without a day', () => {
    const onSave = vi.fn();
    show(<PushWeekPanel list={list({})} onSave={onSave} />);
    finger.tap(button('确定'));
    expect(onSave).not.toHaveBeenCalled();
    // The refusal must also be visible, not just silent.
    expect(screen.getByText('请至少选择一天')).toBeInTheDocument();
  });
});

describe('the number on the deletion page', () => {
  // A masked number has eleven characters too and passes unchanged; a twelfth character is cut
  // off, while ten are too few and give undefined.
  it.each([
    ['13800000000', ['1', '3', '8', '0', '0', '0', '0', '0', '0', '0', '0']],
    ['138****0000', [...'138****0000']],
    ['138000000001', [...'13800000000']],
    ['1380000000', undefined],
    [undefined, undefined],
  ])('%s is shown as %o', (phone, slots) => {
    expect(deletionPhoneSlots(phone)).toEqual(slots);
  });
});
