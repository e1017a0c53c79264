import { cssColor, type Color } from '../../styles/color';

/** A small filled triangle pointing down: corners (0, 0), (width, 0) and (width / 2, height). */
export function Triangle({ color, width, height }: { readonly color: Color; readonly width: number; readonly height: number }) {
  return (
    <svg className="triangle" width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden="true">
      <polygon points={`0,0 ${width},0 ${width / 2},${height}`} fill={cssColor(color)} />
    </svg>
  );
}
