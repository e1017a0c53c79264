/*
 * Checks the form and distinctness of `randomUuid`'s results, both with `crypto.randomUUID`
 * present and with only `getRandomValues` to draw on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { randomUuid } from './uuid';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('randomUuid', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ['with crypto.randomUUID', false],
    ['without crypto.randomUUID (an insecure context)', true],
  ])('makes distinct version-4 UUIDs %s', (_name, insecure) => {
    if (insecure) {
      // Taken before the stub replaces the global; looked up inside the stub, `crypto` would be
      // the stub itself and recurse.
      const real = globalThis.crypto;
      vi.stubGlobal('crypto', { getRandomValues: (bytes: Uint8Array<ArrayBuffer>) => real.getRandomValues(bytes) });
    }
    const made = Array.from({ length: 50 }, randomUuid);
    made.forEach((uuid) => expect(uuid).toMatch(V4));
    expect(new Set(made).size).toBe(made.length);
  });
});
