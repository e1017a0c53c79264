/*
 * Checks by key where securePreferenceStore puts a value, using two in-memory stores, one passed
 * as plain and one as secure. The tests go in through the port and then look straight into each
 * store's entries map, so they see where a value lies and not only that it reads back. Tests of
 * the move fill the stores first and let readAll do the moving.
 */
import { describe, expect, it } from 'vitest';
import { securePreferenceStore, type KeyValueStore } from './securePreferenceStore';

function memoryStore(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const store: KeyValueStore = {
    keys: async () => [...entries.keys()],
    get: async (key) => entries.get(key),
    set: async (key, value) => void entries.set(key, value),
    remove: async (key) => void entries.delete(key),
  };
  return { store, entries };
}

describe('the preference store of the shell', () => {
  it('keeps the session token in the secure store and everything else among the plain preferences', async () => {
    const plain = memoryStore();
    const secure = memoryStore();
    const port = securePreferenceStore(plain.store, secure.store);
    // The inner quotes are part of the raw text, as the port carries JSON texts and not decoded
    // values.
    await port.write('token', '"tok"');
    await port.write('isDark', 'true');
    expect([...plain.entries.keys()]).toEqual(['isDark']);
    expect([...secure.entries]).toEqual([['token', '"tok"']]);
    expect(await port.readAll()).toEqual(new Map([['isDark', 'true'], ['token', '"tok"']]));
    await port.delete('token');
    expect(secure.entries.size).toBe(0);
  });

  it.each([
    ['moves a token left among the plain preferences into the secure store', {}, '"old"'],
    ['keeps the secure store\'s token over a stale plain one, and drops the plain one', { token: '"newer"' }, '"newer"'],
  ])('%s', async (_name, secured: Record<string, string>, read) => {
    const plain = memoryStore({ token: '"old"', DK: '"DK1"' });
    const secure = memoryStore(secured);
    // One readAll both moves the token and builds the result, so the checks on the two stores
    // below must come after it.
    const all = await securePreferenceStore(plain.store, secure.store).readAll();
    expect(all.get('token')).toBe(read);
    expect(all.get('DK')).toBe('"DK1"');
    expect(plain.entries.has('token')).toBe(false);
    expect(secure.entries.get('token')).toBe(read);
  });
});
