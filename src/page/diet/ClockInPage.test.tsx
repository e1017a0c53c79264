/*
 * Checks how the check-in page opens, fills the basket and sends a meal. Each case mounts the page
 * through a real navigator and a test store, with the cookbook requests faked, and then looks at
 * the routes, the basket in the store or the number of commits. The basket is filled before the
 * page mounts, so a case can tell what the page itself clears or adds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { injectLaterSlices } from '../../app/store/laterSlices';
import { CookBookVO } from '../../model/CookBookVO';
import { CookFoodVO } from '../../model/CookFoodVO';
import { SupplyTypeVO } from '../../model/SupplyTypeVO';
import { Navigator, NavigatorView } from '../../toolkit/navigator';
import { testStore } from '../../test-support/storeFakes';
import { AddClockInFoodsAction, selectClockInFoods } from './clockInSlice';
import { ClockInPage } from './ClockInPage';
import { fakeOf } from '../../test-support/fakeOf';
import type { CookBookRepository } from './CookBookRepository';
import { DietServicesContext, type DietServices } from './DietServices';

/**
 * Waits one timer turn inside `act`, so promise callbacks already queued and the renders they
 * cause are done before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const foods = (...ids: number[]) => ids.map((foodId) => CookFoodVO.make({ foodId, foodName: `食物${foodId}`, recommendCal: 100 }));
const meal = (checkedIn: boolean) =>
  CookBookVO.codec.make({ belongType: 1, belongTypeName: '早餐', supplyTypeVOS: [SupplyTypeVO.make({ supplyType: 1, feedBackOrNot: checkedIn, cookFoodVOS: foods(1, 2) })] });

/**
 * Puts '/cook-book' beneath the check-in page so that closing has a page to return to. The
 * returned `basket` reads the store at each call, which lets a case compare the basket before and
 * after the page closes.
 */
function renderClockIn(cookBookVO: CookBookVO | undefined, basket: number[] = [], commitUserFeedBackCook?: CookBookRepository['commitUserFeedBackCook']) {
  const cookBook = fakeOf<CookBookRepository>({ getAdviceTakeInTipsByCookBelongType: async () => 500, commitUserFeedBackCook });
  injectLaterSlices();
  const { store } = testStore();
  store.dispatch(AddClockInFoodsAction(foods(...basket)));
  const navigator = new Navigator([
    { name: '/cook-book', render: () => null },
    { name: '/clock-in', render: () => <ClockInPage cookBookVO={cookBookVO} /> },
  ]);
  render(
    <Provider store={store}>
      <DietServicesContext.Provider value={fakeOf<DietServices>({ cookBook })}>
        <NavigatorView navigator={navigator} />
      </DietServicesContext.Provider>
    </Provider>,
  );
  return { navigator, basket: () => selectClockInFoods(store.getState()).map((f) => f?.foodId) };
}

describe('the meal check-in page', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, CookBookVO | undefined]>([
    ['a link without a meal', undefined],
    ['a meal without the supply type it selects', CookBookVO.codec.make({ belongTypeName: '午餐', selectedIndex: 2, supplyTypeVOS: [] })],
  ])('closes at once for %s', async (_case, cookBookVO) => {
    const { navigator } = renderClockIn(cookBookVO);
    await settle();
    expect(navigator.routes.map((r) => r.name)).toEqual(['/cook-book']);
  });

  // In the first row the basket holds 7 and 1; mounting clears both and then adds the meal's own
  // foods, giving 1 and 2 with no second 1. In the other row the clearing happens and nothing is
  // added. The pop then unmounts the page, whose cleanup empties the basket again.
  it.each<[string, boolean, number[], number[]]>([
    ['a checked-in meal starts the basket with its foods alone', true, [7, 1], [1, 2]],
    ['a meal not checked in starts with an empty basket', false, [7], []],
  ])('%s, and closing empties it', async (_case, checkedIn, before, after) => {
    const { navigator, basket } = renderClockIn(meal(checkedIn), before);
    await settle();
    expect(screen.getByText('早餐打卡')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: checkedIn ? '打卡食谱' : '推荐食谱' })).toBeInTheDocument();
    expect(basket()).toEqual(after);
    await act(async () => void navigator.pop());
    await settle();
    expect(basket()).toEqual([]);
  });

  it.each<[string, 'done' | 'failed', number]>([
    ['checks the meal in once for a tap that lands while the page closes after the check-in', 'done', 1],
    ['checks it in again for a tap after a failed check-in, the page staying', 'failed', 2],
  ])('%s', async (_case, first, commits) => {
    // Holds the resolver of each commit, so the case decides when the first request is answered
    // and with what.
    const answers: ((outcome: Awaited<ReturnType<CookBookRepository['commitUserFeedBackCook']>>) => void)[] = [];
    const commit = vi.fn<CookBookRepository['commitUserFeedBackCook']>(() => new Promise((resolve) => answers.push(resolve)));
    renderClockIn(meal(true), [], commit);
    await settle();
    // The finger taps where the button was drawn, whatever the page has redrawn since.
    const button = screen.getByRole('button', { name: '打卡' });
    // The second tap lands while the first commit is unanswered and must add none. After 'done'
    // the third tap adds none either, total 1; after 'failed' it sends again, total 2.
    await act(async () => {
      fireEvent.click(button, { detail: 0 });
      fireEvent.click(button, { detail: 0 });
      answers.shift()?.(first === 'done' ? { kind: 'done', message: '' } : { kind: 'failed' });
      // Only promise callbacks run in these turns, not timers, so the last tap comes right after
      // the answer has been handled.
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
      fireEvent.click(button, { detail: 0 });
    });
    expect(commit).toHaveBeenCalledTimes(commits);
  });
});
