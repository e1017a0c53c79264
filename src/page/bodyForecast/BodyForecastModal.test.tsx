/*
 * Drives the score sheet in a DOM and checks its drawing after three kinds of input: the score
 * passed as a prop, scores fired on the global event bus, and clicks on a card or on "刷新". Each
 * test builds its scores from plain JSON through the model's own parser. Assertions then read the
 * test ids, data attributes and button labels that the sheet writes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BodyPredictFBP, type GroupList } from '../../model/BodyPredictFBP';
import { GlobalEventBus } from '../../utils/GlobalEventBus';
import { UpgradeBodyPredictFBPEvent } from '../../utils/globalEvents';
import { BodyForecastModal } from './BodyForecastModal';

/**
 * Leaving collectType out gives an item without a collection state, as for the third group's
 * single item.
 */
const item = (name: string, collectType?: number) => ({ name, collectType, level: '良好', resultDesc: `${name}结果` });
/**
 * Only the refresh flag and the second group's score vary, so a test can announce a score that
 * differs in one visible number, such as 73 after 70.
 */
const scoreJson = (haveRefresh: boolean, secondScore = 70) => ({
  fbp: 72,
  level: '良好',
  haveRefresh,
  groupList: [
    { code: 1, name: '运动能力', score: 78, itemList: [item('运动消耗量', 2), item('心肺耐力', 3)] },
    { code: 2, name: '饮食习惯', score: secondScore, itemList: [item('热量控制', 4), item('蛋白质摄入', 1)] },
    { code: 3, name: '生活作息', score: 66, itemList: [item('睡眠时长')] },
  ],
});

/**
 * Fires inside act so that React applies the resulting state before the assertions. The awaited
 * promise lets pending microtasks run before act ends.
 */
async function announce(score: BodyPredictFBP | undefined) {
  await act(async () => {
    GlobalEventBus.getInstance().fire(new UpgradeBodyPredictFBPEvent(score));
    await Promise.resolve();
  });
}

const cards = () => screen.getAllByTestId('body-forecast-card');
/**
 * The query variant returns an empty list instead of throwing, which the sheet without a score
 * needs.
 */
const items = () => screen.queryAllByTestId('body-forecast-item').map((row) => row.textContent);

describe('the score sheet', () => {
  it('shows a coloured ring card per group and the items of the selected one', () => {
    render(<BodyForecastModal bodyPredictFBP={BodyPredictFBP.fromJson(scoreJson(true))} />);
    expect(screen.getByText('监测到有数据更新，刷新一下看看吧')).toBeInTheDocument();
    expect(cards().map((c) => [c.dataset.color, c.dataset.selected])).toEqual([
      ['#30ba94', 'true'],
      ['#fe6809', 'false'],
      ['#545bde', 'false'],
    ]);
    // A row's text runs together as name, collection state, level and result. Type 2 reads "有数据更新"
    // and type 3 "初步评估中".
    expect(items()).toEqual(['运动消耗量有数据更新良好运动消耗量结果', '心肺耐力初步评估中良好心肺耐力结果']);
    expect(within(screen.getAllByTestId('body-forecast-item')[0]).getByTestId('collect-dot')).toBeInTheDocument();
    fireEvent.click(within(cards()[1]).getByRole('button', { name: '饮食习惯 70分' }));
    expect(cards()[1].dataset.selected).toBe('true');
    expect(items()).toEqual(['热量控制深度评估中良好热量控制结果', '蛋白质摄入未评估良好蛋白质摄入结果']);
    // The second group's items have types 4 and 1, and neither carries a dot.
    expect(screen.queryByTestId('collect-dot')).toBeNull();
  });

  it('takes every announced score that differs, keeping the selection, and none at all', async () => {
    render(<BodyForecastModal bodyPredictFBP={BodyPredictFBP.fromJson(scoreJson(true))} />);
    fireEvent.click(within(cards()[1]).getByRole('button'));
    await announce(BodyPredictFBP.fromJson(scoreJson(false, 73)));
    expect(screen.getByText('暂无数据更新')).toBeInTheDocument();
    expect(within(cards()[1]).getByRole('button', { name: '饮食习惯 73分' })).toBeInTheDocument();
    expect(cards()[1].dataset.selected).toBe('true');
    await announce(undefined);
    expect(screen.queryAllByTestId('body-forecast-card')).toHaveLength(0);
    expect(items()).toEqual([]);
    expect(screen.getByText('暂无数据更新')).toBeInTheDocument();
  });

  it('keeps its drawing for an announced score equal to the one it shows', async () => {
    const shown = BodyPredictFBP.fromJson(scoreJson(true));
    render(<BodyForecastModal bodyPredictFBP={shown} />);
    // The same group list grown behind the sheet's back: only a redraw would show the fourth card.
    (shown.groupList as (GroupList | undefined)[]).push({ code: 4, name: '压力管理', score: 50 });
    // The spread copy shares the very same groupList array, so it counts as equal and the sheet
    // stays at three cards.
    await announce({ ...shown });
    expect(cards()).toHaveLength(3);
    // The JSON round trip produces a separate group list. That counts as a different score, so the
    // sheet redraws and the fourth group appears.
    await announce(BodyPredictFBP.fromJson(JSON.parse(JSON.stringify(shown))));
    expect(cards()).toHaveLength(4);
    // Position 3 has no colour of its own and takes the blue of position 2.
    expect(cards()[3].dataset.color).toBe('#545bde');
  });

  it('runs the recompute from "刷新", and shows an empty sheet without a score', () => {
    const onRefresh = vi.fn();
    render(<BodyForecastModal onRefresh={onRefresh} />);
    expect(screen.getByText('暂无数据更新')).toBeInTheDocument();
    expect(screen.queryAllByTestId('body-forecast-card')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
