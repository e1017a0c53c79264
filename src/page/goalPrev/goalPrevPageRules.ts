/** The floating bar's fade: the outer offset over 200, held within 0 to 1. */
export function barFade(offset: number): number {
  const fade = offset / 200;
  if (!(fade > 0)) return 0;
  return fade >= 1 ? 1 : fade;
}

/** Whether the lists have scrolled on under the pinned tab header (it then turns to frosted glass). */
export function isContentUnderHeader(scrollTop: number, heroExtent: number): boolean {
  return scrollTop > heroExtent + 0.5;
}
