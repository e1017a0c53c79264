import { cssColor, type Color } from '../../styles/color';
import { appThemeColor } from '../../styles/palette';
import { pxW } from '../../toolkit/frame/screenUnits';

export interface CubeProps {
  readonly color?: Color;
  /** CSS px; 28 design units when absent. */
  readonly width?: number;
  /** CSS px; 6 design units when absent. */
  readonly height?: number;
}

/** The small rounded marker under a title. */
export function Cube({ color = appThemeColor, width, height }: CubeProps) {
  return (
    <div
      className="cube"
      aria-hidden="true"
      style={{ width: width ?? pxW(28), height: height ?? pxW(6), borderRadius: height === undefined ? 3 : height / 2, background: cssColor(color), flex: 'none' }}
    />
  );
}
