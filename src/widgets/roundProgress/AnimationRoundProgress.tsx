import { useEffect } from 'react';
import { withOpacity, type Color } from '../../styles/color';
import { useOwnedAnimation } from '../core/useAnimationProgress';
import { useThemeColors } from '../core/useThemeColors';
import { RoundPainter } from '../progress/RoundPainter';

export interface AnimationRoundProgressProps {
  /** The progress in percent, 0 to 100. */
  readonly value: number;
  /** The ring's nominal size handed to the ring painter; 200 when absent. */
  readonly size?: number;
  /** The arc's colour; `colorType1` when absent. */
  readonly progressColor?: Color;
  /** The full ring under the arc; `colorType1` at opacity 0.1 when absent. */
  readonly backgroundColor?: Color;
}

const GROW_MS = 500;

/**
 * A ring whose arc grows linearly from nothing to `value` percent in half a second, and grows anew
 * from nothing whenever it is drawn with another value. It is centred on the point where it is placed.
 */
export function AnimationRoundProgress({ value, size = 200, progressColor, backgroundColor }: AnimationRoundProgressProps) {
  const { colors } = useThemeColors();
  const [controller, factor] = useOwnedAnimation(GROW_MS);
  useEffect(() => {
    controller.restart();
  }, [controller, value]);

  return (
    <RoundPainter
      progress={factor * value}
      progressColor={progressColor ?? colors.colorType1()}
      size={size}
      hasBackgroundColor
      backgroundColor={backgroundColor ?? withOpacity(colors.colorType1(), 0.1)}
    />
  );
}
