import { lerp, maxTabIndex, type TabState, type TextDirection } from './tabBarGeometry';

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export type IndicatorShapeKind = 'stretch' | 'stretchCentred' | 'fixed';

export function rectWidth(r: Rect): number {
  return r.right - r.left;
}

export function lerpRect(a: Rect, b: Rect, t: number): Rect {
  return { left: lerp(a.left, b.left, t), top: lerp(a.top, b.top, t), right: lerp(a.right, b.right, t), bottom: lerp(a.bottom, b.bottom, t) };
}

/** The box of tab i in row coordinates, as high as the painted area. */
export function indicatorRect(edges: readonly number[], i: number, height: number, direction: TextDirection = 'ltr'): Rect {
  const [left, right] = direction === 'ltr' ? [edges[i], edges[i + 1]] : [edges[i + 1], edges[i]];
  return { left, top: 0, right, bottom: height };
}

/**
 * The horizontal extent of the indicator drawn from the current rectangle R. b measures how far R
 * stands from resting on a tab (0 on a tab, 0.5 halfway between two of equal width).
 */
export function indicatorExtent(kind: IndicatorShapeKind, r: Rect): { readonly left: number; readonly width: number } {
  const w = rectWidth(r);
  if (w <= 0) return { left: r.left, width: 0 };
  let b = (((r.left % w) + w) % w) / w;
  if (b >= 0.5) b = 1 - b;
  switch (kind) {
    case 'stretch':
      return { left: r.left, width: w * (0.4 + b) };
    case 'stretchCentred': {
      const width = (w * (0.4 + b)) / 3;
      return { left: (r.left + r.right) / 2 - width / 2, width };
    }
    case 'fixed':
      return { left: r.left + 0.3 * w, width: 0.4 * w };
  }
}

/**
 * Tracks the rectangle under the current tab from paint to paint. A new painter takes over the tab
 * edges of the one it replaces, but not its rectangle.
 */
export class IndicatorPainter {
  private edges: readonly number[] | undefined;
  private direction: TextDirection;
  private remembered: Rect | undefined;

  constructor(previous?: IndicatorPainter) {
    this.edges = previous?.edges;
    this.direction = previous?.direction ?? 'ltr';
  }

  get tabEdges(): readonly number[] | undefined {
    return this.edges;
  }

  get textDirection(): TextDirection {
    return this.direction;
  }

  saveTabOffsets(edges: readonly number[], direction: TextDirection): void {
    this.edges = edges;
    this.direction = direction;
  }

  centerOf(i: number): number {
    const e = this.edges ?? [];
    return (e[i] + e[i + 1]) / 2;
  }

  /** Whether a painter that replaces `old` must paint anew. */
  shouldRepaint(old: IndicatorPainter, sameController: boolean, sameCount: boolean): boolean {
    if (!sameController || !sameCount) return true;
    if (this.edges === undefined || old.edges === undefined) return true;
    if (this.edges.length !== old.edges.length) return true;
    if (this.edges.some((e, i) => e !== old.edges![i])) return true;
    return this.direction !== old.direction;
  }

  /**
   * The rectangle to paint for the controller's state, remembered for the next paint. During a jump
   * each paint closes the fraction 1 - p of the distance still left; otherwise it follows the swipe.
   * Undefined before the row has reported its tab edges.
   */
  currentRect(state: TabState, height: number): Rect | undefined {
    const edges = this.edges;
    if (edges === undefined || edges.length < 2) return undefined;
    const i = Math.min(state.index, maxTabIndex(edges));
    const mid = indicatorRect(edges, i, height, this.direction);
    let r: Rect;
    if (state.indexIsChanging) {
      const span = Math.abs(i - state.previousIndex);
      const p = span === 0 ? 0 : Math.abs(state.position - i) / span;
      r = lerpRect(mid, this.remembered ?? mid, p);
    } else {
      const v = state.position;
      const prev = i > 0 ? indicatorRect(edges, i - 1, height, this.direction) : undefined;
      const next = i < maxTabIndex(edges) ? indicatorRect(edges, i + 1, height, this.direction) : undefined;
      if (v === i - 1) r = prev ?? mid;
      else if (v === i + 1) r = next ?? mid;
      else if (v === i) r = mid;
      else if (v > i) r = lerpRect(mid, next ?? mid, v - i);
      else r = lerpRect(mid, prev ?? mid, i - v);
    }
    this.remembered = r;
    return r;
  }
}
