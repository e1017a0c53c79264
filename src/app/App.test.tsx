import { StrictMode } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { withDaoServer } from '../test-support/daoServer';
import { DeviceInfoPlatform } from '../platform/deviceInfo/DeviceInfoPlatform';
import { fakeDeviceInfo } from '../platform/deviceInfo/fakeDeviceInfo';
import { Application, navigatorKey, setRootNavigator } from './Application';
import { testStore } from '../test-support/storeFakes';
import { StoreProvider } from './store/StoreProvider';
import { GlobalEventBus } from '../utils/GlobalEventBus';
import { AppLifecycleStateEvent } from '../utils/globalEvents';
import { App } from './App';
import { resetRouteQueue } from './mathRoute';
import { createRootNavigator } from './rootNavigator';
import { fakeShellServices, type ShellFakes } from '../test-support/shellFakes';
import { fakeAppServices } from '../test-support/fakeOf';
import { resetSplash } from './SplashPage';
import { resetFirstScreen } from '../utils/firstScreen';

withDaoServer();

let fakes: ShellFakes;

function routeNames(): (string | undefined)[] {
  return navigatorKey.currentState?.routes.map((r) => r.name) ?? [];
}

type BootOptions = Parameters<typeof fakeShellServices>[0] & { readonly launchRoute?: string; readonly strict?: boolean };

async function boot(options: BootOptions = {}) {
  fakes = fakeShellServices(options);
  fakes.appShell.controls.launchRoute = options.launchRoute;
  const app = (
    <StoreProvider store={testStore().store}>
      <App navigator={createRootNavigator()} services={fakeAppServices({ shell: fakes })} />
    </StoreProvider>
  );
  render(options.strict === true ? <StrictMode>{app}</StrictMode> : app);
  await waitFor(() => expect(routeNames()[0]).toBe('/home-page'));
  await screen.findByTestId('home-page', undefined, { timeout: 5000 });
  // As after the first screen: the route table has joined the router's start rows.
  await act(() => Application.router!.complete());
}

// The root page's module tree is large; loading it once here keeps that first, slow import (slower
// still on a busy machine) out of the first test's time limit.
beforeAll(() => import('./HomePage'), 30_000);
beforeEach(() => {
  DeviceInfoPlatform.setChannel(fakeDeviceInfo({ getAndroidDeviceInfo: { androidId: 'a1' } }));
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // The start's put-off work (code fetched ahead, results resent) is the test's: left queued, it ran
  // after the file's page was gone and logged into a closing worker.
  resetFirstScreen();
  resetSplash();
  resetRouteQueue();
  setRootNavigator(undefined);
  Application.router = undefined;
  DeviceInfoPlatform.setChannel(undefined);
});

describe('the root view and the splash page', () => {
  // The first boot of the file loads the root page's code for the first time, which on a busy machine
  // takes longer than the default time-out.
  it('starts at the splash page alone and puts the root page in its place with a fade', { timeout: 20_000 }, async () => {
    await boot();
    expect(routeNames()).toEqual(['/home-page']);
    expect(navigatorKey.currentState?.top?.transition).toBe('fade');
  });

  it.each([
    ['a phone\'s launch link', { launchUrl: 'lanyue://app/training-detail?planDayId=5' }, '/training-detail?planDayId=5'],
    ['a browser address naming a route', { launchRoute: '/training-detail?planDayId=5' }, '/training-detail?planDayId=5'],
    ['a link whose path is empty', { launchUrl: 'lanyue://app' }, ''],
  ])('opens %s above the root page with the slide from the right', async (_name, options, route) => {
    await boot(options);
    await waitFor(() => expect(routeNames()).toEqual(['/home-page', route]));
    expect(navigatorKey.currentState?.top?.transition).toBe('cupertino');
  });

  it.each([
    ['a launch link to "/"', 'lanyue://app/'],
    ['a link that is no link', 'not a link'],
    ['a launch link to a page only the app opens', 'lanyue://app/register?mobile=%5B%221%22%5D'],
  ])('leaves the root page alone for %s', async (_name, launchUrl) => {
    await boot({ launchUrl });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(routeNames()).toEqual(['/home-page']);
  });

  it('leaves the root page alone for a browser address naming a page only the app opens', async () => {
    await boot({ launchRoute: '/register?mobile=%5B%221%22%2C%223%22%5D' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(routeNames()).toEqual(['/home-page']);
  });

  it('opens every later link above the page on top, for the rest of the run', async () => {
    await boot();
    act(() => fakes.appShell.controls.openUrl('https://any.host/food-banks?tab=1&tab=2'));
    act(() => fakes.appShell.controls.openUrl('lanyue://app/my-data'));
    expect(routeNames()).toEqual(['/home-page', '/food-banks?tab=2', '/my-data']);
    expect(fakes.appShell.controls.urlListenerCount).toBe(1);
  });

  // The page's module is transformed on its first import, which takes its time when the type check,
  // the lint and the browsers share the machine: the bounds leave room for that.
  it('in strict mode draws what is opened through the registered navigator, and starts once', { timeout: 60_000 }, async () => {
    // A small page of its own module: it loads lazily, as most pages do, and listens for no links.
    await boot({ strict: true, launchUrl: 'lanyue://app/version-page' });
    await waitFor(() => expect(routeNames()).toEqual(['/home-page', '/version-page']));
    act(() => void navigatorKey.currentState!.push(Application.router!.routeSpec('/version-page')));
    await waitFor(() => expect(screen.getAllByTestId('version-page')).toHaveLength(2), { timeout: 40_000 });
    expect(fakes.appShell.controls.urlListenerCount).toBe(1);
  });

  it('publishes the app\'s lifecycle on the event bus', async () => {
    await boot();
    const seen: string[] = [];
    const off = GlobalEventBus.getInstance().on(AppLifecycleStateEvent, (e) => seen.push(e.state));
    fakes.appShell.controls.changeLifecycle('paused');
    fakes.appShell.controls.changeLifecycle('resumed');
    await act(() => Promise.resolve());
    off();
    expect(seen).toEqual(['paused', 'resumed']);
  });
});
