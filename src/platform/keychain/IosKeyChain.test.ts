/*
 * Checks the keychain calls at three levels: the argument maps and answers that pass through
 * `IosKeyChain`, the wrapping done by `nativeKeyChain`, and the device identifier functions built
 * on top. Channels are swapped for in-memory ones, so what reaches the native side can be compared
 * exactly. The identifier tests need two channels, one for the device information and one for the
 * keychain.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DeviceInfoPlatform } from '../deviceInfo/DeviceInfoPlatform';
import { fakeDeviceInfo } from '../deviceInfo/fakeDeviceInfo';
import { keyChainGet, keyChainSet } from './deviceIdentifier';
import { fakeKeyChain } from './fakeKeyChain';
import { nativeKeyChain } from './nativeKeyChain';
import { IosKeyChain } from './IosKeyChain';

// Both channels are set on shared objects, so one left in place would carry over into the next
// test.
afterEach(() => {
  IosKeyChain.setChannel(undefined);
  DeviceInfoPlatform.setChannel(undefined);
});

describe('the keychain channel', () => {
  it('sends exactly {"key"} to read and {"key", "value"}, key first, to store', async () => {
    const channel = fakeKeyChain();
    IosKeyChain.setChannel(channel);
    await IosKeyChain.keyChainSet('identifierForVendor', 'V-1');
    await expect(IosKeyChain.keyChainGet('identifierForVendor')).resolves.toBe('V-1');
    expect(channel.controls.calls).toEqual([
      { method: 'keyChainSet', args: { key: 'identifierForVendor', value: 'V-1' } },
      { method: 'keyChainGet', args: { key: 'identifierForVendor' } },
    ]);
    // `toEqual` ignores the order of keys, so the order of the argument map needs this check of
    // its own.
    expect(Object.keys(channel.controls.calls[0].args)).toEqual(['key', 'value']);
  });

  it('reads nothing stored as undefined', async () => {
    IosKeyChain.setChannel(fakeKeyChain());
    await expect(IosKeyChain.keyChainGet('identifierForVendor')).resolves.toBeUndefined();
  });

  it.each([
    ['a number for a read', 'get', 7],
    ['a text for a store', 'set', 'yes'],
  ])('fails when the native side answers %s', async (_name, op, value) => {
    const channel = fakeKeyChain();
    // The forced reply has the wrong type for its operation: a read must answer text and a store a
    // boolean, so 7 and 'yes' must both end in a `TypeError`, not reach the caller as a value.
    channel.controls.reply = { value };
    IosKeyChain.setChannel(channel);
    const call = op === 'get' ? IosKeyChain.keyChainGet('k') : IosKeyChain.keyChainSet('k', 'v');
    await expect(call).rejects.toThrow(TypeError);
  });

  it('passes a native failure on', async () => {
    const channel = fakeKeyChain();
    // A native error has to stay distinct from an empty read: the latter resolves to undefined,
    // while this one rejects with its message intact.
    channel.controls.failure = new Error('errSecItemNotFound');
    IosKeyChain.setChannel(channel);
    await expect(IosKeyChain.keyChainGet('k')).rejects.toThrow('errSecItemNotFound');
  });

  it('hands the plug-in the same argument maps and unwraps its answer', async () => {
    const seen: unknown[] = [];
    const port = nativeKeyChain({
      // The comma expression records the arguments, then answers with the `{ value }` object a
      // plug-in call gives; the port must hand on the bare value inside it.
      keyChainGet: async (args) => (seen.push(args), { value: 'stored' }),
      keyChainSet: async (args) => (seen.push(args), { value: true }),
    });
    await expect(port.invokeMethod('keyChainGet', { key: 'k' })).resolves.toBe('stored');
    await expect(port.invokeMethod('keyChainSet', { key: 'k', value: 'v' })).resolves.toBe(true);
    expect(seen).toEqual([{ key: 'k' }, { key: 'k', value: 'v' }]);
  });
});

describe('the device identifier', () => {
  it('stores the vendor identifier of the device information under "identifierForVendor"', async () => {
    const channel = fakeKeyChain();
    IosKeyChain.setChannel(channel);
    DeviceInfoPlatform.setChannel(fakeDeviceInfo({ getIosDeviceInfo: { identifierForVendor: 'VENDOR-9' } }));
    // `keyChainSet` here takes no arguments: it reads the vendor identifier from the device
    // channel and stores that, so 'VENDOR-9' must come back from the read below.
    await expect(keyChainSet()).resolves.toBe(true);
    await expect(keyChainGet()).resolves.toBe('VENDOR-9');
  });

  // The first device channel is given no iOS record at all; the second has a record, but without
  // `identifierForVendor`.
  it.each([
    ['the device information fails', fakeDeviceInfo({})],
    ['the device gives no vendor identifier', fakeDeviceInfo({ getIosDeviceInfo: {} })],
  ])('stores nothing, and fails, when %s', async (_name, deviceChannel) => {
    const channel = fakeKeyChain();
    IosKeyChain.setChannel(channel);
    DeviceInfoPlatform.setChannel(deviceChannel);
    await expect(keyChainSet()).rejects.toThrow();
    // An empty call list proves that the identifier is obtained before the keychain is touched, so
    // a failure cannot overwrite a stored value.
    expect(channel.controls.calls).toEqual([]);
  });
});
