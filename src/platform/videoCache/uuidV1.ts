/** 100-nanosecond steps between the Gregorian reform (1582-10-15) and the Unix epoch. */
const GREGORIAN_OFFSET = 122_192_928_000_000_000n;

let node: Uint8Array | undefined;
let clockSeq = 0;
let lastMs = -1;
let sameMsCount = 0;

function random(bytes: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(bytes));
}

function hex(value: bigint | number, digits: number): string {
  return value.toString(16).padStart(digits, '0');
}

/**
 * A time-based (version 1) UUID in its 36-character form. The node is random per run, with the
 * multicast bit set, so the UUID reveals no hardware address.
 */
export function uuidV1(nowMs: number = Date.now()): string {
  if (node === undefined) {
    node = random(6);
    node[0] |= 0x01;
    const seq = random(2);
    clockSeq = ((seq[0] << 8) | seq[1]) & 0x3fff;
  }
  if (nowMs < lastMs) clockSeq = (clockSeq + 1) & 0x3fff;
  if (nowMs === lastMs) {
    sameMsCount += 1;
    // Ten thousand 100-ns steps fit in one millisecond; beyond them the sequence moves on.
    if (sameMsCount >= 10_000) {
      clockSeq = (clockSeq + 1) & 0x3fff;
      sameMsCount = 0;
    }
  } else {
    sameMsCount = 0;
  }
  lastMs = nowMs;

  const time = BigInt(nowMs) * 10_000n + BigInt(sameMsCount) + GREGORIAN_OFFSET;
  const timeLow = time & 0xffff_ffffn;
  const timeMid = (time >> 32n) & 0xffffn;
  const timeHigh = ((time >> 48n) & 0x0fffn) | 0x1000n;
  const seq = (clockSeq | 0x8000) & 0xbfff;
  const nodeHex = [...node].map((b) => hex(b, 2)).join('');
  return `${hex(timeLow, 8)}-${hex(timeMid, 4)}-${hex(timeHigh, 4)}-${hex(seq, 4)}-${nodeHex}`;
}
