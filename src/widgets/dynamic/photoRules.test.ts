// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { galleryHeight, mosaicOf, sizeFromUrl } from './photoRules';

describe('the picture grid', () => {
  // Counts 0 and 10 fall just outside the accepted range of 1 to 9. From 7 up the six-tile layout
  // is reused and the rest is counted: 8 pictures give 6 tiles and 8 - 6 = 2.
  it.each<[number, [number, number] | undefined, number, number]>([
    [0, undefined, 0, 0],
    [1, [700, 584], 1, 0],
    [2, [700, 349], 2, 0],
    [3, [700, 470], 3, 0],
    [4, [700, 700], 4, 0],
    [5, [700, 584], 5, 0],
    [6, [700, 700], 6, 0],
    [7, [700, 700], 6, 1],
    [8, [700, 700], 6, 2],
    [9, [700, 700], 6, 3],
    [10, undefined, 0, 0],
  ])('%i pictures: grid %j, %i tiles, %i counted on the sixth', (n, grid, tiles, more) => {
    const mosaic = mosaicOf(n);
    if (grid === undefined) {
      // Rows without a grid end here, so the non-null assertions below hold.
      expect(mosaic).toBeUndefined();
      return;
    }
    expect([mosaic!.width, mosaic!.height]).toEqual(grid);
    expect(mosaic!.tiles).toHaveLength(tiles);
    expect(mosaic!.more).toBe(more);
    // Every tile lies inside the grid and no two overlap.
    for (const [i, a] of mosaic!.tiles.entries()) {
      // Reaching the edge exactly is allowed: the last small tile of five ends at 467 + 233 = 700.
      expect(a.x + a.width).toBeLessThanOrEqual(mosaic!.width);
      expect(a.y + a.height).toBeLessThanOrEqual(mosaic!.height);
      for (const b of mosaic!.tiles.slice(i + 1)) {
        // Two boxes are apart when one ends at or before the other's start on either axis, so
        // shared edges pass, as at x = 350 for two pictures.
        const apart = a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
        expect(apart).toBe(true);
      }
    }
  });

  it('keeps two pictures 349 high although the half is 350 wide', () => {
    expect(mosaicOf(2)!.tiles.map((tile) => tile.height)).toEqual([349, 349]);
  });
});

describe('the carousel height from the first picture', () => {
  const W = 390;
  // The ratio is held to 0.75..1 before dividing: 1080 / 1920 = 0.5625 becomes 0.75, and 390 /
  // 0.75 = 520. In the address without "@", the digits around "_" read as 2 and 1, and ratio 2 is
  // held to 1.
  it.each<[string, string | undefined, number]>([
    ['a square picture: one screen width', 'http://h/p0@1080w_1080h.png', W],
    ['a tall picture (0.5625): 4/3 of it', 'http://h/p1@1080w_1920h.jpg', (W * 4) / 3],
    ['a wide picture (1.78): one screen width', 'http://h/p2@1920w_1080h.jpg', W],
    ['750 x 1000: 4/3 of it', 'http://h/x@750w_1000h.jpg', (W * 4) / 3],
    ['no "@" and no "_": the tallest', 'http://h/plain.jpg', (W * 4) / 3],
    ['no "@": the whole address split at "_", held in bounds', 'http://h2/a_1.jpg', W],
    ['a height of 0: the tallest', 'http://h/p@1080w_0h.jpg', (W * 4) / 3],
    ['no picture: the tallest', undefined, (W * 4) / 3],
  ])('%s', (_n, url, height) => {
    expect(galleryHeight(url, W)).toBeCloseTo(height, 6);
  });

  it.each<[string, { width: number; height: number } | undefined]>([
    ['http://h/p@750w_1000h.jpg', { width: 750, height: 1000 }],
    ['http://h/plain.jpg', undefined],
  ])('reads the size of %s', (url, size) => {
    expect(sizeFromUrl(url)).toEqual(size);
  });
});
