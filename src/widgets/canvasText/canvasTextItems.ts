import type { TextStyle } from '../../styles/TextStyle';

/** A point on the card, in canvas units. */
export interface CanvasPoint {
  readonly x: number;
  readonly y: number;
}

/** A line laid out with the card's width and painted with its top-left corner at `position`. */
export interface LeftTextItem {
  readonly text: string;
  readonly position: CanvasPoint;
  readonly style: TextStyle;
}

/** A line centred across the card, its top at `y`. */
export interface CenterTextItem {
  readonly text: string;
  readonly y: number;
  readonly style: TextStyle;
}

/** A line whose right edge stands `right` units from the card's right edge, its top at `top`. */
export interface RightTextItem {
  readonly text: string;
  readonly right: number;
  readonly top: number;
  readonly style: TextStyle;
}

/** A line centred between the x of two points, its top at the start point's y. */
export interface PointsTextItem {
  readonly text: string;
  readonly style: TextStyle;
  readonly start: CanvasPoint;
  readonly end: CanvasPoint;
}

export const leftTextItem = (text: string, position: CanvasPoint, style: TextStyle): LeftTextItem => ({ text, position, style });
export const centerTextItem = (text: string, y: number, style: TextStyle): CenterTextItem => ({ text, y, style });
export const rightTextItem = (text: string, right: number, top: number, style: TextStyle): RightTextItem => ({ text, right, top, style });
export const pointsTextItem = (text: string, style: TextStyle, start: CanvasPoint, end: CanvasPoint): PointsTextItem => ({ text, style, start, end });
