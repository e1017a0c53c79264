/*
 * Drives the live home tab through consent, connection changes, tab taps, navigation and retry,
 * and checks what it loads, shows and writes to the store. `setup` renders it with a fake
 * connection, a real navigator and loaders that log their names into `calls`; the tests then fire
 * a trigger and count the status loads. Consent comes first in every path: without it no loader
 * may run. Tests wait for the first load before triggering another, so that the two are not
 * confused.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StoreProvider } from '../../app/store/StoreProvider';
import { testStore } from '../../test-support/storeFakes';
import { HomePageStatusVo } from '../../model/HomePageStatusVo';
import { fakeConnectivity } from '../../platform/network/fakeConnectivity';
import { toast } from '../../toolkit/overlays/toast';
import { GlobalEventBus } from '../../utils/GlobalEventBus';
import { TabEvent } from '../../utils/globalEvents';
import { Navigator } from '../../toolkit/navigator/Navigator';
import { NavigatorContext, OwnRouteContext } from '../../toolkit/navigator/navigatorContext';
import type { HomeLoaders } from './homeLoads';
import { HomeTabLive } from './HomeTabLive';
import { HomeTabServicesContext, type HomeTabServices } from './homeTabServices';

// Replaced by a spy so the messages can be read back from its calls.
vi.mock('../../toolkit/overlays/toast', () => ({ toast: vi.fn() }));
// The promise never settles and neither callback is called, so a sheet that opens can neither
// grant consent nor exit the app during a test.
vi.mock('./consentSheet', () => ({ showConsentSheet: vi.fn(() => new Promise(() => {})) }));

const running = HomePageStatusVo.make({ haveGoal: true, status: 1, goalName: '我的减脂计划', todayCal: 300, todayCalTotal: 1200 });

/**
 * By default the user has agreed and each status load succeeds with a running goal; tests override
 * just the part they are about.
 */
function setup({ agreed = true, statuses = [running] as (HomePageStatusVo | undefined)[] } = {}) {
  const connectivity = fakeConnectivity('wifi');
  const calls: string[] = [];
  let reply = 0;
  const loaders: HomeLoaders = {
    homePageStatusVo: async () => {
      calls.push('status');
      // Replies are used in order and the last one repeats. With `[running, undefined]` the first
      // load gets the goal, and the second and any later one fail.
      return statuses[Math.min(reply++, statuses.length - 1)];
    },
    // `void` drops the new length that `push` returns, so this loader logs its name and resolves
    // to undefined, that is, without a record.
    homePageGoalSportVo: async () => void calls.push('sport'),
    homePageGoalDietVo: async () => void calls.push('diet'),
    dayTasks: async () => {
      calls.push('tasks');
      return [];
    },
    bodyPredictFBP: async () => void calls.push('fbp'),
    bodyPredict: async () => void calls.push('predict'),
  };
  const services: HomeTabServices = {
    loaders,
    connectivity,
    getQuestionUrl: async () => '',
    // The tab takes any stored value as agreement, so undefined is what stands for a user who has
    // not agreed.
    readConsent: async () => (agreed ? 'confirmed' : undefined),
    saveConsent: async () => {},
    exitApp: () => {},
  };
  const { store } = testStore();
  let shown = { tab: 0 };
  // Its root route is also given to the tab as its own route below, which lets the tab notice when
  // a page covers it and when it is back on top.
  const navigator = new Navigator({ name: '/home-page', render: () => null });
  const view = () => (
    <StoreProvider store={store}>
      <HomeTabServicesContext.Provider value={services}>
        <NavigatorContext.Provider value={navigator}>
          <OwnRouteContext.Provider value={navigator.routes[0]}>
            <HomeTabLive currentTab={shown.tab} shownAt={performance.now()} />
          </OwnRouteContext.Provider>
        </NavigatorContext.Provider>
      </HomeTabServicesContext.Provider>
    </StoreProvider>
  );
  const rendered = render(view());
  // Rerenders the same tree with the new tab, so the tab keeps its state and its first load is not
  // repeated.
  const redraw = (change: Partial<typeof shown>) => {
    shown = { ...shown, ...change };
    rendered.rerender(view());
  };
  const statusLoads = () => calls.filter((c) => c === 'status').length;
  /** A page opens over the root page and closes again. */
  const coverAndUncover = async () => {
    // The push and the pop run in separate `act` calls, so the covered state is rendered before
    // the page closes again.
    await act(async () => void navigator.push({ name: '/next', render: () => null }));
    await act(async () => void navigator.pop());
  };
  return { connectivity, calls, store, statusLoads, showTab: (tab: number) => redraw({ tab }), coverAndUncover };
}

/**
 * Firing inside an async `act` lets the reload and its state updates settle before the test goes
 * on.
 */
const fire = (event: object) => act(async () => GlobalEventBus.getInstance().fire(event));

// The spy is shared by the whole file, and the trigger table compares the complete list of
// messages, so earlier calls must not remain.
beforeEach(() => vi.mocked(toast).mockClear());
afterEach(() => vi.useRealTimers());

describe('the home tab', () => {
  // Mounting, a connection change and a tab tap would each load for an agreed user; here the log
  // must stay empty after all three.
  it('loads nothing before the policy is agreed to, whatever asks it to', async () => {
    const { connectivity, calls } = setup({ agreed: false });
    await act(async () => connectivity.controls.change('wifi'));
    await fire(new TabEvent(0));
    expect(calls).toEqual([]);
  });

  it('loads once for the connection it finds, then the goal cards of a goal, and writes the overview', async () => {
    const { connectivity, calls, store } = setup();
    // The order matters: status and tasks are asked for first, and the four goal records follow
    // once the status reports a goal.
    await waitFor(() => expect(calls).toEqual(['status', 'tasks', 'diet', 'sport', 'fbp', 'predict']));
    // The connection is queried just once, for the first load; later loads react to its change
    // events instead.
    expect(connectivity.controls.queries).toBe(1);
    expect(store.getState().homePageVO.homePageOverviewVO).toMatchObject({ haveGoal: true, goalStatus: 1 });
    expect(await screen.findByText('今日任务')).toBeInTheDocument();
    expect(screen.getByText('/1200 kcal')).toBeInTheDocument();
  });

  // Columns are the case name, the trigger, the status loads it adds and the message expected, if
  // any. Mobile data adds 1, so the count goes from 1 to 2; losing the network adds 0 and leaves
  // it at 1.
  it.each<[string, (s: ReturnType<typeof setup>) => Promise<void> | void, number, string | undefined]>([
    ['losing the network only tells', (s) => act(async () => s.connectivity.controls.change('none')), 0, '没有网络了，请检查网络状态'],
    ['mobile data tells and reloads', (s) => act(async () => s.connectivity.controls.change('mobile')), 1, '正在使用移动网络，请注意流量使用情况'],
    ['Wi-Fi reloads', (s) => act(async () => s.connectivity.controls.change('wifi')), 1, undefined],
    ['a tap on the home tab from another reloads', () => fire(new TabEvent(0)), 1, undefined],
    ['a tap on another tab does nothing', () => fire(new TabEvent(1)), 0, undefined],
    ['the root page back on top reloads', (s) => s.coverAndUncover(), 1, undefined],
    [
      'the root page back on top while the mine tab is shown does nothing',
      (s) => {
        // The tab must change before the page opens, since the one shown at the moment of
        // uncovering decides. Changing the prop is not a tap event and so loads nothing itself.
        s.showTab(2);
        return s.coverAndUncover();
      },
      0,
      undefined,
    ],
  ])('%s', async (_name, trigger, more, toastText) => {
    const s = setup();
    // The first load has to be in before the trigger, or it could be taken for the one the trigger
    // caused.
    await waitFor(() => expect(s.statusLoads()).toBe(1));
    await trigger(s);
    await waitFor(() => expect(s.statusLoads()).toBe(1 + more));
    expect(vi.mocked(toast).mock.calls.map(([text]) => text)).toEqual(toastText === undefined ? [] : [toastText]);
  });

  it('keeps the goal view and the overview when a reload fails', async () => {
    const s = setup({ statuses: [running, undefined] });
    expect(await screen.findByText('今日任务')).toBeInTheDocument();
    const overview = s.store.getState().homePageVO.homePageOverviewVO;
    await fire(new TabEvent(0));
    await waitFor(() => expect(s.statusLoads()).toBe(2));
    expect(screen.getByText('今日任务')).toBeInTheDocument();
    // `toBe` compares identity: a failed reload must leave the very same overview object in the
    // store, not write an equal copy.
    expect(s.store.getState().homePageVO.homePageOverviewVO).toBe(overview);
  });

  it('says a failed first status load as a failure, not as the invitation, and "重新加载" recovers', async () => {
    const s = setup({ statuses: [undefined, running] });
    expect(await screen.findByText('网络异常，请稍后重试')).toBeInTheDocument();
    expect(screen.queryByText('定制我的专属方案')).toBeNull();
    // Retry takes the same reload path as a pull, and the second queued status, a running goal,
    // replaces the failure.
    await act(async () => screen.getByRole('button', { name: '重新加载' }).click());
    expect(await screen.findByText('今日任务')).toBeInTheDocument();
    expect(screen.queryByText('网络异常，请稍后重试')).toBeNull();
    expect(s.statusLoads()).toBe(2);
  });

  it('shows the invitation for a user without a goal and loads no goal cards', async () => {
    const s = setup({ statuses: [HomePageStatusVo.make({ haveGoal: false, userJoinGoal: 1234 })] });
    expect(await screen.findByText('1234位用户正在一起瘦身')).toBeInTheDocument();
    // The exact list proves that a status without a goal stops the sequence after the tasks: no
    // diet, sport or forecast request follows.
    expect(s.calls).toEqual(['status', 'tasks']);
  });
});
