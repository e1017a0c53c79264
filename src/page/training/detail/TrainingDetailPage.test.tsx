/*
 * Drives the page through a fake repository and a real Navigator: taps go in, and the assertions
 * read the days asked, the days swapped and the routes opened. renderDetail wires this up and
 * returns those three records, while day and block build the data. The tests cover which route the
 * main button opens, the stretch of the background, a day without blocks, and the action swap. The
 * swap test moves from real timers to fake ones and back, because its waits need real time and its
 * 3 s hold needs a clock it controls.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppState } from '../../../app/store/appReducer';
import { routeRows } from '../../../app/routeTable';
import type { PlanBlockItemVO, PlanBlockViewVO } from '../../../model/PlanBlockViewVO';
import { PathRouter } from '../../../routes/PathRouter';
import { fakeAppServices, fakeOf } from '../../../test-support/fakeOf';
import { testStore } from '../../../test-support/storeFakes';
import { finger } from '../../../test-support/widgetKit';
import { ServicesContext } from '../../../state/AppServices';
import { AppRoutesContext, Navigator, NavigatorView } from '../../../toolkit/navigator';
import { toast } from '../../../toolkit/overlays/toast';
import type { TrainingDetailRepository } from './trainingDetailRepository';
import { TrainingDetailServicesContext } from './TrainingDetailServices';
import { TrainingDetailPage } from './TrainingDetailPage';

// The toast is replaced by a spy so that the busy message can be asserted as a call. The spy is
// shared by the whole module, hence the mockClear after each test.
vi.mock('../../../toolkit/overlays/toast', () => ({ toast: vi.fn() }));

/**
 * The card's status follows the block's progress: 2 once finishPrecent reaches 1, otherwise 1.
 */
const block = (planDayId: number, finishPrecent: number, actionName: string): PlanBlockItemVO => ({
  planDayId,
  finishPrecent,
  equipment: '瑜伽垫',
  planBlockCardVOS: [{ actionName, consuming: 4, status: finishPrecent >= 1 ? 2 : 1, restConsuming: 3 }],
});

/**
 * Passing undefined as finishPercent gives a day whose progress is unknown, which the page treats
 * differently from 0.
 */
const day = (finishPercent: number | undefined, blocks: PlanBlockItemVO[] = [block(501, 0, '深蹲')]): PlanBlockViewVO => ({
  intelligentDay: 3,
  finishPercent,
  muscleVOS: [],
  planBlockItemVOS: blocks,
});

/** A promise the test settles when it wants. */
function deferred<T>() {
  // The empty function only satisfies the type. A promise runs its executor at once, so the real
  // resolve is in place before deferred returns.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** The page on day 501 over a fake server: `views` answers each read in turn, `asked` the days read. */
function renderDetail(views: PlanBlockViewVO[], swap: Promise<number | undefined> = Promise.resolve(undefined)) {
  const asked: (number | undefined)[] = [];
  const swaps: (number | undefined)[] = [];
  const repository = fakeOf<TrainingDetailRepository>({
    getPlanBlockViewVO: async (planDayId) => {
      asked.push(planDayId);
      // The day is pushed first, so the first read takes index 0. Reads beyond the end repeat the
      // last view: with two views, a third read gives Math.min(3, 2) - 1 = 1.
      return views[Math.min(asked.length, views.length) - 1];
    },
    getJoinIntelligentHeadPicList: async () => ({ headPicList: ['a.png'], personSum: 1234 }),
    exchangeBlockActionList: (planDayId) => {
      swaps.push(planDayId);
      return swap;
    },
  });
  const router = new PathRouter();
  // Each route of the app's table gets a stub page, so opening one works without building the real
  // page behind it.
  for (const row of routeRows) router.define(row.path, () => <div data-testid={`page ${row.path}`} />);
  const navigator = new Navigator({ name: '/training-detail?planDayId=501', render: () => <TrainingDetailPage planDayId={501} /> });
  const { store } = testStore({ preloadedState: AppState.initial() });
  render(
    <Provider store={store}>
      <AppRoutesContext.Provider value={{ router, isReleasePath: () => true, homePage: () => router.routeSpec('/home-page') }}>
        <ServicesContext.Provider value={fakeAppServices()}>
          <TrainingDetailServicesContext.Provider value={{ repository }}>
            <NavigatorView navigator={navigator} />
          </TrainingDetailServicesContext.Provider>
        </ServicesContext.Provider>
      </AppRoutesContext.Provider>
    </Provider>,
  );
  // Reads the navigator's current stack, not a history. Routes without a name become '' and drop
  // out, as does the detail page itself, so what is left are the pages opened from it.
  const opened = () => navigator.routes.map((r) => r.name ?? '').filter((name) => name.startsWith('/') && !name.startsWith('/training-detail'));
  return { asked, swaps, opened };
}

const button = (name: string) => screen.getByRole('button', { name });

afterEach(() => {
  vi.useRealTimers();
  vi.mocked(toast).mockClear();
});

describe('the training detail page', () => {
  // Each row gives the test's name, the day's progress, the button's title, the answer to tap in
  // the dialog (undefined when no dialog is expected) and the resulting route. isHead is 1 for
  // resuming and 0 for starting from the beginning.
  it.each<[string, number | undefined, string, string | undefined, string]>([
    ['a day not begun starts at once', 0, '开始训练', undefined, '/plan-training?planDayId=501&isHead=0'],
    ['a half-done day resumes on "是，继续运动"', 0.5, '开始训练', '是，继续运动', '/plan-training?planDayId=501&isHead=1'],
    ['a half-done day starts over on "否"', 0.5, '开始训练', '否', '/plan-training?planDayId=501&isHead=0'],
    ['a finished day shares its result', 1, '分享运动成果', undefined, '/training-share?planDayId=501'],
    ['a day of unknown progress asks first', undefined, '开始训练', '是，继续运动', '/plan-training?planDayId=501&isHead=1'],
  ])('%s', async (_name, finishPercent, title, answer, route) => {
    const { opened } = renderDetail([day(finishPercent)]);
    finger.tap(await screen.findByRole('button', { name: title }));
    if (answer !== undefined) {
      const dialog = await screen.findByRole('dialog', { name: '是否继续上一次运动' });
      finger.tap(within(dialog).getByRole('button', { name: answer }));
    }
    await waitFor(() => expect(opened()).toEqual([route]));
  });

  it('starts the player on the first unfinished block, with that block\'s own day', async () => {
    // Block 5021 is complete, so 502 at 0.4 is the current one. The route must carry 502 and not
    // the 501 the page was opened with.
    const { opened } = renderDetail([day(0.5, [block(5021, 1, '开合跳'), block(502, 0.4, '深蹲'), block(5023, 0, '臀桥')])]);
    expect(await screen.findByText('深蹲')).toBeInTheDocument();
    finger.tap(button('开始训练'));
    finger.tap(within(await screen.findByRole('dialog')).getByRole('button', { name: '是，继续运动' }));
    await waitFor(() => expect(opened()).toEqual(['/plan-training?planDayId=502&isHead=1']));
  });

  it('stretches the background from its top-left corner as the list is pulled past its top', async () => {
    renderDetail([day(0)]);
    const list = await screen.findByTestId('training-detail-list');
    const frame = list.closest('[data-header-scale]');
    // A pull of 50 gives 1 + 50 / 100 = 1.50 and one of 20 gives 1.20. The offset of 30 in between
    // lies inside the list and leaves the last scale as it was.
    for (const [offset, scale] of [[-50, '1.50'], [30, '1.50'], [-20, '1.20']] as const) {
      // Defined as a property of the element so that the negative offset of an overscroll is read
      // back as given.
      Object.defineProperty(list, 'scrollTop', { configurable: true, value: offset });
      fireEvent.scroll(list);
      expect(frame).toHaveAttribute('data-header-scale', scale);
    }
  });

  it('shows the placeholder and no button for a day without blocks', async () => {
    const { asked } = renderDetail([day(0, [])]);
    await waitFor(() => expect(asked).toEqual([501]));
    expect(screen.getByTestId('detail-placeholder')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '开始训练' })).toBeNull();
  });

  it('swaps once however often it is tapped, keeps the block shown, adopts the new day and stays busy until 3 s after the reply', async () => {
    const reply = deferred<number | undefined>();
    const before = day(0, [block(501, 1, '深蹲'), block(601, 0, '弓步蹲')]);
    // After the swap the first block is unfinished again: the page keeps the second one all the same.
    const after = day(0, [block(511, 0, '平板支撑'), block(611, 0, '臀桥')]);
    const { asked, swaps, opened } = renderDetail([before, after], reply.promise);
    expect(await screen.findByText('弓步蹲')).toBeInTheDocument();

    // Fake timers start only now, because the wait for the first content above needs real time.
    vi.useFakeTimers();
    finger.tap(button('换动作'));
    expect(screen.getByText('正在更换动作...')).toBeInTheDocument();
    finger.tap(button('换动作'));
    expect(toast).toHaveBeenCalledWith('正在替换卡片中...');
    // The first block is finished, so the swap goes out for 601, the day of the block on screen.
    // The second tap added no request, only the toast.
    expect(swaps).toEqual([601]);

    await act(async () => {
      reply.resolve(511);
      // Advancing by 0 ms lets the pending promises run, the reply and then the read it sets off,
      // without using up any of the 3 s hold.
      await vi.advanceTimersByTimeAsync(0);
    });
    // The second read asks for 511, the day the reply named.
    expect(asked).toEqual([501, 511]);
    expect(screen.getByText('臀桥')).toBeInTheDocument();
    // 2999 ms is still busy and one more makes 3000, which pins the end of the hold to the
    // millisecond.
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(screen.getByText('正在更换动作...')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByText('正在更换动作...')).toBeNull();
    // The waitFor below polls on real time again.
    vi.useRealTimers();

    finger.tap(button('开始训练'));
    // 611 is the second block of the new view. Choosing the first unfinished block afresh would
    // have given 511.
    await waitFor(() => expect(opened()).toEqual(['/plan-training?planDayId=611&isHead=0']));
  });

  it('keeps its day after a swap the server answered without one', async () => {
    const { asked } = renderDetail([day(0)], Promise.resolve(undefined));
    finger.tap(await screen.findByRole('button', { name: '换动作' }));
    // With no new day in the reply the page still reads again, on the day it already had.
    await waitFor(() => expect(asked).toEqual([501, 501]));
  });
});
