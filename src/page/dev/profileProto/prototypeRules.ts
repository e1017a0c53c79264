/** How far the header has gone, 0 at the top and 1 from 200 scrolled pixels on. */
export function headerProgress(offset: number): number {
  if (!Number.isFinite(offset)) return 0;
  return Math.min(1, Math.max(0, offset / 200));
}

/** The tab band's labels: fixed texts, not the user's totals. */
export const PROTOTYPE_TABS = ['发布的动态 12010', '喜欢的动态 9999'] as const;
