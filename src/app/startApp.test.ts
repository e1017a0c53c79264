/*
 * Runs startApp against fake platform services and checks the order of its steps, its tolerance of
 * failing ones and its wiring to crash reporting. The wrapped fakes and the callbacks given to
 * startApp push into one shared list, which the tests compare. Each test gets new fakes and an
 * empty list, and the wrapping must happen before startApp is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withDaoServer } from '../test-support/daoServer';
import { Http } from '../common/net/Http';
import { buildAppServices } from './appServices';
import { DeviceInfoPlatform } from '../platform/deviceInfo/DeviceInfoPlatform';
import { fakeDeviceInfo } from '../platform/deviceInfo/fakeDeviceInfo';
import { resetNotificationSubject } from './push/setPushNotification';
import { fakeShellServices, type ShellFakes } from '../test-support/shellFakes';
import { markFirstScreen, resetFirstScreen } from '../utils/firstScreen';
import { startApp, type FrameworkErrorHooks } from './startApp';

// The results kept from an earlier run are resent once the first screen is up: the sending itself is
// the training pages' own, and its module, loaded as a test ends, would arrive after the file's page.
vi.mock('../page/training/trainingResults', () => ({ resendTrainingResults: vi.fn() }));

withDaoServer();

let fakes: ShellFakes;
let steps: string[];
/**
 * Read when restoreSession runs, so a test may set it at any point before it calls start().
 */
let failSession = false;

/** Records, in order, each start-up step the fakes see. */
function recordSteps() {
  const { appShell, crashReport, localNotifications } = fakes;
  // The original is bound before the method is replaced: the wrapper notes the step and then still
  // runs the fake's own behaviour, with its `this` intact.
  const lock = appShell.lockPortrait.bind(appShell);
  appShell.lockPortrait = async () => {
    // Noted before the await, so the list shows the order of the calls and not of their
    // completion.
    steps.push('portrait');
    await lock();
  };
  const start = crashReport.start.bind(crashReport);
  crashReport.start = async (options) => {
    steps.push('crash reporting');
    await start(options);
  };
  const init = localNotifications.initialize.bind(localNotifications);
  localNotifications.initialize = async (onTap) => {
    steps.push('push set-up');
    await init(onTap);
  };
}

function start() {
  let hooks: FrameworkErrorHooks | undefined;
  const done = startApp({
    services: buildAppServices(fakes, () => {}),
    installUi: () => steps.push('ui'),
    restoreSession: async () => {
      steps.push('session');
      if (failSession) throw new Error('storage unreadable');
    },
    render: (h) => {
      hooks = h;
      steps.push('render');
    },
  });
  // A getter, because render runs only after the session step has been awaited; read here
  // directly, the hooks would still be undefined. Call it only after `done` has resolved.
  return { done, hooks: () => hooks! };
}

beforeEach(() => {
  DeviceInfoPlatform.setChannel(fakeDeviceInfo({ getAndroidDeviceInfo: {} }));
  fakes = fakeShellServices();
  steps = [];
  failSession = false;
  // Must follow the creation of the fakes, since it patches these very objects.
  recordSteps();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // The first-screen mark and the notification subject are kept outside the fakes, so new fakes
  // alone would not clear them for the next test.
  resetFirstScreen();
  resetNotificationSubject();
  DeviceInfoPlatform.setChannel(undefined);
});

describe('start-up', () => {
  it('binds the toolkit, locks portrait, starts crash reporting, draws, then sets up push once the first screen is drawn', async () => {
    await start().done;
    expect(steps).toEqual(['ui', 'portrait', 'crash reporting', 'session', 'render']);
    markFirstScreen();
    // The push set-up sits behind a dynamic import, so it arrives some time after the mark and has
    // to be polled for.
    await vi.waitFor(() => expect(steps).toEqual(['ui', 'portrait', 'crash reporting', 'session', 'render', 'push set-up']));
    expect(fakes.appShell.controls.locked).toBe(true);
    expect(fakes.crashReport.controls.started).toMatchObject({ dsn: '', release: '2.0.0+1200093' });
  });

  it.each([
    ['the platform refuses the portrait lock', () => (fakes.appShell.controls.refuseLock = true)],
    ['the portrait lock is never answered', () => (fakes.appShell.lockPortrait = () => new Promise<void>(() => {}))],
    ['crash reporting cannot start', () => (fakes.crashReport.controls.failStart = true)],
    ['the crash-report client is still loading', () => (fakes.crashReport.start = () => new Promise<void>(() => {}))],
    ['the stored session cannot be read', () => (failSession = true)],
  ])('still draws the app when %s', async (_name, arrange) => {
    // Some cases replace a method that recordSteps has wrapped, and that step is then no longer
    // noted. This is why only 'render' is looked for below, not the whole list.
    arrange();
    // In the two cases whose promise never settles, this await would hang if startApp waited for
    // the lock or for the crash-report client.
    await start().done;
    expect(steps).toContain('render');
  });

  it('hands framework errors and the server layer\'s reports to crash reporting', async () => {
    const { done, hooks } = start();
    await done;
    const error = new Error('drawing failed');
    hooks().onUncaughtError(error, { componentStack: '\n    in HomePage' });
    // startApp configures the network ports, so these calls can reach the fake only after
    // start-up.
    Http.ports.sendCrashReport({ message: 'http error', lines: [['url', '/x']] });
    Http.ports.setCrashUser('42');
    expect(fakes.crashReport.controls.entries).toEqual([
      { kind: 'exception', error, componentStack: '\n    in HomePage' },
      { kind: 'message', message: 'http error', lines: [['url', '/x']] },
    ]);
    expect(fakes.crashReport.controls.userId).toBe('42');
  });
});
