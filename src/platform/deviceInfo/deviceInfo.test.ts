/*
 * Pins down how device replies are made, read and kept, from the raw map up to the plugin object.
 * The reading tests hand literal maps straight to `fromMap`; the reader tests put a fake channel
 * into the shared `DeviceInfoPlatform` and look at the calls that reach it. The last two groups
 * build replies from plug-in info or a user agent and mostly pass them through the same `fromMap`,
 * so that the writing and the reading side are checked against each other.
 */
import type { DeviceInfo } from '@capacitor/device';
import { afterEach, describe, expect, it } from 'vitest';
import { AndroidDeviceInfo } from './AndroidDeviceInfo';
import { DeviceInfoPlatform } from './DeviceInfoPlatform';
import { DeviceInfoPlugin } from './DeviceInfoPlugin';
import { androidReply, iosReply } from './deviceReplyFromInfo';
import { fakeDeviceInfo } from './fakeDeviceInfo';
import { IosDeviceInfo } from './IosDeviceInfo';
import { deviceFromUserAgent, webDeviceInfo } from './webDeviceInfo';

/**
 * The version is complete because one test compares it whole; other fields, such as `imei`, are
 * left out on purpose of the tests on absence. A `previewSdkInt` of 0 must survive the read, since
 * only undefined and null count as absent.
 */
const fullAndroid = {
  version: { baseOS: '', codename: 'REL', incremental: 'eng.1', previewSdkInt: 0, release: '13', sdkInt: 33, securityPatch: '2024-01-05' },
  board: 'lahaina',
  brand: 'Xiaomi',
  model: 'M2102K1C',
  supportedAbis: ['arm64-v8a', 'armeabi-v7a'],
  isPhysicalDevice: true,
  androidId: 'a1b2c3',
  systemFeatures: ['android.hardware.camera'],
};

// The channel sits in a module variable that outlives a test; without this reset, a later test
// that sets none would read through the fake left by an earlier one.
afterEach(() => DeviceInfoPlatform.setChannel(undefined));

describe('reading an Android reply', () => {
  it('keeps every field of a full reply', () => {
    const info = AndroidDeviceInfo.fromMap(fullAndroid);
    expect(info.version).toEqual(fullAndroid.version);
    expect(info).toMatchObject({ board: 'lahaina', brand: 'Xiaomi', model: 'M2102K1C', isPhysicalDevice: true, androidId: 'a1b2c3' });
    expect(info.supportedAbis).toEqual(['arm64-v8a', 'armeabi-v7a']);
  });

  it('gives a version with every field empty when "version" is missing', () => {
    const { version } = AndroidDeviceInfo.fromMap({ model: 'X' });
    expect(Object.values(version).every((v) => v === undefined)).toBe(true);
    // This also fixes the order in which `readVersion` writes its fields, so moving one there
    // fails the test.
    expect(Object.keys(version)).toEqual(['baseOS', 'codename', 'incremental', 'previewSdkInt', 'release', 'sdkInt', 'securityPatch']);
  });

  it('gives empty, unmodifiable lists for missing list keys', () => {
    const info = AndroidDeviceInfo.fromMap({});
    for (const list of [info.supportedAbis, info.supported32BitAbis, info.supported64BitAbis, info.systemFeatures]) {
      expect(list).toEqual([]);
      expect(Object.isFrozen(list)).toBe(true);
    }
  });

  it('keeps a copied list, frozen, so the reply can change afterwards', () => {
    const abis = ['x86'];
    const info = AndroidDeviceInfo.fromMap({ supportedAbis: abis });
    // The reply's own array now holds two entries, while the record must still show the one it was
    // read with.
    abis.push('arm');
    expect(info.supportedAbis).toEqual(['x86']);
    // The cast only lifts the readonly type; the push throws at run time because the list is
    // frozen.
    expect(() => (info.supportedAbis as string[]).push('y')).toThrow();
  });

  it('reads a reply without "imei" as an empty imei, not a failure', () => {
    expect(AndroidDeviceInfo.fromMap(fullAndroid).imei).toBeUndefined();
  });

  // The rows reach different checks. 33.5 is a number but not an integer, an array is an object to
  // `typeof` and needs its own test, and null, which reads as absent in a field, is a failure when
  // it is the whole reply.
  it.each([
    ['a number where a text belongs', { model: 5 }],
    ['a flag sent as text', { isPhysicalDevice: 'true' }],
    ['a list with a number in it', { supportedAbis: ['arm', 3] }],
    ['a real where an integer belongs', { version: { sdkInt: 33.5 } }],
    ['a version that is not a map', { version: '13' }],
    ['a reply that is not a map', ['model']],
    ['no reply at all', null],
  ])('fails on %s', (_name, reply) => {
    expect(() => AndroidDeviceInfo.fromMap(reply)).toThrow(TypeError);
  });
});

describe('reading an iOS reply', () => {
  // Unlike the Android flag, this field does not throw on a wrong type: it is compared with the
  // text "true", and everything else gives false.
  it.each([
    ['the text "true"', 'true', true],
    ['the text "false"', 'false', false],
    ['a JSON flag true', true, false],
    ['nothing', undefined, false],
  ])('takes isPhysicalDevice %s as %s', (_name, value, expected) => {
    expect(IosDeviceInfo.fromMap({ isPhysicalDevice: value }).isPhysicalDevice).toBe(expected);
  });

  it('reads the kernel identification, or an empty one when it is missing', () => {
    expect(IosDeviceInfo.fromMap({ utsname: { machine: 'iPhone14,2', sysname: 'Darwin' } }).utsname).toMatchObject({ machine: 'iPhone14,2', sysname: 'Darwin' });
    expect(Object.values(IosDeviceInfo.fromMap({}).utsname).every((v) => v === undefined)).toBe(true);
  });

  it('fails on a vendor identifier that is not a text', () => {
    expect(() => IosDeviceInfo.fromMap({ identifierForVendor: 42 })).toThrow(TypeError);
  });
});

describe('the reader object', () => {
  it('asks the native side once per object and record, and again on another object', async () => {
    const channel = fakeDeviceInfo({ getAndroidDeviceInfo: fullAndroid });
    DeviceInfoPlatform.setChannel(channel);
    const plugin = new DeviceInfoPlugin();
    const [first, second] = [await plugin.androidInfo, await plugin.androidInfo];
    // Identity, not equality: both reads await the same kept promise and so get the same object.
    expect(second).toBe(first);
    expect(channel.controls.calls).toEqual(['getAndroidDeviceInfo']);
    // The answer is kept by the plugin object, not by the shared platform, so a new object calls
    // the channel again.
    await new DeviceInfoPlugin().androidInfo;
    expect(channel.controls.calls).toEqual(['getAndroidDeviceInfo', 'getAndroidDeviceInfo']);
  });

  it('passes a native failure on and keeps nothing, so the next read asks again', async () => {
    const channel = fakeDeviceInfo({ getIosDeviceInfo: { name: 'A' } });
    // The fake notes a call before it throws, so the failed read counts too: one failed and one
    // good call make the two expected at the end.
    channel.controls.failure = new Error('PlatformException');
    DeviceInfoPlatform.setChannel(channel);
    const plugin = new DeviceInfoPlugin();
    await expect(plugin.iosInfo).rejects.toThrow('PlatformException');
    channel.controls.failure = undefined;
    // The plugin attached its own rejection handler before the test did, so the failed promise is
    // already forgotten when this read starts.
    await expect(plugin.iosInfo).resolves.toMatchObject({ name: 'A' });
    expect(channel.controls.calls).toHaveLength(2);
  });

  it('fails when the other platform is asked for, or the reply has the wrong shape', async () => {
    // Only the Android method has a reply. The iOS read therefore fails inside the fake, while the
    // Android read gets its answer and fails afterwards in `fromMap`.
    DeviceInfoPlatform.setChannel(fakeDeviceInfo({ getAndroidDeviceInfo: 'not a map' }));
    const plugin = new DeviceInfoPlugin();
    await expect(plugin.iosInfo).rejects.toThrow('not implemented');
    await expect(plugin.androidInfo).rejects.toThrow(TypeError);
  });
});

describe('replies made from the device plug-in', () => {
  const browser: DeviceInfo = { model: 'Pixel 5', platform: 'web', operatingSystem: 'android', osVersion: '11', manufacturer: 'Google Inc.', isVirtual: false, webViewVersion: '120' };

  it('leaves identifiers out when there are none, and never carries an IMEI or advertising id', () => {
    const android = AndroidDeviceInfo.fromMap(androidReply(browser));
    expect(android).toMatchObject({ model: 'Pixel 5', manufacturer: 'Google Inc.', isPhysicalDevice: true, version: { release: '11' } });
    expect(android.androidId).toBeUndefined();
    expect(android.imei).toBeUndefined();
    // `isVirtual: true` is negated and sent as the text "false", which reads back as the flag
    // false; the model also fills `utsname.machine`.
    const ios = IosDeviceInfo.fromMap(iosReply({ ...browser, platform: 'ios', model: 'iPhone14,2', isVirtual: true }, 'VENDOR-1'));
    expect(ios).toMatchObject({ identifierForVendor: 'VENDOR-1', isPhysicalDevice: false, utsname: { machine: 'iPhone14,2' } });
    expect(ios.idfa).toBeUndefined();
  });

  it('reads an Android reply from a browser whose user agent gave no model', () => {
    // The plug-in's type requires both fields, hence the cast. `androidReply` drops entries
    // without a value, so the model key is absent from the reply.
    const partial = { ...browser, model: undefined, osVersion: undefined } as unknown as DeviceInfo;
    expect(AndroidDeviceInfo.fromMap(androidReply(partial)).model).toBeUndefined();
  });
});

describe('a browser’s device, read from its user agent', () => {
  const chrome = 'AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36';
  // The third column is the `oscpu` argument; where it is given, it is the expected version, while
  // the model still comes from the user agent. Android versions keep the system's name ("Android
  // 11"), whereas the iPhone's 17_2 becomes "17.2".
  it.each([
    ['an Android phone', `Mozilla/5.0 (Linux; Android 11; Pixel 5 Build/RQ3A.211001.001) ${chrome}`, undefined, { model: 'Pixel 5', osVersion: 'Android 11' }],
    ['an Android web view', `Mozilla/5.0 (Linux; Android 13; M2102K1C Build/TKQ1; wv) ${chrome}`, undefined, { model: 'M2102K1C', osVersion: 'Android 13' }],
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1', undefined, { model: 'iPhone', osVersion: '17.2' }],
    ['a Windows desktop', `Mozilla/5.0 (Windows NT 10.0; Win64; x64) ${chrome}`, undefined, { model: 'Windows NT 10.0', osVersion: 'Windows NT 10.0; Win64; x64' }],
    ['a browser that names its system itself', 'Mozilla/5.0 (X11; Linux x86_64; rv:121.0) Gecko/20100101 Firefox/121.0', 'Linux x86_64', { model: 'X11', osVersion: 'Linux x86_64' }],
    ['a user agent without a device part', 'Mozilla/5.0', undefined, { model: undefined, osVersion: undefined }],
  ])('%s', (_case, userAgent, oscpu, expected) => {
    // `toEqual` treats an undefined property like a missing one, so the last row passes in either
    // case.
    expect(deviceFromUserAgent(userAgent, 'Google Inc.', oscpu)).toEqual({ manufacturer: 'Google Inc.', isVirtual: false, ...expected });
  });

  it('answers the Android record and never the iOS one, with no identifier', async () => {
    const page = webDeviceInfo({ userAgent: `Mozilla/5.0 (Linux; Android 11; Pixel 5 Build/RQ3A) ${chrome}`, vendor: 'Google Inc.' });
    const android = AndroidDeviceInfo.fromMap(await page.invokeMethod('getAndroidDeviceInfo'));
    // The release reads "Android 11" here but "11" from the plug-in's info above, so code using it
    // can meet both forms.
    expect(android).toMatchObject({ model: 'Pixel 5', manufacturer: 'Google Inc.', isPhysicalDevice: true, version: { release: 'Android 11' } });
    expect(android.androidId).toBeUndefined();
    await expect(page.invokeMethod('getIosDeviceInfo')).rejects.toThrow('not available in a browser');
  });
});
