import { describe, expect, it } from 'vitest';
import { PictureVO } from './PictureVO';

describe('PictureVO', () => {
  it('writes its initial form as three keys with empty lists', () => {
    expect(Object.entries(PictureVO.toJson(PictureVO.initial()))).toEqual([
      ['finishIntelligent', []],
      ['intelligentOpen', []],
      ['startIntelligent', []],
    ]);
  });
});
