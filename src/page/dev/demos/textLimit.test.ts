// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { limitCodePoints } from './textLimit';

describe('the field limit', () => {
  // Fifty emoji are 100 code units, so they pass the quick length check and are counted as 50
  // points. In the last row a plain slice(0, 50) would keep half an emoji.
  it.each<[string, string, string]>([
    ['a text at the limit stays', 'a'.repeat(50), 'a'.repeat(50)],
    ['a 51st character is cut', 'a'.repeat(51), 'a'.repeat(50)],
    ['Chinese characters count one each', '食'.repeat(51), '食'.repeat(50)],
    ['an emoji counts once, though it takes two code units', '😀'.repeat(50), '😀'.repeat(50)],
    ['a cut never splits an emoji', `${'a'.repeat(49)}😀😀`, `${'a'.repeat(49)}😀`],
  ])('%s', (_name, typed, kept) => {
    expect(limitCodePoints(typed, 50)).toBe(kept);
  });
});
