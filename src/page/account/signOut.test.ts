/*
 * Signs out against fake services that write their names into one shared list, so the order of the
 * steps can be compared as a whole. The failure cases replace a single service and check that the
 * steps after it still run. Fake timers stand in for the wait on the push service.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signOutLocally, type SignOutServices } from './signOut';

/**
 * Overrides are spread last and replace the recording fakes. A replaced `unbindDevices` therefore
 * writes no 'unbind', which is why those tests expect `SIGNED_OUT` alone.
 */
function services(overrides: Partial<SignOutServices> = {}) {
  const steps: string[] = [];
  const all: SignOutServices = {
    unbindDevices: async () => {
      steps.push('unbind');
    },
    removeKey: async (key) => {
      steps.push(`remove:${key}`);
    },
    resetClient: () => steps.push('reset client'),
    clearProfile: () => steps.push('clear profile'),
    ...overrides,
  };
  return { steps, all };
}

/**
 * The two removals are started together, but the fakes write their step as soon as they are
 * called, so the token comes first here.
 */
const SIGNED_OUT = ['remove:token', 'remove:anon-deviceId', 'reset client', 'clear profile'];

describe('signing out on this device', () => {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('unties the device first, then forgets the session and the user', async () => {
    const { steps, all } = services();
    await signOutLocally(all);
    expect(steps).toEqual(['unbind', ...SIGNED_OUT]);
  });

  it.each([
    ['the unbinding fails', () => Promise.reject(new Error('device unreadable'))],
    ['the unbinding throws before it starts', () => {
      // Thrown before any promise exists, so a `.catch` on the result could not see it;
      // `settleWithin` has to turn it into a rejection itself.
      throw new Error('no push service');
    }],
  ])('still signs out when %s', async (_name, unbindDevices) => {
    const { steps, all } = services({ unbindDevices });
    await signOutLocally(all);
    expect(steps).toEqual(SIGNED_OUT);
  });

  it('goes on without the push service once it has waited long enough', async () => {
    vi.useFakeTimers();
    // This promise never settles, so the timer alone can end the wait. At 2999 ms nothing has been
    // removed; one millisecond later the remaining steps run.
    const { steps, all } = services({ unbindDevices: () => new Promise(() => {}) });
    const done = signOutLocally(all, 3000);
    await vi.advanceTimersByTimeAsync(2999);
    expect(steps).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(steps).toEqual(SIGNED_OUT);
  });

  it('removes the device id even when the token cannot be removed', async () => {
    const { steps, all } = services();
    const removeKey = vi.fn(async (key: string) => {
      // Fails before the step is written, so 'remove:token' is missing from the expected list
      // while the client reset and the profile clearing still follow.
      if (key === 'token') throw new Error('storage locked');
      steps.push(`remove:${key}`);
    });
    await signOutLocally({ ...all, removeKey });
    expect(removeKey).toHaveBeenCalledWith('anon-deviceId');
    expect(steps).toEqual(['unbind', 'remove:anon-deviceId', 'reset client', 'clear profile']);
  });
});
