/*
 * Checks the base64 pair in both directions, with Node's Buffer as a second, independent decoder.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './base64';

describe('base64 of file chunks', () => {
  // 40,000 bytes exceed one 0x8000 (32,768) slice, so the encoder loops twice.
  it.each([
    ['no bytes', new Uint8Array(0), ''],
    ['all byte values', Uint8Array.from({ length: 256 }, (_, i) => i), undefined],
    ['a chunk longer than one slice', new Uint8Array(40_000).fill(7), undefined],
  ])('round-trips %s', (_name, bytes, text) => {
    const encoded = bytesToBase64(bytes);
    if (text !== undefined) expect(encoded).toBe(text);
    expect(Buffer.from(encoded, 'base64')).toEqual(Buffer.from(bytes));
    expect(base64ToBytes(encoded)).toEqual(bytes);
  });
});
