/** One tile of the picture grid, in design units, with the borders that draw the gaps between tiles. */
export interface Tile {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly right?: boolean;
  readonly bottom?: boolean;
}

export interface Mosaic {
  readonly width: number;
  readonly height: number;
  /** Tile k shows picture k. */
  readonly tiles: readonly Tile[];
  /** How many pictures the sixth tile counts on top of itself (0: none, it shows its own picture). */
  readonly more: number;
}

const t = (x: number, y: number, width: number, height: number, right = false, bottom = false): Tile => ({ x, y, width, height, right, bottom });

// Three 233-unit tiles in a 700-unit row stand at its ends and its middle.
const THIRDS = [0, 233.5, 467] as const;

/** The largest number of pictures with a layout of its own; more share its layout and count the rest. */
export const MOSAIC_LAYOUTS = 6;

const LAYOUTS: Readonly<Record<number, Omit<Mosaic, 'more'>>> = {
  1: { width: 700, height: 584, tiles: [t(0, 0, 700, 584)] },
  2: { width: 700, height: 349, tiles: [t(0, 0, 350, 349, true), t(350, 0, 350, 349)] },
  3: { width: 700, height: 470, tiles: [t(0, 0, 465, 470, true), t(465, 0, 235, 235, false, true), t(465, 235, 235, 235)] },
  4: { width: 700, height: 700, tiles: [t(0, 0, 350, 350, true, true), t(350, 0, 350, 350, false, true), t(0, 350, 350, 350, true), t(350, 350, 350, 350)] },
  5: {
    width: 700,
    height: 584,
    tiles: [t(0, 0, 350, 350, true, true), t(350, 0, 350, 350, false, true), t(THIRDS[0], 351, 233, 233, true), t(THIRDS[1], 351, 233, 233, true), t(THIRDS[2], 351, 233, 233)],
  },
  6: {
    width: 700,
    height: 700,
    tiles: [t(0, 0, 465, 465, true, true), t(465, 0, 235, 233, false, true), t(465, 233, 235, 232, false, true), t(THIRDS[0], 465, 233, 235, true), t(THIRDS[1], 465, 233, 235, true), t(THIRDS[2], 465, 233, 235)],
  },
};

/** The grid for n pictures: one layout each for 1 to 5, one for 6 to 9; none for 0 or more than 9. */
export function mosaicOf(n: number): Mosaic | undefined {
  if (!Number.isInteger(n) || n < 1 || n > 9) return undefined;
  const layout = LAYOUTS[Math.min(n, MOSAIC_LAYOUTS)]!;
  return { ...layout, more: Math.max(0, n - MOSAIC_LAYOUTS) };
}

/** The width and height a stored picture's name carries after "@" ("…@750w_1000h.jpg"); undefined when it has none. */
export function sizeFromUrl(url: string): { readonly width: number; readonly height: number } | undefined {
  const parts = url.split('@');
  const named = parts.length >= 2 ? parts[1]!.split('.')[0]! : url;
  const halves = named.split('_');
  if (halves.length < 2) return undefined;
  const digits = (s: string) => s.replace(/\D/g, '');
  const w = digits(halves[0]!);
  const h = digits(halves[halves.length - 1]!);
  if (w === '' || h === '') return undefined;
  return { width: Number(w), height: Number(h) };
}

/** The lowest and highest width-to-height ratio the carousel's height follows. */
export const GALLERY_MIN = 0.75;
export const GALLERY_MAX = 1.0;

/**
 * The detail carousel's height from its first picture: the screen width over the picture's ratio held
 * to [0.75, 1], so between one screen width and 4/3 of it; an unreadable size counts as the tallest.
 */
export function galleryHeight(firstUrl: string | undefined, screenWidth: number): number {
  const size = firstUrl === undefined ? undefined : sizeFromUrl(firstUrl);
  const ratio = size === undefined || size.height === 0 || !Number.isFinite(size.width / size.height) ? 0 : size.width / size.height;
  return screenWidth / Math.min(GALLERY_MAX, Math.max(GALLERY_MIN, ratio));
}
