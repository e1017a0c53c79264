/*
 * Exercises both proxy-built fakes through a two-method sample interface, covering given members,
 * fallback answers, awaiting and call recording.
 */
import { describe, expect, it } from 'vitest';
import { fakeOf, recordingFake } from './fakeOf';

interface Sample {
  read(id: number): Promise<string | undefined>;
  count(): number;
}

describe('fakeOf', () => {
  it('runs the members it is given and answers the others through the fallback', () => {
    const fake = fakeOf<Sample>({ count: () => 3 }, (name) => `fallback ${name}`);
    expect(fake.count()).toBe(3);
    expect(fake.read(1)).toBe('fallback read');
  });

  it('comes out of await as itself, not as a promise', async () => {
    // Awaiting looks up `then`; if the fallback supplied a function for it, the fake would pass
    // for a promise that never settles and this test would hang.
    const fake = fakeOf<Sample>();
    expect(await Promise.resolve(fake)).toBe(fake);
  });

  it('records every call in order, with its arguments', async () => {
    const calls: string[] = [];
    const fake = recordingFake<Sample>(calls, (name, args) => (name === 'read' ? `#${String(args[0])}` : undefined));
    expect(await fake.read(7)).toBe('#7');
    await fake.count();
    expect(calls).toEqual(['read(7)', 'count()']);
  });
});
