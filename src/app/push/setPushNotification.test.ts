/*
 * Runs the push set-up against fake shell services and a test server that records requests, with
 * the notification router replaced by a spy. The fakes' controls play the platform's part: they
 * deliver client ids, messages and taps, and the tests then look at what was reported, shown or
 * handed to the router. The set-up leaves its reports and the start of the push service running
 * when it resolves, so most checks come after a further settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withDaoServer } from '../../test-support/daoServer';
import { DeviceInfoPlatform } from '../../platform/deviceInfo/DeviceInfoPlatform';
import { fakeDeviceInfo } from '../../platform/deviceInfo/fakeDeviceInfo';
import { fakeShellServices, type ShellFakes } from '../../test-support/shellFakes';
import { navigatorFromPush } from './navigatorFromPush';
import { resetNotificationSubject, setPushNotification } from './setPushNotification';

vi.mock('./navigatorFromPush', () => ({ navigatorFromPush: vi.fn() }));

const server = withDaoServer();
/**
 * A zero timeout fires after the promise callbacks already queued, which gives work nobody awaits
 * a chance to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const message = {
  payload: JSON.stringify({ title: '打卡提醒', descb: '记得打卡', androidPagePath: '/clock-in', androidPageParamMap: { mealType: 1 } }),
};

let fakes: ShellFakes;

/**
 * Lists the client id of each device report in the order the requests arrived.
 */
function reportClientIds(): unknown[] {
  return server.current.requests
    .filter((r) => r.path.endsWith('/push/device/report'))
    .map((r) => (JSON.parse(r.body) as { gtClientId: unknown }).gtClientId);
}

beforeEach(() => {
  // Answers for both platforms are given because one test runs as iOS.
  DeviceInfoPlatform.setChannel(fakeDeviceInfo({ getAndroidDeviceInfo: { androidId: 'a1' }, getIosDeviceInfo: { identifierForVendor: 'v1', isPhysicalDevice: 'true' } }));
  vi.mocked(navigatorFromPush).mockClear();
});
afterEach(() => {
  // The stream of tapped payloads lives in the module. Left in place, the next set-up would add
  // its listener to a stream that this test's listener is still on.
  resetNotificationSubject();
  DeviceInfoPlatform.setChannel(undefined);
});

describe('the push set-up', () => {
  it('reports the device twice, sets up notifications, then starts the push service with the launch notification routed', async () => {
    fakes = fakeShellServices();
    fakes.push.controls.launchNotification = { pagePath: '/my-data', pageParam: 'null' };
    const done = setPushNotification(fakes);
    // Checked before the await on purpose: the set-up reaches initialize without waiting for
    // anything, not even the device reports.
    expect(fakes.localNotifications.controls.initialized).toBe(true);
    await done;
    await settle();
    expect(reportClientIds()).toEqual(['', '']);
    expect(fakes.push.controls.handlerCount).toBe(1);
    expect(fakes.push.controls.started).toBe(true);
    expect(fakes.push.controls.startedWith).toBeUndefined();
    expect(vi.mocked(navigatorFromPush).mock.calls).toEqual([[{ pagePath: '/my-data', pageParam: 'null' }]]);

    fakes.push.controls.deliverClientId('cid-77');
    await settle();
    // The first two reports come from the set-up itself, the third from the client id handler.
    expect(reportClientIds()).toEqual(['', '', 'cid-77']);
  });

  it('turns a transparent message into a local notification whose tap routes its payload', async () => {
    fakes = fakeShellServices();
    await setPushNotification(fakes);
    await settle();
    fakes.push.controls.deliverTransparentMessage(message);
    await settle();
    const [shown] = fakes.localNotifications.controls.shown;
    expect(shown).toMatchObject({ title: '打卡提醒', body: '记得打卡' });
    // The tap returns the payload as JSON text through the callback given to initialize, then
    // through the stream and the parser to the router.
    fakes.localNotifications.controls.tap(shown.id);
    expect(vi.mocked(navigatorFromPush).mock.calls).toEqual([
      [{ pagePath: '/clock-in', pageParam: encodeURIComponent('{"mealType":1}') }],
    ]);
  });

  it('on iOS shows nothing itself, starts with the credentials, and routes the opened notification', async () => {
    fakes = fakeShellServices({ os: 'ios' });
    await setPushNotification(fakes);
    await settle();
    // The handler logs this message but shows nothing on iOS; the opened notification below goes
    // to the router directly, without the stream.
    fakes.push.controls.deliverTransparentMessage(message);
    fakes.push.controls.deliverNotificationResponse({ pagePath: '/cook-book', pageParam: 'null' });
    await settle();
    expect(fakes.localNotifications.controls.shown).toEqual([]);
    // Any text passes, since a setting missing from the build becomes an empty text and not
    // undefined.
    expect(fakes.push.controls.startedWith).toEqual({ appId: expect.any(String), appKey: expect.any(String), appSecret: expect.any(String) });
    expect(vi.mocked(navigatorFromPush).mock.calls).toEqual([[{ pagePath: '/cook-book', pageParam: 'null' }]]);
  });

  it('starts the push service even when the launch notification cannot be read', async () => {
    fakes = fakeShellServices();
    // The failed read is caught inside the start sequence, so the launch value stays undefined:
    // nothing is routed, and start is still reached.
    fakes.push.controls.failLaunchRead = true;
    await setPushNotification(fakes);
    await settle();
    expect(fakes.push.controls.started).toBe(true);
    expect(navigatorFromPush).not.toHaveBeenCalled();
  });

  it('hands a tap without payload on as the empty payload, and drops a message it cannot read', async () => {
    fakes = fakeShellServices();
    await setPushNotification(fakes);
    // No settle is needed before this: the stream's listener and the push handlers are both
    // registered by the time the set-up resolves.
    fakes.localNotifications.controls.tapWithoutPayload();
    // Parsing throws before an id is taken or anything is shown, and the handler logs the
    // rejection.
    fakes.push.controls.deliverTransparentMessage({ payload: 'not json' });
    await settle();
    expect(vi.mocked(navigatorFromPush).mock.calls).toEqual([[{}]]);
    expect(fakes.localNotifications.controls.shown).toEqual([]);
  });
});
