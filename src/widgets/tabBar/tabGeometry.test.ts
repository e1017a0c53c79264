/*
 * Checks the geometry of a tab bar as plain numbers: bar width, indicator rectangle and extent,
 * label scale and scroll offset. Each case builds a tab state and an evenly spaced row of edges,
 * then compares the result with figures worked out by hand for 187-unit tabs. The indicator cases
 * pass through a painter that must be given its edges first and that remembers the rectangle of
 * its last paint, so the order of calls within a case matters. The remaining cases call functions
 * that take their whole input as arguments.
 */
import { describe, expect, it } from 'vitest';
import { IndicatorPainter, indicatorExtent, type Rect } from './tabIndicator';
import {
  cappedTabBarWidth,
  followScrollOffset,
  qvTabBarWidth,
  tabCenteredScrollOffset,
  tabLabelProgress,
  tabLabelScale,
  type TabState,
} from './tabBarGeometry';

const W = 187;
/**
 * A row of n tabs has n + 1 edges, because tab i spans edges i to i + 1: three tabs give 0, 187,
 * 374, 561.
 */
const edges = (n: number) => Array.from({ length: n + 1 }, (_, i) => i * W);
const rest = (index: number): TabState => ({ index, previousIndex: index, position: index, indexIsChanging: false });
/**
 * A finger drag keeps index on the old tab while position moves away in fractions; with
 * indexIsChanging false, the painter interpolates between neighbouring tabs and ignores
 * previousIndex.
 */
const swipe = (index: number, position: number): TabState => ({ index, previousIndex: index, position, indexIsChanging: false });

describe('bar widths on a 750-unit screen', () => {
  // Unbounded widths are count × 187. Five tabs would need 935, so the screen's 750 wins; four
  // need 748, which fits the screen, so only the 665 limit can shorten them.
  it.each([
    ['three tabs fit as they are', 3, undefined, 561],
    ['five tabs are capped by the screen', 5, undefined, 750],
    ['four tabs are capped by maxBarWidth', 4, 665, 665],
    ['three tabs stay below maxBarWidth', 3, 665, 561],
    ['no tabs take one tab width', 0, undefined, 187],
  ])('%s', (_name, count, max, expected) => {
    expect(qvTabBarWidth(count, W, 750, max)).toBe(expected);
  });

  it('caps the centred and white bars by the screen only', () => {
    expect(cappedTabBarWidth(2, 375, 750)).toBe(750);
    expect(cappedTabBarWidth(5, W, 750)).toBe(750);
    expect(cappedTabBarWidth(0, W, 750)).toBe(W);
  });
});

describe('indicator painters', () => {
  const painterOn = (n: number) => {
    const p = new IndicatorPainter();
    p.saveTabOffsets(edges(n), 'ltr');
    return p;
  };

  it('rests on tab 2 from 374 to 448.8', () => {
    // Tab 2 starts at 2 × 187 = 374. At rest b is 0, so the stretch shape is 0.4 × 187 = 74.8 wide
    // and ends at 448.8.
    const r = painterOn(4).currentRect(rest(2), 88)!;
    const e = indicatorExtent('stretch', r);
    expect(r.left).toBe(374);
    expect(e.left).toBeCloseTo(374);
    expect(e.left + e.width).toBeCloseTo(448.8);
  });

  // Both rows expect one width because b is mirrored at the midpoint: 0.75 becomes 0.25, and 187 ×
  // 0.65 = 121.55. The centred shape is a third of that.
  it.each([
    ['a quarter', 0.25],
    ['three quarters', 0.75],
  ])('stretches the same at %s of a swipe from tab 0 to tab 1', (_name, v) => {
    const r = painterOn(3).currentRect(swipe(0, v), 88)!;
    expect(r.left).toBeCloseTo(v * W);
    expect(indicatorExtent('stretch', r).width).toBeCloseTo(121.55);
    const centred = indicatorExtent('stretchCentred', r);
    expect(centred.width).toBeCloseTo(40.52, 2);
    expect(centred.left + centred.width / 2).toBeCloseTo(v * W + W / 2);
  });

  it('gives the three shapes their widths at rest and halfway', () => {
    const at = (left: number): Rect => ({ left, top: 0, right: left + W, bottom: 88 });
    // Halfway, b peaks at 0.5, so the width is 0.9 × 187 = 168.3, against 74.8 at rest. The fixed
    // shape ignores b and keeps 0.4 of the tab.
    expect(indicatorExtent('stretch', at(0)).width).toBeCloseTo(74.8);
    expect(indicatorExtent('stretch', at(W / 2)).width).toBeCloseTo(168.3);
    expect(indicatorExtent('stretchCentred', at(0)).width).toBeCloseTo(24.93, 2);
    expect(indicatorExtent('stretchCentred', at(W / 2)).width).toBeCloseTo(56.1);
    expect(indicatorExtent('fixed', at(W / 2))).toEqual({ left: W / 2 + 0.3 * W, width: 0.4 * W });
  });

  // Beyond either end there is no neighbour to move towards, so the painter interpolates from the
  // tab to itself and the left edge stays put.
  it('stays on the first and last tab when a swipe goes past them', () => {
    const p = painterOn(3);
    expect(p.currentRect(swipe(0, -0.5), 88)!.left).toBe(0);
    expect(p.currentRect(swipe(2, 2.4), 88)!.left).toBe(374);
  });

  it('closes the remaining distance of a jump paint by paint and starts a new painter on the target', () => {
    const p = painterOn(4);
    // This paint gives the painter a remembered rectangle on tab 0. Without it the first jump
    // paint would have no old place to start from and would land on tab 3 at once.
    p.currentRect(rest(0), 88);
    const jump = (position: number): TabState => ({ index: 3, previousIndex: 0, position, indexIsChanging: true });
    const first = p.currentRect(jump(1.5), 88)!; // p = 0.5: halfway from R_old (tab 0) to tab 3
    expect(first.left).toBeCloseTo(280.5);
    const second = p.currentRect(jump(2.25), 88)!; // p = 0.25 of what was left
    expect(second.left).toBeCloseTo(561 + (280.5 - 561) * 0.25);
    expect(p.currentRect(jump(3), 88)!.left).toBe(561);
    // The copy takes over the edges but not the remembered rectangle, so even a jump still at
    // position 1 is painted on the target, 561.
    const fresh = new IndicatorPainter(p);
    expect(fresh.currentRect(jump(1), 88)!.left).toBe(561);
  });

  it('repaints only when edges, direction, controller or count differ', () => {
    const a = painterOn(3);
    const b = new IndicatorPainter(a);
    expect(b.shouldRepaint(a, true, true)).toBe(false);
    expect(b.shouldRepaint(a, false, true)).toBe(true);
    // Four edges again, so the lengths match and the repaint has to come from comparing the
    // values.
    b.saveTabOffsets([0, 100, 200, 300], 'ltr');
    expect(b.shouldRepaint(a, true, true)).toBe(true);
    expect(new IndicatorPainter().shouldRepaint(a, true, true)).toBe(true);
  });
});

describe('label scale', () => {
  it('halves both scales halfway from tab 0 to tab 1', () => {
    const s = swipe(0, 0.5);
    expect(tabLabelScale(tabLabelProgress(0, s, 3), 0.1)).toBeCloseTo(1.05);
    expect(tabLabelScale(tabLabelProgress(1, s, 3), 0.1)).toBeCloseTo(1.05);
    expect(tabLabelScale(tabLabelProgress(2, s, 3), 0.1)).toBe(1);
  });

  it('draws the resting tab at 1.1 (1.3 for the centred bar) and the others at 1', () => {
    expect(tabLabelScale(tabLabelProgress(1, rest(1), 3), 0.1)).toBeCloseTo(1.1);
    expect(tabLabelScale(tabLabelProgress(1, rest(1), 3), 0.3)).toBeCloseTo(1.3);
    expect(tabLabelScale(tabLabelProgress(0, rest(1), 3), 0.1)).toBe(1);
  });

  it('grows the target and shrinks the previous tab of a jump together', () => {
    // The index already names the target while position is still 0, so the previous tab must still
    // be drawn large at this moment.
    const start: TabState = { index: 3, previousIndex: 0, position: 0, indexIsChanging: true };
    expect(tabLabelScale(tabLabelProgress(3, start, 4), 0.1)).toBe(1);
    expect(tabLabelScale(tabLabelProgress(0, start, 4), 0.1)).toBeCloseTo(1.1);
    const end = { ...start, position: 3 };
    expect(tabLabelScale(tabLabelProgress(3, end, 4), 0.1)).toBeCloseTo(1.1);
    expect(tabLabelScale(tabLabelProgress(0, end, 4), 0.1)).toBe(1);
    expect(tabLabelScale(tabLabelProgress(1, end, 4), 0.1)).toBe(1);
  });
});

describe('row scrolling', () => {
  const e = edges(6); // row 1122 wide in a 400 viewport: scroll range 722
  it('centres a tab and clamps at the ends', () => {
    expect(tabCenteredScrollOffset(e, 0, 400, 722)).toBe(0);
    // The centre of tab 3 is 3.5 × 187 = 654.5, less half the viewport gives 454.5. Tab 0 would
    // come out at -106.5 and tab 5 at 828.5, hence the limits 0 and 722.
    expect(tabCenteredScrollOffset(e, 3, 400, 722)).toBeCloseTo(3.5 * W - 200);
    expect(tabCenteredScrollOffset(e, 5, 400, 722)).toBe(722);
  });

  // Tabs 2 and 3 centre at 267.5 and 454.5, both inside the range, so the midpoint of 361 is not
  // affected by clamping.
  it('sits halfway between two centred offsets halfway through a swipe', () => {
    const a = tabCenteredScrollOffset(e, 2, 400, 722);
    const b = tabCenteredScrollOffset(e, 3, 400, 722);
    expect(followScrollOffset(e, 2, 2.5, 400, 722)).toBeCloseTo((a + b) / 2);
    expect(followScrollOffset(e, 2, 3, 400, 722)).toBeCloseTo(b);
  });

  it('keeps the first and last tab on their own offset beyond the ends', () => {
    expect(followScrollOffset(e, 0, -0.3, 400, 722)).toBe(0);
    expect(followScrollOffset(e, 5, 5.4, 400, 722)).toBe(722);
  });
});
