// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HabitFormDetailWithDailyVO } from '../../../model/HabitFormDetailWithDailyVO';
import { useTheme } from '../../../test-support/widgetKit';
import { Navigator, NavigatorView } from '../../../toolkit/navigator';
import { showModalBottomSheetCustom } from '../../../widgets/bottomSheet/showModalBottomSheetCustom';
import { FinishedCheckbox, HabitCheckBox } from './HabitCheckbox';
import { UpgradePanel } from './UpgradePanels';

/**
 * The name and the introduction are drawn next to each other, so the first test finds them as one
 * joined text; 21 of 21 puts the habit at its threshold.
 */
const HABIT: HabitFormDetailWithDailyVO = { id: 3, name: '晚餐七分饱', simpleIntroduction: '一个小改变', joinStatus: 2, totalAccomplishTimes: 21, totalAccomplishThreshold: 21 };

beforeEach(() => {
  useTheme('light');
  // Must be in place before a panel is rendered, since the panel starts its 3000 ms timer in an
  // effect on mount.
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, while the fake clock is still installed, so a panel clears its timer
  // on the clock that created it.
  cleanup();
  vi.useRealTimers();
});

function openPanel() {
  // The navigator starts with this one route, so a length of 2 means the sheet is open and 1 means
  // it has gone.
  const navigator = new Navigator({ name: '/user-habit', render: () => <div>习惯打卡</div> });
  render(<NavigatorView navigator={navigator} />);
  let closed = false;
  act(() => {
    void showModalBottomSheetCustom({ navigator, builder: () => <UpgradePanel habit={HABIT} />, backgroundColor: 0, isScrollControlled: true }).then(() => (closed = true));
  });
  // Handed out as a function because the flag changes later; returning the variable itself would
  // fix it at false.
  return { navigator, closed: () => closed };
}

describe('the stage opening', () => {
  it('shows the stage being left and closes itself after 3 s', async () => {
    const { navigator, closed } = openPanel();
    expect(screen.getByRole('dialog', { name: '正在开启新习惯' })).toHaveTextContent('晚餐七分饱一个小改变');
    // 2900 ms is just short of the 3000 ms timer and the next 200 ms pass it. The async advance
    // also lets promise callbacks run, which the closed flag depends on.
    await act(async () => void (await vi.advanceTimersByTimeAsync(2900)));
    expect(navigator.routes).toHaveLength(2);
    await act(async () => void (await vi.advanceTimersByTimeAsync(200)));
    expect(navigator.routes).toHaveLength(1);
    expect(closed()).toBe(true);
  });

  // 1000 ms before the dismissal and 3000 ms after it make 4000 ms, well past the moment the
  // panel's timer was due.
  it('dismissed after 1 s closes nothing 2 s later', async () => {
    const { navigator } = openPanel();
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    act(() => void navigator.pop());
    // A page opened meanwhile must stay where the panel's timer would have fired.
    act(() => void navigator.push({ name: '/habit-page', render: () => <div>习惯总览</div> }));
    await act(async () => void (await vi.advanceTimersByTimeAsync(3000)));
    expect(navigator.routes.map((r) => r.name)).toEqual(['/user-habit', '/habit-page']);
  });
});

describe("today's check-in button", () => {
  // A quota of one shows the bare word, a quota of three with one done adds 1/3, and a habit
  // without counts reads like a quota of one.
  it.each<[HabitFormDetailWithDailyVO, string]>([
    [{ todayMaxAccomplishTimes: 1, todayAccomplishTimes: 0 }, '打卡'],
    [{ todayMaxAccomplishTimes: 3, todayAccomplishTimes: 1 }, '打卡1/3'],
    [{}, '打卡'],
  ])('%o reads %s', (habit, label) => {
    render(<HabitCheckBox habit={habit} />);
    // An exact match is needed, or the bare label would also be found inside one that carries a
    // count.
    expect(screen.getByText(label, { exact: true })).toBeInTheDocument();
  });

  it('is replaced by the finish mark once done', () => {
    render(<FinishedCheckbox />);
    expect(screen.getByRole('img', { name: '今日已完成' })).toBeInTheDocument();
  });
});
