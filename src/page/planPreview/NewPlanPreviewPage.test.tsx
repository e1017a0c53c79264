/*
 * Renders the preview page in a real Navigator with the repository's read replaced by queued
 * answers. The tests check when the page reads again, and what it draws before an answer, after
 * one and after a failure. renderPreview stores its navigator in `shown`, so covered and uncovered
 * work only after it has run.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { UserGoalSuccessInfo1150VO } from '../../model/UserGoalSuccessInfo1150VO';
import { Navigator, NavigatorView } from '../../toolkit/navigator';
import { NewPlanPreviewPage } from './NewPlanPreviewPage';
import { PlanRepository } from './planRepository';

const record: UserGoalSuccessInfo1150VO = { userNickName: '小满', reduceWeight: '12', totalCal: '350', currentWeight: 130, goalWeight: 118.5 };
/**
 * The zero timeout lets promise callbacks already waiting run first, and act applies the state
 * updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Answers are used up one per read, in order, with undefined for a failed one. A read beyond the
 * queue would reach the real method, so pass one answer for each expected read.
 */
function renderPreview(...answers: (UserGoalSuccessInfo1150VO | undefined)[]) {
  const read = vi.spyOn(PlanRepository, 'getGoalCreateSuccessInfo');
  for (const answer of answers) read.mockResolvedValueOnce(answer);
  const navigator = new Navigator({ name: '/new-plan-preview?goalId=7', render: () => <NewPlanPreviewPage goalId={7} /> });
  render(<NavigatorView navigator={navigator} />);
  shown = navigator;
  return read;
}

let shown: Navigator;
const covered = () => act(async () => void shown.push({ name: '/webview?url=x', render: () => null }));
const uncovered = () => act(async () => shown.pop());

describe('the new goal preview page', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads the goal once when shown, and again only when it is on top after a change of routes', async () => {
    const read = renderPreview(record, record);
    await settle();
    expect(read.mock.calls).toEqual([[7]]);
    expect(screen.getByText('小满 的目标改造预览')).toBeInTheDocument();
    expect(screen.getByText('130.0 斤')).toBeInTheDocument();
    await covered();
    await settle();
    // Being covered causes no read by itself; the second one comes when the page is back on top.
    expect(read).toHaveBeenCalledTimes(1);
    await uncovered();
    await settle();
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('keeps the cards of the last good answer when a read again fails, and says so', async () => {
    renderPreview(record, undefined);
    await settle();
    await covered();
    await uncovered();
    await settle();
    expect(screen.getByText('小满 的目标改造预览')).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('网络异常，请稍后重试');
  });

  it('draws the cards empty until the first answer', async () => {
    renderPreview(undefined);
    expect(screen.getByText('... 的目标改造预览')).toBeInTheDocument();
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getByText('平均每天只需18分钟')).toBeInTheDocument();
    expect(screen.queryByTestId('plan-phase')).toBeNull();
    // Lets the pending read finish inside act instead of after the test has ended.
    await settle();
  });
});
