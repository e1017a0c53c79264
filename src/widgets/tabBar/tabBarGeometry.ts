import { lerpColor } from '../core/curves';
import type { Color } from '../../styles/color';
import type { TextStyle } from '../../styles/TextStyle';

/** Width of one tab box in design units. */
export const TAB_WIDTH_DU = 187;
/** Height of one tab box (and of the tab row) in design units; the indicator's lower edge lies on it. */
export const TAB_HEIGHT_DU = 88;

export type TextDirection = 'ltr' | 'rtl';

/** What the bars and painters read of a tab controller. */
export interface TabState {
  readonly index: number;
  readonly previousIndex: number;
  readonly position: number;
  readonly indexIsChanging: boolean;
}

export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/**
 * Width of the `QVTabBar` viewport: the tabs' total width at the fixed tab width, capped by
 * `maxBarWidth` when given and by the screen; one tab width when there are no tabs.
 */
export function qvTabBarWidth(count: number, tabWidth: number, screenWidth: number, maxBarWidth?: number): number {
  const content = tabWidth * count;
  if (content <= 0) return tabWidth;
  if (maxBarWidth !== undefined && content >= maxBarWidth) return maxBarWidth;
  return content >= screenWidth ? screenWidth : content;
}

/** Width of `QVTabBarCenter` and `QVTabBarWhite`: count x tab width capped by the screen, one tab when empty. */
export function cappedTabBarWidth(count: number, tabWidth: number, screenWidth: number): number {
  const content = tabWidth * count;
  if (content <= 0) return tabWidth;
  return Math.min(content, screenWidth);
}

/**
 * The scroll offset that centres tab i in the viewport, clamped to the scroll range. `edges` are the
 * tab boxes' left edges followed by the row width (the row width first in right-to-left text).
 */
export function tabCenteredScrollOffset(
  edges: readonly number[],
  i: number,
  viewportWidth: number,
  maxScrollExtent: number,
  direction: TextDirection = 'ltr',
): number {
  const rowWidth = direction === 'ltr' ? edges[edges.length - 1] : edges[0];
  let centre = (edges[i] + edges[i + 1]) / 2;
  if (direction === 'rtl') centre = rowWidth - centre;
  const offset = centre - viewportWidth / 2;
  return Math.max(0, Math.min(maxScrollExtent, offset));
}

/**
 * The edges of `count` boxes of one width laid side by side from 0, followed by the row's width, as
 * the layout reports them in whole pixels.
 */
export function fixedTabEdges(count: number, tabWidth: number): number[] {
  return Array.from({ length: count + 1 }, (_, i) => Math.round(i * tabWidth));
}

/** The last tab index that has a box (number of edges - 2). */
export function maxTabIndex(edges: readonly number[]): number {
  return edges.length - 2;
}

/**
 * Where the row scrolls on a position tick while no jump runs: between the centred offsets of the
 * current tab and the neighbour the position moves towards; a missing neighbour keeps the current one.
 */
export function followScrollOffset(
  edges: readonly number[],
  index: number,
  position: number,
  viewportWidth: number,
  maxScrollExtent: number,
  direction: TextDirection = 'ltr',
): number {
  const last = maxTabIndex(edges);
  const at = (i: number) => tabCenteredScrollOffset(edges, i, viewportWidth, maxScrollExtent, direction);
  const mid = at(index);
  const prev = index > 0 ? at(index - 1) : mid;
  const next = index < last ? at(index + 1) : mid;
  if (position === index - 1) return prev;
  if (position === index + 1) return next;
  if (position === index) return mid;
  if (position > index) return lerp(mid, next, position - index);
  return lerp(mid, prev, index - position);
}

/** How far a jump still has to go: 1 when it starts, 0 when it ends. */
export function indexChangeProgress(state: TabState): number {
  const span = Math.abs(state.index - state.previousIndex);
  if (span === 0) return 0;
  return Math.abs(state.position - state.index) / span;
}

/** A tab's part in a change of tab: its role and how far it is from that role (0 fully in it, 1 fully out). */
export interface TabLabelProgress {
  readonly selected: boolean;
  readonly v: number;
}

/** The role and progress of tab i in the current state of the controller. */
export function tabLabelProgress(i: number, state: TabState, count: number): TabLabelProgress {
  if (state.indexIsChanging) {
    const p = indexChangeProgress(state);
    if (i === state.index) return { selected: true, v: p };
    if (i === state.previousIndex) return { selected: false, v: p };
    return { selected: false, v: 0 };
  }
  const d = (k: number) => Math.min(1, Math.abs(state.position - k));
  if (i === state.index) return { selected: true, v: d(i) };
  if ((i === state.index - 1 || i === state.index + 1) && i >= 0 && i < count) return { selected: false, v: 1 - d(i) };
  return { selected: false, v: 0 };
}

/** The scale of a tab box: 1 + amount x (1 - v) in the selected role, 1 + amount x v otherwise. */
export function tabLabelScale(progress: TabLabelProgress, amount: number): number {
  return 1 + amount * (progress.selected ? 1 - progress.v : progress.v);
}

/** A text style between two, every number interpolated and the colour mixed channel by channel. */
export function lerpTextStyle(a: TextStyle, b: TextStyle, t: number): TextStyle {
  return {
    fontSize: lerp(a.fontSize, b.fontSize, t),
    fontWeight: Math.round(lerp(a.fontWeight, b.fontWeight, t) / 100) * 100,
    letterSpacing: lerp(a.letterSpacing, b.letterSpacing, t),
    height: lerp(a.height, b.height, t),
    color: lerpColor(a.color, b.color, t),
    fontFamily: t < 0.5 ? a.fontFamily : b.fontFamily,
  };
}

/** The default label style and colour of a tab: from its role's end point towards the other one. */
export function tabLabelLook(
  progress: TabLabelProgress,
  selected: { readonly style: TextStyle; readonly color: Color },
  unselected: { readonly style: TextStyle; readonly color: Color },
): { readonly style: TextStyle; readonly color: Color } {
  const [from, to] = progress.selected ? [selected, unselected] : [unselected, selected];
  return { style: lerpTextStyle(from.style, to.style, progress.v), color: lerpColor(from.color, to.color, progress.v) };
}
