/*
 * Checks where `anonymousDeviceId` takes its identifier from and what happens when one of its
 * sources fails. Each case builds its own fake sources, runs the function once and looks at the
 * result, and in some cases at which fakes were called.
 */
import { describe, expect, it, vi } from 'vitest';
import { anonymousDeviceId, type DeviceIdentitySources } from './anonymousDeviceId';

/**
 * An `Error` given for either argument makes that source reject; any other value is what it
 * resolves to. The returned spies are the ones `s` starts with.
 */
function sources(kept: string | undefined | Error, vendor: string | Error) {
  const keyChainSet = vi.fn(async (_id: string) => true);
  const vendorIdentifier = vi.fn(async () => {
    if (vendor instanceof Error) throw vendor;
    return vendor;
  });
  const s: DeviceIdentitySources = {
    keyChainGet: async () => {
      if (kept instanceof Error) throw kept;
      return kept;
    },
    vendorIdentifier,
    keyChainSet,
    newIdentifier: () => 'random-install-id',
  };
  return { s, keyChainSet, vendorIdentifier };
}

describe('the anonymous sign-in identifier', () => {
  it('a kept identifier is sent unchanged, without asking the device', async () => {
    const { s, vendorIdentifier, keyChainSet } = sources('kept-id', 'vendor-id');
    expect(await anonymousDeviceId(s)).toBe('kept-id');
    expect(vendorIdentifier).not.toHaveBeenCalled();
    expect(keyChainSet).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing kept', undefined],
    ['an empty text kept', ''],
  ])('with %s the vendor identifier is used and kept', async (_name, kept) => {
    const { s, keyChainSet } = sources(kept, 'vendor-id');
    expect(await anonymousDeviceId(s)).toBe('vendor-id');
    // The write is started before the function returns but not awaited, so the call is already
    // recorded here.
    expect(keyChainSet).toHaveBeenCalledWith('vendor-id');
  });

  it('a device without a vendor identifier gets a random one of its own, kept, never a shared text', async () => {
    const { s, keyChainSet } = sources(undefined, new Error('no vendor identifier'));
    expect(await anonymousDeviceId(s)).toBe('random-install-id');
    expect(keyChainSet).toHaveBeenCalledWith('random-install-id');
  });

  it('a keychain that cannot be read fails the attempt', async () => {
    // The read stands outside the function's `try`, so its rejection reaches the caller and no new
    // identifier replaces one that merely could not be read.
    await expect(anonymousDeviceId(sources(new Error('keychain locked'), 'vendor-id').s)).rejects.toThrow('keychain locked');
  });

  it('a keychain that cannot keep it still signs in', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { s } = sources(undefined, 'vendor-id');
    // A rejected promise, not a synchronous throw: the function handles the failure with `.catch`
    // on what this call returns.
    s.keyChainSet = () => Promise.reject(new Error('full'));
    expect(await anonymousDeviceId(s)).toBe('vendor-id');
  });
});
