import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withDaoServer } from '../../test-support/daoServer';
import { DeviceInfoPlatform } from '../../platform/deviceInfo/DeviceInfoPlatform';
import { fakeDeviceInfo } from '../../platform/deviceInfo/fakeDeviceInfo';
import { LocalStorage } from '../../platform/storage/LocalStorage';
import { fakeShellServices } from '../../test-support/shellFakes';
import { bindDevices, report, unbindDevices } from './deviceReport';
import { reportUserFrom } from './reportUserFrom';
import { resetDeviceRecord } from './sourceReport';

const server = withDaoServer();

const ANDROID = {
  version: { release: '14', sdkInt: 34 },
  brand: 'Lanyue',
  model: 'LY-1 "Pro"',
  isPhysicalDevice: true,
  androidId: 'a1b2c3',
  supportedAbis: ['arm64-v8a'],
  imei: '860000000000001',
};
const IOS = { name: 'Wei\'s "phone" \\', systemName: 'iOS', identifierForVendor: 'V-123', isPhysicalDevice: 'true', utsname: { machine: 'iPhone15,2' }, idfa: 'AD-1' };

function deviceReplies(replies: Parameters<typeof fakeDeviceInfo>[0]) {
  const channel = fakeDeviceInfo(replies);
  DeviceInfoPlatform.setChannel(channel);
  return channel;
}

/** Lets the requests started without waiting reach the transport. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function sentBodies(): Record<string, unknown>[] {
  return server.current.requests.map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

beforeEach(() => resetDeviceRecord());
afterEach(() => {
  DeviceInfoPlatform.setChannel(undefined);
});

describe('the device report', () => {
  it.each([
    [
      'an Android phone with its id, before the push service gave a client id',
      'android' as const,
      { getAndroidDeviceInfo: ANDROID },
      undefined,
      { deviceId: 'a1b2c3', deviceType: 'android', gtClientId: '', androidId: 'a1b2c3' },
    ],
    [
      'an Android phone without an id, with a client id',
      'android' as const,
      { getAndroidDeviceInfo: { ...ANDROID, androidId: undefined } },
      'cid-9',
      { deviceId: '', deviceType: 'android', gtClientId: 'cid-9' },
    ],
    ['an iPhone', 'ios' as const, { getIosDeviceInfo: IOS }, 'cid-9', { deviceId: 'V-123', deviceType: 'ios', gtClientId: 'cid-9' }],
    ['an iPhone that cannot be read', 'ios' as const, {}, undefined, { deviceDetail: null, deviceId: '', deviceType: 'ios', gtClientId: '' }],
  ])('for %s', async (_name, os, replies, clientId, expected) => {
    deviceReplies(replies);
    await report(os === 'ios', clientId);
    await settle();
    const [body] = sentBodies();
    expect(server.current.sent.path).toBe('/demo-api/korvenaapp/push/device/report');
    expect(body).toMatchObject(expected);
    const keys = ['deviceDetail', 'deviceId', 'deviceType', 'gtClientId', ...('androidId' in expected ? ['androidId'] : [])];
    expect(Object.keys(body)).toEqual(keys);
    // The hardware and advertising identifiers never leave the phone.
    expect(server.current.sent.body).not.toMatch(/imei|idfa|860000000000001|AD-1/);
  });

  it('writes device texts holding quotes and backslashes as JSON the server can read back', async () => {
    deviceReplies({ getIosDeviceInfo: IOS });
    await report(true, '');
    await settle();
    const detail = JSON.parse(String(sentBodies()[0].deviceDetail)) as Record<string, unknown>;
    expect(Object.keys(detail)).toEqual(['name', 'systemName', 'systemVersion', 'model', 'localizedModel', 'sysname', 'nodename', 'release', 'version', 'machine', 'isPhysicalDevice']);
    expect(detail).toMatchObject({ name: IOS.name, machine: 'iPhone15,2', isPhysicalDevice: true, model: '' });
  });

  it.each([
    ['success and code 0', { code: 0, success: true, data: 'DK000007' }, 'DK000007'],
    ['code 0 without success', { code: 0, success: false, data: 'DK000008' }, undefined],
    ['another code', { code: 5, success: true, data: 'DK000009' }, undefined],
  ])('keeps the device key only after %s', async (_name, reply, stored) => {
    deviceReplies({ getAndroidDeviceInfo: ANDROID });
    server.current.replyWith(reply);
    await report(false, '');
    await settle();
    await settle();
    expect(await LocalStorage.get('DK')).toBe(stored);
  });

  it('sends nothing when an Android device cannot be read', async () => {
    deviceReplies({});
    await report(false, '');
    await bindDevices(fakeShellServices());
    await settle();
    expect(server.current.requests).toEqual([]);
  });
});

describe('binding the device to the user', () => {
  it('binds and unbinds with the first four entries and the client id of the moment', async () => {
    const fakes = fakeShellServices({ clientId: 'cid-1' });
    deviceReplies({ getAndroidDeviceInfo: ANDROID });
    await bindDevices(fakes);
    fakes.push.controls.clientId = 'cid-2';
    server.current.replyWith({ code: 0, success: true, msg: '解绑成功' });
    const reply = await unbindDevices(fakes);
    await settle();
    const [bind, unbind] = server.current.requests;
    expect([bind.path, unbind.path]).toEqual(['/demo-api/korvenaapp/push/device/bind', '/demo-api/korvenaapp/push/device/unbind']);
    expect(Object.keys(JSON.parse(bind.body) as object)).toEqual(['deviceDetail', 'deviceId', 'deviceType', 'gtClientId']);
    expect(sentBodies().map((b) => b.gtClientId)).toEqual(['cid-1', 'cid-2']);
    expect(reply).toMatchObject({ code: 0, msg: '解绑成功' });
  });

  it('lets a sign-out go on when the device cannot be read: the unbind yields a failed envelope', async () => {
    deviceReplies({});
    await expect(unbindDevices(fakeShellServices())).resolves.toMatchObject({ success: undefined });
    expect(server.current.requests).toEqual([]);
  });
});

describe('the source report', () => {
  it.each([
    ['Android', 'android' as const, { getAndroidDeviceInfo: ANDROID }, { sourceFromEnum: 2000, openId: 'a1b2c3' }],
    ['iOS', 'ios' as const, { getIosDeviceInfo: IOS }, { sourceFromEnum: 3000, openId: 'V-123' }],
    ['a device that cannot be read', 'android' as const, {}, { sourceFromEnum: 2000, openId: null }],
  ])('on %s, and again after a sign-in without reading the device again', async (_name, os, replies, expected) => {
    const channel = deviceReplies(replies);
    await reportUserFrom(os);
    await reportUserFrom(os);
    expect(server.current.requests.map((r) => r.path)).toEqual(['/demo-api/miniapp/common/reportUserFrom', '/demo-api/miniapp/common/reportUserFrom']);
    expect(sentBodies()).toEqual([expected, expected]);
    expect(channel.controls.calls).toHaveLength(1);
  });
});
