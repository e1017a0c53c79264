import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CommentVO } from '../../../model/CommentVO';
import { PlanPlanBlockFinishVO } from '../../../model/PlanPlanBlockFinishVO';
import { withDaoServer } from '../../../test-support/daoServer';
import { DynamicForFeedback, NO_POST_TEXT, POST_PROMPT } from './elements/DynamicForFeedback';
import { finishFigures } from './elements/FinishPanel';
import { FeedbackRepository } from './feedbackRepository';

describe('the finish panel', () => {
  it('shows the blank summary as three zeros', () => {
    expect(finishFigures(PlanPlanBlockFinishVO.blank()).map((f) => f.value)).toEqual([0, 0, 0]);
    // Fractions are cut off, not rounded: 12.7 becomes 12 and 186.4 becomes 186. The other 12 is
    // the group count, already whole.
    expect(finishFigures({ sportTimeSum: 12.7, sportCalSum: 186.4, finishGroupNumbers: 12 }).map((f) => f.value)).toEqual([12, 186, 12]);
  });
});

describe('the post prompt', () => {
  it('asks for no post while the user has none, and shows the prompt', () => {
    const loadLatest = vi.fn(async () => undefined);
    render(<DynamicForFeedback hasSub={false} onHasSub={vi.fn()} loadLatest={loadLatest} />);
    expect(screen.getByRole('button', { name: POST_PROMPT })).toBeTruthy();
    // Without a post the loader must stay untouched, so no request is spent on a user known to
    // have none.
    expect(loadLatest).not.toHaveBeenCalled();
  });

  it('shows the latest post once read, a post without pictures or text too', async () => {
    const onHasSub = vi.fn();
    render(<DynamicForFeedback hasSub onHasSub={onHasSub} loadLatest={async () => CommentVO.fromJson({ id: 1 })} />);
    // The post arrives through a promise, so this waits for its text; the checks after it rely on
    // the post being drawn.
    expect(await screen.findByText(NO_POST_TEXT)).toBeTruthy();
    expect(screen.getByTestId('latest-post').querySelector('img')).toBeNull();
    expect(onHasSub).toHaveBeenCalledWith(true);
  });
});

describe('FeedbackRepository.getLatestDynamic', () => {
  const server = withDaoServer();
  // Each row gives a reply and whether a post should come out of it. The third carries a record
  // but code 5, and the fourth has code 0 but a number as its content; both must yield nothing.
  it.each<[string, object, boolean]>([
    ['a first page with a post', { success: true, code: 0, data: { records: [{ content: '今天练腿', picList: 'https://s/p.jpg' }] } }, true],
    ['a page without records', { success: true, code: 0, data: { records: [] } }, false],
    ['another code', { success: false, code: 5, data: { records: [{ content: 'x' }] } }, false],
    ['a record of other types', { success: true, code: 0, data: { records: [{ content: 3 }] } }, false],
  ])('%s', async (_name, body, found) => {
    server.current.replyWith(body);
    expect((await FeedbackRepository.getLatestDynamic()) !== undefined).toBe(found);
    // The page number is sent as 1, read back as text because it travels in the query.
    expect(server.current.sent.query.get('current')).toBe('1');
  });
});
