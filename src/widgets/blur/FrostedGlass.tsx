import type { CSSProperties, ReactNode } from 'react';
import { cssColor, withOpacity, type Color } from '../../styles/color';
import { useThemeColors } from '../core/useThemeColors';

/** Tint opacity actually used: values in (0, 0.8] as given, anything else 0 (0.85 is not clamped to 0.8). */
export function frostedTintOpacity(opacity: number): number {
  return opacity > 0 && opacity <= 0.8 ? opacity : 0;
}

export interface FrostedGlassProps {
  readonly children?: ReactNode;
  /** A fixed tint; when given, `opacity` is not used. */
  readonly color?: Color;
  readonly opacity: number;
  readonly style?: CSSProperties;
}

/** A rectangular frosted backdrop: blurs what is drawn behind it (not its child) under a surface-coloured tint. */
export function FrostedGlass({ children, color, opacity, style }: FrostedGlassProps) {
  const { colors } = useThemeColors();
  const tint = color ?? withOpacity(colors.navBarColor1(), frostedTintOpacity(opacity));
  return (
    <div
      className="qv-frosted-glass"
      style={{
        overflow: 'hidden',
        backdropFilter: 'blur(12px)',
        WebkitBackdropFilter: 'blur(12px)',
        background: cssColor(tint),
        ...style,
      }}
    >
      {children}
    </div>
  );
}
