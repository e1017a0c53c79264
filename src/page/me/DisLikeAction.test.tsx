/*
 * Drives the disliked-actions page with finger taps, inside a navigator and over a repository
 * whose answers each test queues beforehand. The order of the queue is the order in which the
 * page's loads are answered, so a test describes a whole visit as a list of lists.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeOf } from '../../test-support/fakeOf';
import { Navigator, NavigatorView } from '../../toolkit/navigator';
import { finger } from '../../test-support/widgetKit';
import { DisLikeAction } from './DisLikeAction';
import type { TrainingPrefsRepository } from './trainingPrefsRepository';
import type { NotLike } from './trainingPrefsRecords';
import { TrainingPrefsServicesContext } from './TrainingPrefsServices';

function renderPage(lists: (NotLike[] | undefined)[]) {
  // Every load takes the next list off the queue. An undefined entry plays a failed load, and so
  // does a load after the queue has run out.
  const repository = fakeOf<TrainingPrefsRepository>({ dislikedActions: async () => lists.shift() });
  const navigator = new Navigator({ name: '/dislike_action', render: () => <DisLikeAction /> });
  render(
    <TrainingPrefsServicesContext.Provider value={{ repository }}>
      <NavigatorView navigator={navigator} />
    </TrainingPrefsServicesContext.Provider>,
  );
}

describe('the disliked-actions page', () => {
  it('after a failed first load shows the page with a retry rather than loading for good', async () => {
    renderPage([undefined, [{ actionId: 102, actionName: '开合跳' }]]);
    // The button appears once the queued undefined has been read; tapping it takes the second
    // entry.
    finger.tap(await screen.findByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(screen.getByTestId('disliked-action')).toHaveTextContent('开合跳'));
    expect(screen.getByText('在训练时点击「不喜欢」的动作，将会在之后的训练计划中屏蔽')).toBeInTheDocument();
  });

  it('shows one empty card for an empty list', async () => {
    renderPage([[]]);
    expect(await screen.findByText('这里空空如也')).toBeInTheDocument();
    expect(screen.queryByTestId('disliked-action')).toBeNull();
  });
});
