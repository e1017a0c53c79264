/*
 * Checks the app's key-value storage through its public calls, with a fake device store installed
 * underneath. The fake's controls hold back or fail reads and writes, which separates what a
 * caller sees at once from what the device has really kept. Restarts are played by installing a
 * second store filled from the first one's entries. The last groups cover the browser store and
 * lists of texts, which go through the preferences object directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appPreferences, installPreferenceStore, LocalStorage } from './LocalStorage';
import { fakePreferenceStore } from './fakePreferenceStore';
import { PreferenceKindError } from './PreferenceStore';
import { webPreferenceStore } from './webPreferenceStore';

/**
 * The store currently installed; tests reach its controls through this variable, so restart() has
 * to update it as well.
 */
let device: ReturnType<typeof fakePreferenceStore>;

// A new store for each test, so neither saved values nor switches such as holdWrites carry over.
beforeEach(() => {
  device = fakePreferenceStore();
  installPreferenceStore(device);
});

/** What the app sees after a restart: a fresh store loaded from what the device kept. */
function restart() {
  // Only entries that reached the device are copied; a value whose write is still pending is lost,
  // as it would be in a real restart.
  const next = fakePreferenceStore(Object.fromEntries(device.controls.entries));
  installPreferenceStore(next);
  device = next;
}

describe('LocalStorage reads', () => {
  it.each([
    ['a text key never saved reads undefined', () => LocalStorage.get('never')],
    ['a flag key never saved reads undefined', () => LocalStorage.getBool('never')],
  ])('%s', async (_name, read) => {
    await expect(read()).resolves.toBeUndefined();
  });

  it('keeps a saved empty text apart from an absent key', async () => {
    // An empty text is a value of its own, so a check for absence has to compare with undefined
    // rather than test for falsiness.
    await LocalStorage.save('confirmRule', '');
    await expect(LocalStorage.get('confirmRule')).resolves.toBe('');
  });

  it('removes an absent key without complaint', async () => {
    await expect(LocalStorage.remove('never')).resolves.toBeUndefined();
  });

  // The text 'true' is the telling case: it looks like a flag, yet reading it as one must fail
  // instead of converting it.
  it.each([
    ['get on a flag', async () => { await LocalStorage.saveBool('isDark', true); return LocalStorage.get('isDark'); }],
    ['getBool on a text', async () => { await LocalStorage.save('token', 'true'); return LocalStorage.getBool('token'); }],
  ])('fails on %s', async (_name, read) => {
    await expect(read()).rejects.toBeInstanceOf(PreferenceKindError);
  });

  it('refuses a value that is not a text', async () => {
    // The cast gets the number past the type checker, so it is the check at run time that has to
    // refuse it.
    await expect(LocalStorage.save('token', 5 as unknown as string)).rejects.toBeInstanceOf(TypeError);
  });
});

describe('LocalStorage writes', () => {
  it('save completes before the device write, and a read sees the new value at once', async () => {
    device.controls.holdWrites = true;
    await LocalStorage.save('token', 'abc');
    // The write is still held, so the read on the next line can only be answered from memory.
    expect(device.controls.entries.has('token')).toBe(false);
    await expect(LocalStorage.get('token')).resolves.toBe('abc');
    device.controls.settleWrites();
    // Texts are stored as JSON: abc is kept with its quotes, five characters in all. The write
    // lands after save has returned, hence the polling.
    await vi.waitFor(() => expect(device.controls.entries.get('token')).toBe('"abc"'));
  });

  it('saveBool waits for the device write and reports it', async () => {
    device.controls.holdWrites = true;
    let done = false;
    const saving = LocalStorage.saveBool('isSystem', false).then((r) => {
      done = true;
      return r;
    });
    // Two turns of the microtask queue give a saveBool that did not wait for the device the chance
    // to finish and set done.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    device.controls.settleWrites();
    await expect(saving).resolves.toBe(true);
  });

  it('saveBool fails with the device, save does not see the failed write', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Loads the store before writes begin to fail, so the loading is already behind the calls
    // under test.
    await appPreferences();
    device.controls.failWrites = true;
    await expect(LocalStorage.saveBool('isDark', true)).rejects.toThrow('preference write failed');
    await expect(LocalStorage.save('token', 'secret-token')).resolves.toBeUndefined();
    // The failed write behind save surfaces only as a warning, which may come after save has
    // resolved.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    // Saved values can be secrets, so the warning must not contain the text that failed to be
    // written.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('secret-token');
    warn.mockRestore();
  });

  it('a store that cannot be loaded fails the call, and the next call tries again', async () => {
    device.controls.failReads = true;
    await expect(LocalStorage.get('token')).rejects.toThrow('preference store unavailable');
    // The same store stays installed, so the second call succeeds only if the failed load was not
    // remembered.
    device.controls.failReads = false;
    await expect(LocalStorage.get('token')).resolves.toBeUndefined();
  });

  it('loads the device store once for any number of calls', async () => {
    // Three calls start together before loading has finished and a fourth follows later; a read
    // count of 1 means they all share one load.
    await Promise.all([LocalStorage.get('a'), LocalStorage.get('b'), LocalStorage.save('c', 'x')]);
    await LocalStorage.getBool('d');
    expect(device.controls.readCount).toBe(1);
  });
});

describe('LocalStorage across restarts', () => {
  it('keeps texts, flags, empty texts and removals', async () => {
    await LocalStorage.save('token', 'abc');
    await LocalStorage.save('DK', '');
    await LocalStorage.saveBool('isDark', true);
    await LocalStorage.save('anon-deviceId', 'dev-1');
    await LocalStorage.remove('anon-deviceId');
    // restart() copies the entries as they are at that moment, so the removed key has to be gone
    // from the device first.
    await vi.waitFor(() => expect(device.controls.entries.has('anon-deviceId')).toBe(false));
    restart();
    expect([
      await LocalStorage.get('token'),
      await LocalStorage.get('DK'),
      await LocalStorage.getBool('isDark'),
      await LocalStorage.get('anon-deviceId'),
    ]).toEqual(['abc', '', true, undefined]);
  });

  it('ignores an unreadable stored entry and carries on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // This store replaces the one from the set-up. The token entry is not valid JSON, while the DK
    // entry is a JSON text that reads as dk-1, so one bad entry must not spoil its neighbour.
    installPreferenceStore(fakePreferenceStore({ token: 'not json', DK: '"dk-1"' }));
    await expect(LocalStorage.get('token')).resolves.toBeUndefined();
    await expect(LocalStorage.get('DK')).resolves.toBe('dk-1');
    expect(warn.mock.calls.flat().join(' ')).not.toContain('not json');
    warn.mockRestore();
  });

  it('survives a page reload in the browser store', async () => {
    // The browser's storage outlives each store object, so leftovers from earlier runs are cleared
    // first.
    window.localStorage.clear();
    installPreferenceStore(webPreferenceStore());
    await LocalStorage.save('token', 'web-token');
    await LocalStorage.saveBool('isDark', false);
    // A second store over the same window.localStorage plays the reload: the values below must
    // come from there and not from the first store's memory.
    installPreferenceStore(webPreferenceStore());
    await expect(LocalStorage.get('token')).resolves.toBe('web-token');
    await expect(LocalStorage.getBool('isDark')).resolves.toBe(false);
    // Pins the stored form, the key prefix and the JSON quotes; changing either would make values
    // already saved in browsers unreadable.
    expect(window.localStorage.getItem('CapacitorStorage.token')).toBe('"web-token"');
  });
});

describe('lists of texts in the same store', () => {
  it('round-trip through a restart and keep their kind', async () => {
    const store = await appPreferences();
    // The set is awaited before the restart, so the list is on the device when its entries are
    // copied.
    await store.set('RecentSearchKeywordsKey', ['鸡胸肉', '米饭']);
    restart();
    const reloaded = await appPreferences();
    expect(reloaded.getStringList('RecentSearchKeywordsKey')).toEqual(['鸡胸肉', '米饭']);
    // The getters on the loaded store are synchronous and throw directly, so the call is wrapped
    // in a function instead of being checked with rejects.
    expect(() => reloaded.getString('RecentSearchKeywordsKey')).toThrow(PreferenceKindError);
  });
});
