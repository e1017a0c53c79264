/** One coloured layer of the hub's header, with the opacity it is drawn at. */
export interface HeaderLayer {
  readonly tab: 'sport' | 'diet' | 'goal';
  /** 0xAARRGGBB. */
  readonly color: number;
  readonly picture: string;
  readonly opacity: number;
}

const SPORT = { tab: 'sport', color: 0xff30ba94, picture: 'assets/images/data-bg2.png' } as const;
const DIET = { tab: 'diet', color: 0xfffe6809, picture: 'assets/images/data-bg1.png' } as const;
const GOAL = { tab: 'goal', color: 0xff3f45ab, picture: 'assets/images/data-bg3.png' } as const;

/**
 * The header's layers at tab position `p` (0 sport, 1 diet, 2 goal, fractional between), back to front.
 * A layer outside its range of positions is not drawn at all; the sport one is drawn, transparent, at 1.
 */
export function headerLayers(p: number): readonly HeaderLayer[] {
  const layers: HeaderLayer[] = [];
  if (p >= 0 && p <= 1) layers.push({ ...SPORT, opacity: 1 - p });
  if (p > 0 && p < 2) layers.push({ ...DIET, opacity: p <= 1 ? p : 2 - p });
  if (p > 1 && p <= 2) layers.push({ ...GOAL, opacity: p - 1 });
  return layers;
}

/** The tab the hub opens on: the given one when it names a tab, the sport tab otherwise. */
export function initialTab(tabIndex: number | undefined, tabs: number): number {
  return tabIndex !== undefined && Number.isInteger(tabIndex) && tabIndex >= 0 && tabIndex < tabs ? tabIndex : 0;
}
