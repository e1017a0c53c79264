// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { HabitFormDetailWithDailyVO } from '../../../model/HabitFormDetailWithDailyVO';
import { fakeOf } from '../../../test-support/fakeOf';
import { testStore } from '../../../test-support/storeFakes';
import { useTheme } from '../../../test-support/widgetKit';
import { HabitServicesContext, type HabitServices } from '../HabitServices';
import { UserHabitItem } from './UserHabitItem';

beforeEach(() => useTheme('light'));
afterEach(cleanup);

/**
 * No test here taps anything, so both callbacks are empty; the providers supply the store and the
 * services that the row's parts may read from context.
 */
function draw(habit: HabitFormDetailWithDailyVO) {
  const { store } = testStore();
  render(
    <Provider store={store}>
      <HabitServicesContext.Provider value={fakeOf<HabitServices>()}>
        <UserHabitItem habit={habit} onTap={() => {}} onCheckedIn={() => {}} />
      </HabitServicesContext.Provider>
    </Provider>,
  );
  // The card has to exist, so getBy throws without it, while queryBy gives null for a missing
  // button, which the done rows expect. The pattern is tied to the start of the name and accepts a
  // count after it.
  return { card: screen.getByTestId('user-habit-card'), button: screen.queryByRole('button', { name: /^打卡/ }) };
}

describe("a row of today's habits", () => {
  // Missing counts land on the done side: the row with an empty habit expects the same 700 wide
  // card as one of one.
  it.each<[string, HabitFormDetailWithDailyVO, number, boolean]>([
    ['one of one done: the wide done card', { todayAccomplishTimes: 1, todayMaxAccomplishTimes: 1 }, 700, true],
    ['none of one done: the narrow card and the button', { todayAccomplishTimes: 0, todayMaxAccomplishTimes: 1 }, 560, false],
    ['no counts: the done card', {}, 700, true],
  ])('%s', (_name, habit, width, done) => {
    // The row's fields are spread last, so they would win over the default id and name.
    const { card, button } = draw({ id: 3, name: '晚餐七分饱', ...habit });
    expect(card.style.width).toBe(`calc(${width} * var(--du))`);
    // The mark and the button exclude each other: done means a mark and no button, not done the
    // reverse.
    expect(screen.queryByRole('img', { name: '今日已完成' }) !== null).toBe(done);
    expect(button === null).toBe(done);
  });

  it('names a habit without a name or an introduction by the defaults', () => {
    draw({ id: 3, todayAccomplishTimes: 0, todayMaxAccomplishTimes: 1 });
    expect(screen.getByText('挑选一个好习惯，开启自律之旅')).toBeInTheDocument();
    expect(screen.getByText('训练计划将优先安排所选重点部位')).toBeInTheDocument();
  });
});
