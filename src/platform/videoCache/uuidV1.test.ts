/*
 * Checks the layout, timestamp and uniqueness of generated UUIDs, decoding the time fields back
 * into milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { uuidV1 } from './uuidV1';

const V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The timestamp a version-1 UUID carries, in milliseconds since the Unix epoch. */
function timeOf(uuid: string): number {
  const [low, mid, high] = uuid.split('-');
  // The slice drops the version digit, leaving the top 12 of the 60 time bits; mid supplies the
  // next 16 and low the last 32.
  const t = (BigInt(`0x${high.slice(1)}`) << 48n) | (BigInt(`0x${mid}`) << 32n) | BigInt(`0x${low}`);
  return Number((t - 122_192_928_000_000_000n) / 10_000n);
}

describe('time-based UUIDs', () => {
  it('has the version-1 layout and carries the time it was made', () => {
    const at = Date.UTC(2026, 0, 2, 3, 4, 5);
    const id = uuidV1(at);
    expect(id).toMatch(V1);
    expect(timeOf(id)).toBe(at);
  });

  it('never repeats, even within one millisecond', () => {
    // The 5000 calls share one millisecond, so the counter runs from 0 to 4999 and the timestamps
    // differ without the clock sequence moving.
    const ids = new Set(Array.from({ length: 5000 }, () => uuidV1(1_800_000_000_000)));
    expect(ids.size).toBe(5000);
  });
});
