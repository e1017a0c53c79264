import { cssColor, type Color } from '../../../styles/color';

/** One point of a drawn shape, in logical px from its origin. */
export interface Coordinate {
  readonly cx: number;
  readonly cy: number;
}

const POINTS: readonly Coordinate[] = [
  { cx: 5, cy: -5 },
  { cx: 10, cy: 5 },
  { cx: 0, cy: 5 },
];

/** A 10 px arrow head pointing up, filled in the colour; its origin is the box's top left. */
export function TriangleCustomPainter({ color }: { readonly color: Color }) {
  return (
    <svg aria-hidden width={10} height={10} viewBox="0 -5 10 10" style={{ display: 'block', overflow: 'visible' }}>
      <polygon points={POINTS.map((p) => `${p.cx},${p.cy}`).join(' ')} fill={cssColor(color)} />
    </svg>
  );
}
