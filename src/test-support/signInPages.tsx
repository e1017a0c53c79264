import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, vi } from 'vitest';
import { installPreferenceStore } from '../platform/storage/LocalStorage';
import { fakePreferenceStore } from '../platform/storage/fakePreferenceStore';
import { PathRouter } from '../routes/PathRouter';
import { appRoutes, routeRows } from '../app/routeTable';
import { setRootNavigator } from '../app/Application';
import type { RouteProps } from '../routes/routeRow';
import { fakeRepository, testStore } from './storeFakes';
import { AppRoutesContext, Navigator, NavigatorView } from '../toolkit/navigator';
import { AccountServicesContext, type AccountServices } from '../page/account/AccountServices';
import { fakeAppServices, recordingFake } from './fakeOf';
import { ServicesContext } from '../state/AppServices';
import type { AccountRepository } from '../page/account/accountRepository';
import { AccountRoutes } from '../page/account/routes';
import { MeRoutes } from '../page/me/routes';
import { BindingPhone } from '../page/account/BindingPhone';
import { BindingResult } from '../page/account/BindingResult';
import { NewLogin } from '../page/account/NewLogin';
import { Register } from '../page/account/Register';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const PAGES: Record<string, ComponentType<any>> = { NewLogin, Register, BindingPhone, BindingResult };

/** A WeChat account without a phone on its way to binding: its ticket, the pages so far, and the code page next. */
export const BINDING_TICKET = 'bind_a1&b';
export const BINDING_STACK: readonly string[] = ['/', MeRoutes.my.link(), AccountRoutes.newLogin.link(), AccountRoutes.bindingPhone.link({ userId: BINDING_TICKET })];
export const BINDING_RESULT = AccountRoutes.bindingResult.link({ tempUserId: BINDING_TICKET, mobile: [...'13612345678'] });

type Answers = { -readonly [K in keyof AccountRepository]?: Awaited<ReturnType<AccountRepository[K]>> };

/**
 * Test support: the sign-in pages on a real navigator and router, over a store and services that are
 * fakes. `steps` records what the pages did outside themselves, in order; the repository answers what
 * `answers` holds (true for every request unless told otherwise).
 */
export function renderSignIn(stack: readonly string[], options: { readonly answers?: Answers; readonly stored?: Record<string, string>; readonly isIos?: boolean; readonly weChatInstalled?: boolean } = {}) {
  const steps: string[] = [];
  const answers: Answers = { weChatSwitch: true, deviceLogin: true, sendSignInCode: true, phoneSignIn: true, sendBindingCode: true, bindPhoneAndLogin: true, ...options.answers };
  const repository = recordingFake<AccountRepository>(steps, (name) => answers[name as keyof Answers]);
  const wx = {
    installed: options.weChatInstalled ?? true,
    handOver: true,
    isWeChatInstalled: vi.fn(async () => wx.installed),
    sendWeChatAuth: vi.fn(async () => {
      steps.push('sendWeChatAuth');
      return wx.handOver;
    }),
  };
  const services: AccountServices = {
    repository,
    wxLogin: () => wx,
    deviceIdentity: {
      keyChainGet: async () => 'device-1',
      vendorIdentifier: async () => 'vendor-1',
      keyChainSet: async () => true,
      newIdentifier: () => 'new-1',
    },
    effects: {
      reportUserFrom: () => steps.push('reportUserFrom'),
      bindDevices: () => steps.push('bindDevices'),
      isIos: () => options.isIos ?? false,
    },
    toast: (text) => steps.push(`toast:${text}`),
    requestLoading: (text) => {
      steps.push(`loading:${text}`);
      return () => steps.push('loading closed');
    },
  };
  const preferences = fakePreferenceStore(Object.fromEntries(Object.entries(options.stored ?? {}).map(([k, v]) => [k, JSON.stringify(v)])));
  installPreferenceStore(preferences);

  const shell = fakeRepository();
  const { store, types } = testStore({ repository: shell.repository });
  const router = new PathRouter();
  for (const row of routeRows) {
    const Page = PAGES[row.page];
    // The account pages take no record parameter: their props are read at once.
    router.define(row.path, (params) => (Page === undefined ? <div data-testid={`page ${row.path}`} /> : <Page {...(row.readParams(params) as RouteProps)} />));
  }
  const navigator = setRootNavigator(new Navigator(stack.map((name) => router.routeSpec(name, 'none'))));
  const view = render(
    <Provider store={store}>
      <AppRoutesContext.Provider value={{ router, isReleasePath: () => true, homePage: (tab) => router.routeSpec(appRoutes.homePage.link({ tab })) }}>
        <ServicesContext.Provider value={fakeAppServices()}>
          <AccountServicesContext.Provider value={services}>
            <NavigatorView navigator={navigator} />
          </AccountServicesContext.Provider>
        </ServicesContext.Provider>
      </AppRoutesContext.Provider>
    </Provider>,
  );
  const names = () => navigator.routes.map((r) => r.name ?? '(card)');
  return { ...view, steps, answers, wx, navigator, names, store, storeActions: types, shellCalls: shell.calls, preferences };
}

/** Lets pending promises and React updates settle (fake timers stay where they are). */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/** Runs every test of the calling file on fake timers, as the pages' count-downs and delays need. */
export function withFakeTimers(): void {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}

/** Moves the fake clock on by `ms`, letting what falls due run and React update. */
export async function elapse(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}
