import { themeColor } from '../../styles/themeVariables';

/** The slanted notch in the card colour that reads as a gap in the bar at the split point. */
export function ShapeIndicator({ left, circleDiameter }: { readonly left: number; readonly circleDiameter: number }) {
  return (
    <div
      className="shape-indicator"
      data-testid="ratio-notch"
      style={{
        left: left + circleDiameter / 2,
        width: circleDiameter / 4,
        height: circleDiameter,
        background: themeColor('navBarColor1'),
      }}
    />
  );
}
