/*
 * Checks the paging of the joined-users sheet by scrolling its list and comparing the page numbers
 * the fake repository was asked for. renderSheet takes the server's answers in order and returns
 * that record with helpers for the footer and the scroll. The tests cover the normal end, an
 * absent count and a refused page.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { SportMessageViewVO } from '../../../model/SportMessageViewVO';
import { fakeOf } from '../../../test-support/fakeOf';
import { JoinTrainingPreview } from './JoinTrainingPreview';
import type { TrainingDetailRepository } from './trainingDetailRepository';
import { TrainingDetailServicesContext } from './TrainingDetailServices';

/**
 * Builds a page of `count` records; the first has no nickname, so the row's fallback name can be
 * checked.
 */
const page = (count: number, personSum?: number): SportMessageViewVO => ({
  personSum,
  messageVOS: { records: Array.from({ length: count }, (_, i) => ({ messageId: i, userNickName: i === 0 ? undefined : '小明', messageContent: '完成第3次训练' })) },
});

function renderSheet(pages: (SportMessageViewVO | undefined)[]) {
  const asked: number[] = [];
  const repository = fakeOf<TrainingDetailRepository>({
    getIntelligentMessageList: async (current) => {
      asked.push(current);
      // An undefined entry inside `pages` stands for a refusal, while a page number beyond the
      // array gets an empty page, which ends the list.
      return current <= pages.length ? pages[current - 1] : page(0, 5678);
    },
  });
  render(
    <TrainingDetailServicesContext.Provider value={{ repository }}>
      <JoinTrainingPreview />
    </TrainingDetailServicesContext.Provider>,
  );
  const footer = () => screen.getByTestId('refresher-wrapper-footer');
  const scrollToEnd = () => fireEvent.scroll(screen.getByTestId('joined-users-list'));
  return { asked, footer, scrollToEnd };
}

describe('the joined-users sheet', () => {
  it('loads page after page as the list reaches its end, until a page comes back empty', async () => {
    const { asked, footer, scrollToEnd } = renderSheet([page(10, 5678), page(10, 5678)]);
    expect(await screen.findByText('5678人次')).toBeInTheDocument();
    expect(screen.getAllByTestId('joined-user')).toHaveLength(10);
    expect(screen.getAllByTestId('joined-user')[0]).toHaveTextContent('昵称');
    scrollToEnd();
    await waitFor(() => expect(screen.getAllByTestId('joined-user')).toHaveLength(20));
    scrollToEnd();
    await waitFor(() => expect(footer()).toHaveAttribute('data-status', 'noMore'));
    scrollToEnd();
    // Page 3 came back empty, so the last scroll must not ask for a page 4.
    expect(asked).toEqual([1, 2, 3]);
    expect(screen.getAllByTestId('joined-user')).toHaveLength(20);
  });

  it('reads "1人次" when the server leaves the count out', async () => {
    renderSheet([page(2)]);
    expect(await screen.findByText('1人次')).toBeInTheDocument();
  });

  it('fails the footer on a refused page, and asks for the same page again on the next scroll', async () => {
    const { asked, footer, scrollToEnd } = renderSheet([page(10, 5), undefined]);
    await screen.findByText('5人次');
    scrollToEnd();
    await waitFor(() => expect(footer()).toHaveAttribute('data-status', 'failed'));
    scrollToEnd();
    // The refused page does not advance the counter: 2 is asked again, not 3.
    await waitFor(() => expect(asked).toEqual([1, 2, 2]));
  });
});
