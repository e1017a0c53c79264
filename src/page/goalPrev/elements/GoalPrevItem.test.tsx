/*
 * Renders one day of the week's timeline and checks what it shows before and after its first
 * animation frame, when GoalPrevItem draws its tag colours and takes its default fold. Two
 * fixtures go through PrevNodeVO.fromJson as server data would: a diet day that can fold, and a
 * sport day with the share bar. Fake timers hold that frame back, so a test has to call nextFrame
 * before it looks at chips or at the final fold. The theme is light unless a test sets another one
 * before rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { finger, useTheme } from '../../../test-support/widgetKit';
import { PrevNodeVO } from '../PrevGoalBean';
import { GoalPrevItem } from './GoalPrevItem';

const food = (childName: string) => ({ childName, unit: '100g' });
/**
 * Three meals, so a folded day (first meal only) differs visibly from an open one, and two tags,
 * so a repeated colour would show.
 */
const dietDay = PrevNodeVO.fromJson({
  nodeName: '周二',
  nodeTitle: '均衡三餐',
  tagName: '控碳水,高纤维',
  nodeChildVoList: [
    { nodeName: '早餐', nodeChildType: 4, secondChildVoList: [food('燕麦片')] },
    { nodeName: '午餐', nodeChildType: 4, secondChildVoList: [food('鸡胸肉')] },
    { nodeName: '晚餐', nodeChildType: 4, secondChildVoList: [food('鲈鱼')] },
  ],
});
/**
 * The tag has the same text as the first share segment, and the last entry has a kind outside
 * PrevNodeChildType.
 */
const sportDay = PrevNodeVO.fromJson({
  nodeName: '周一',
  tagName: '有氧',
  tagNamePercent: '50,30,20',
  nodeChildVoList: [
    { nodeName: '训练部位', nodeChildType: 1, muscleCodeNewVO: { name: '臀腿', musclePicCheck: 'https://pic.example/check.png', musclePicTrain: 'https://pic.example/train.png' } },
    { nodeName: '训练动作', nodeDoc: '3组', nodeChildType: 2, secondChildVoList: [{ childName: '深蹲' }] },
    { nodeName: '未知内容', nodeChildType: 7 },
  ],
});

/**
 * Moves the fake clock past one frame of about 16 ms, so the requestAnimationFrame callback runs;
 * act applies its state updates before the next assertion.
 */
const nextFrame = () => act(() => vi.advanceTimersByTime(20));
const tap = (name: string) => finger.tap(screen.getByRole('button', { name }));
/**
 * The query variant returns an empty list when nothing matches, so the absence of chips can be
 * asserted too.
 */
const chips = () => screen.queryAllByText(/^(控碳水|高纤维)$/);

beforeEach(() => {
  vi.useFakeTimers();
  useTheme('light');
});
afterEach(() => {
  vi.useRealTimers();
});

describe('GoalPrevItem', () => {
  it('draws the first diet day folded and without chips for one frame, then opens it with two colours', () => {
    render(<GoalPrevItem node={dietDay} canFold defaultShow randomColor />);
    expect(screen.getByRole('button', { name: '展开' })).toBeInTheDocument();
    expect(screen.queryByText('午餐')).toBeNull();
    // With randomColor the chips wait until colours are drawn, so they never appear in a
    // provisional colour.
    expect(chips()).toHaveLength(0);
    nextFrame();
    expect(screen.getByRole('button', { name: '收起' })).toBeInTheDocument();
    expect(screen.getByText('晚餐')).toBeInTheDocument();
    const colours = chips().map((c) => c.style.background);
    expect(colours).toHaveLength(2);
    expect(new Set(colours).size).toBe(2);
  });

  it('folds a later diet day to its first entry, and its pills open and fold it again', () => {
    render(<GoalPrevItem node={dietDay} canFold randomColor />);
    nextFrame();
    expect(screen.getByText('早餐')).toBeInTheDocument();
    expect(screen.queryByText('午餐')).toBeNull();
    tap('展开');
    expect(screen.getByText('晚餐')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '展开' })).toBeNull();
    tap('收起');
    expect(screen.queryByText('午餐')).toBeNull();
    expect(screen.getByRole('button', { name: '展开' })).toBeInTheDocument();
  });

  // The fold and the colours live in the component's state, and the effect that sets them runs on
  // mount only.
  it('keeps its fold and its colours when a newer week arrives', () => {
    const { rerender } = render(<GoalPrevItem node={dietDay} canFold randomColor />);
    nextFrame();
    tap('展开');
    const colours = chips().map((c) => c.style.background);
    // The round trip through JSON gives a new node object with the same tags and another title,
    // rendered into the same mounted item.
    rerender(<GoalPrevItem node={PrevNodeVO.fromJson({ ...PrevNodeVO.toJson(dietDay), nodeTitle: '均衡三餐（调整）' })} canFold randomColor />);
    // Gives a wrongly repeated effect the time to run: it would fold the day again, since
    // defaultShow is false here.
    nextFrame();
    expect(screen.getByText('均衡三餐（调整）')).toBeInTheDocument();
    expect(screen.getByText('晚餐')).toBeInTheDocument();
    expect(chips().map((c) => c.style.background)).toEqual(colours);
  });

  it('shows a sport day whole, with the share bar instead of chips and nothing for an unknown kind', () => {
    render(<GoalPrevItem node={sportDay} sportMode />);
    nextFrame();
    expect(screen.queryByRole('button', { name: /展开|收起/ })).toBeNull();
    // The selector limits the search to chips, because the share bar holds the same word.
    expect(screen.queryByText('有氧', { selector: '.gp-tag' })).toBeNull();
    const bar = screen.getByTestId('sport-tags');
    expect([...bar.querySelectorAll('[data-share]')].map((s) => s.textContent)).toEqual(['有氧', '无氧', '拉伸']);
    expect(screen.getByText('3组')).toBeInTheDocument();
    expect(screen.queryByText('未知内容')).toBeNull();
  });

  it.each([
    ['light', 'https://pic.example/check.png'],
    ['dark', 'https://pic.example/train.png'],
  ] as const)('shows the body part in its %s look', (mode, picture) => {
    useTheme(mode);
    render(<GoalPrevItem node={sportDay} sportMode />);
    const card = screen.getByText('臀腿').closest('.gp-card') as HTMLElement;
    expect(card.querySelector('img')!.getAttribute('src')).toBe(picture);
  });

  // With no children there is nothing to unfold, so no pill appears although canFold is set.
  it('falls back to "今天" and "12.01" for a day without name and date', () => {
    render(<GoalPrevItem node={PrevNodeVO.fromJson({})} canFold randomColor />);
    nextFrame();
    expect(screen.getByText('今天')).toBeInTheDocument();
    expect(screen.getByText('12.01')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /展开|收起/ })).toBeNull();
  });
});
