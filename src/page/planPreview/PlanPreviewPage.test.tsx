/*
 * Drives the comparison page through swipes, scrolling and route changes, and reads the outcome
 * from the mini preview's data attributes. Repository answers are queued by renderPage, which also
 * stores the navigator that the route changes use. Swipes and scrolling are imitated by setting
 * sizes and scroll positions on the elements and firing scroll events. The expected figures all
 * follow from the one record below.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GoalCreateSuccessInfo } from '../../model/GoalCreateSuccessInfo';
import { Navigator, NavigatorView } from '../../toolkit/navigator';
import { PlanPreviewPage } from './PlanPreviewPage';
import { PlanRepository } from './planRepository';

/**
 * The base is 120 days and 50%. A counted part takes its days off and adds its rate, so all three
 * give 120 - 10 - 12 - 6 = 92 days and 50 + 8 + 10 + 5 = 73%.
 */
const record: GoalCreateSuccessInfo = {
  userNickName: '小满',
  userHeadPic: 'https://example.com/a.png',
  baseReduceFatCycleSum: 120,
  baseSuccessRate: 50,
  dietReduceFatCycleSum: 10,
  dietSuccessRate: 8,
  dietCal: '300',
  sportReduceFatCycleSum: 12,
  sportSuccessRate: 10,
  habitReduceFatCycleSum: 6,
  habitSuccessRate: 5,
};
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

function renderPage(...answers: (GoalCreateSuccessInfo | undefined)[]) {
  const read = vi.spyOn(PlanRepository, 'getPlanComparisonInfo');
  for (const answer of answers) read.mockResolvedValueOnce(answer);
  const navigator = new Navigator({ name: '/plan-preview', render: () => <PlanPreviewPage /> });
  render(<NavigatorView navigator={navigator} />);
  shown = navigator;
  return read;
}

let shown: Navigator;

/** Turns a card's pager to a page, as a finger's swipe ends. */
function turn(part: string, index: number) {
  const pager = within(screen.getByTestId(`comparison-${part}`)).getByRole('group');
  // The test DOM does no layout, and the card ignores scrolling while its width is 0. With a width
  // of 350, scrollLeft / clientWidth comes out as exactly the wanted index.
  Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 350 });
  pager.scrollLeft = index * 350;
  fireEvent.scroll(pager);
}

const panel = () => screen.getByTestId('mini-preview');
/**
 * Data attributes are strings, so the figures are compared as text.
 */
const figures = () => [panel().dataset.days, panel().dataset.rate];

describe('the plan comparison page', () => {
  afterEach(() => vi.restoreAllMocks());

  it('counts a swiped part once, and keeps what was counted when the record is read again', async () => {
    // The second answer changes the base alone, so the figures after the read show whether the
    // counted diet part was kept.
    const read = renderPage(record, { ...record, baseReduceFatCycleSum: 100, baseSuccessRate: 40 });
    await settle();
    expect(figures()).toEqual(['120', '50']);
    turn('diet', 1);
    // Diet counted: 120 - 10 = 110 days and 50 + 8 = 58%.
    expect(figures()).toEqual(['110', '58']);
    expect(within(screen.getByTestId('comparison-diet')).getByText('减脂周期 -10天')).toBeInTheDocument();
    expect(within(screen.getByTestId('comparison-diet')).getByText('热量摄入减少300大卡')).toBeInTheDocument();
    turn('diet', 0);
    expect(within(screen.getByTestId('comparison-diet')).getByText('左滑查看你的「岚跃优势计划」')).toBeInTheDocument();
    turn('diet', 1);
    // The second turn to the plan adds nothing, since diet is already marked as counted.
    expect(figures()).toEqual(['110', '58']);
    expect(screen.getByTestId('mini-preview-chip-饮食')).toHaveAttribute('data-active', 'true');
    expect(screen.getByTestId('mini-preview-chip-运动')).toHaveAttribute('data-active', 'false');

    await act(async () => void shown.push({ name: '/webview?url=x', render: () => null }));
    await act(async () => shown.pop());
    await settle();
    expect(read).toHaveBeenCalledTimes(2);
    // The new base with diet still counted: 100 - 10 = 90 days and 40 + 8 = 48%.
    expect(figures()).toEqual(['90', '48']);
    expect(screen.getByTestId('mini-preview-chip-饮食')).toHaveAttribute('data-active', 'true');
  });

  it('shows the cards empty until the first answer, and keeps them with a message when a read fails', async () => {
    renderPage(undefined);
    const overview = within(screen.getByTestId('pandect-item'));
    expect(overview.getByText('... 的目标改造预览')).toBeInTheDocument();
    // Without a record the three weights show their unit with no number before it.
    expect(overview.getAllByText('斤', { exact: false }).map((el) => el.textContent)).toEqual([' 斤', ' 斤', ' 斤']);
    expect(overview.getAllByText('0')).toHaveLength(2);
    expect(screen.getByTestId('pandect-more-fat')).toBeEmptyDOMElement();
    expect(within(screen.getByTestId('comparison-sport')).getByText('传统减肥计划 - 运动篇')).toBeInTheDocument();
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('网络异常，请稍后重试');
    turn('sport', 1);
    expect(within(screen.getByTestId('comparison-sport')).getByText('消耗热量0大卡')).toBeInTheDocument();
    expect(within(screen.getByTestId('comparison-sport')).getByText('减脂周期 -0天')).toBeInTheDocument();
    // The swipe is counted even without a record, but it has nothing to add to or take from zero.
    expect(figures()).toEqual(['0', '0']);
  });

  it('gives the avatar to the diet card only', async () => {
    renderPage(record);
    await settle();
    expect(within(screen.getByTestId('comparison-diet')).getByTestId('animation-card-avatar')).toBeInTheDocument();
    expect(within(screen.getByTestId('comparison-sport')).queryByTestId('animation-card-avatar')).toBeNull();
    expect(within(screen.getByTestId('comparison-habit')).queryByTestId('animation-card-avatar')).toBeNull();
  });

  it('far down the list counts every part left and lights the chips one after another', async () => {
    renderPage(record);
    await settle();
    // Lighting sport beforehand shows that the later reveal leaves a lit chip alone.
    turn('sport', 1);
    // Fake timers start after settle, which waits on a real timeout and would otherwise hang.
    vi.useFakeTimers();
    try {
      const list = screen.getByTestId('plan-preview-list');
      // These sizes give the list 100,000 - 800 = 99,200 pixels to scroll, so 50,000 is well down
      // it without being the end.
      for (const [key, value] of [['clientHeight', 800], ['scrollHeight', 100_000]] as const) Object.defineProperty(list, key, { configurable: true, value });
      list.scrollTop = 50_000;
      act(() => void fireEvent.scroll(list));
      const lit = () => ['饮食', '运动', '习惯'].map((title) => screen.getByTestId(`mini-preview-chip-${title}`).dataset.active);
      // All parts are counted at once, while the chips still wait their turn.
      expect(figures()).toEqual(['92', '73']);
      // Diet is first in the order and lights without delay, sport was lit by the swipe, and habit
      // is still waiting.
      expect(lit()).toEqual(['true', 'true', 'false']);
      act(() => void vi.advanceTimersByTime(1199));
      expect(lit()).toEqual(['true', 'true', 'false']);
      // Habit is third, at index 2, and waits two stagger steps: 1200 ms in all, so not yet at
      // 1199.
      act(() => void vi.advanceTimersByTime(1));
      expect(lit()).toEqual(['true', 'true', 'true']);
      act(() => void fireEvent.scroll(list));
      // Scrolling again after the reveal counts no part twice.
      expect(figures()).toEqual(['92', '73']);
    } finally {
      // Real timers must come back even when an expectation fails, or later tests would wait on a
      // clock that nobody advances.
      vi.useRealTimers();
    }
  });
});
